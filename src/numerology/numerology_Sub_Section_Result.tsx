import { ReadingResult } from "../reading/ReadingResult";
import type { NumerologyResults } from "./numerologyReading";
import { readingFailureText } from "./readingFailureText";
import { useTrimmedText } from "./useTrimmedText";
import "./numerology.css";

export interface NumerologyResultProps {
  results: NumerologyResults;
  categoryName: string;
  cardName: string;
}

/** One numerology card's reading: its number in a circle (when it has one), the caption and the text. */
export function numerology_Sub_Section_Result({ results, categoryName, cardName }: NumerologyResultProps) {
  // biome-ignore lint/correctness/useHookAtTopLevel: a component, whose given name begins in lower case
  const text = useTrimmedText();
  const [resultTitle, resultNumber, resultCaption, resultText] = results;
  const reading = resultText.trim() === "" ? readingFailureText : resultText;
  return (
    <ReadingResult
      cardName={cardName}
      categoryName={categoryName}
      title={text(resultTitle)}
      picture={resultNumber === "" ? undefined : <div className="numerology-number-circle">{resultNumber}</div>}
      heading={resultCaption === "" ? "" : text(resultCaption).toUpperCase()}
      text={text(reading)}
    />
  );
}
