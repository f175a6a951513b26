/*
 * Lays out one personality text below a heading made of the sign's name and date range. The sign
 * is derived here from the day and month instead of being passed in, so both must be the values
 * the grid used. The text arrives already chosen and only has its line breaks tidied.
 */
import { formatedTextwithRemovedSpaceAfterNewLine, globals } from "../core/globals";
import { sunSignRange } from "../core/Zodiac";
import { useLocalisedData } from "../i18n/LocalisedData";
import { now } from "../platform/clock";
import { ReadingResult } from "../reading/ReadingResult";
import { readingSign } from "../reading/SignHeader";

export interface SubSectionResultProps {
  categoryName: string;
  cardName: string;
  text: string;
  day?: number;
  month?: number;
}

/** A personality card's reading under the user's sign name and range. */
export function Sub_Section_Result({ categoryName, cardName, text, day, month }: SubSectionResultProps) {
  const localisedData = useLocalisedData();
  const sign = readingSign(day, month, now());
  const range = sunSignRange(sign);
  // The `||` also catches an empty translation, so the heading falls back to the camel-case sign
  // name. The range below does the same with its untranslated form.
  const signName = localisedData.getLocalisedSign(sign) || localisedData.getCamelCase(sign);
  return (
    <ReadingResult
      cardName={cardName}
      categoryName={categoryName}
      title={localisedData.text(cardName).toUpperCase()}
      text={formatedTextwithRemovedSpaceAfterNewLine(text)}
      lineHeight={1.6}
      picture={
        <div className="column" style={{ alignItems: "center", gap: 10, color: "#fff" }}>
          <span style={{ fontSize: 30, fontWeight: 700 }}>{signName.toUpperCase()}</span>
          <span style={{ fontSize: globals.textFontSize }}>{localisedData.getLocalisedSignRange(range) || range}</span>
        </div>
      }
    />
  );
}
