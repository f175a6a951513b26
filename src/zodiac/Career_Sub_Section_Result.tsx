import { ReadingResult } from "../reading/ReadingResult";
import { ResultCircle, ResultPicture } from "../reading/ResultPicture";

export interface CareerSubSectionResultProps {
  /** The card title in capitals. */
  cardName: string;
  /** "" for none: the birth day shows in a circle. */
  imagePath: string;
  heading: string;
  text: string;
  day: number;
  month: number;
  roundImage: boolean;
}

/** A career card's reading, in English. Its share reports the card with "_Carrer" and no language code. */
export function Career_Sub_Section_Result({
  cardName,
  imagePath,
  heading,
  text,
  day,
  roundImage,
}: CareerSubSectionResultProps) {
  return (
    <ReadingResult
      cardName={cardName}
      categoryName="Career"
      title={cardName.toUpperCase()}
      text={text}
      heading={heading.toUpperCase()}
      picture={
        <div style={{ marginBottom: 5 }}>
          {imagePath === "" ? (
            <ResultCircle text={String(day)} />
          ) : (
            <ResultPicture imagePath={imagePath} round={roundImage} />
          )}
        </div>
      }
      share={{ eventValue: `${cardName}_Carrer`, title: cardName }}
    />
  );
}
