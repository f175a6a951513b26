import { useLocalisedData } from "../i18n/LocalisedData";
import { ReadingResult } from "../reading/ReadingResult";
import { ResultCircle, ResultPicture } from "../reading/ResultPicture";

export interface ZodiacSubSectionResultProps {
  cardName: string;
  /** "" for none: the birth day (Birth Date Meaning) or the year (Birth Year) shows in a circle. */
  imagePath: string;
  heading: string;
  text: string;
  day: number;
  month: number;
  roundImage: boolean;
  categoryName: string;
}

/** One zodiac analysis card's reading: its picture or number, its heading and its text. */
export function Zodiac_Sub_Section_Result({
  cardName,
  imagePath,
  heading,
  text,
  day,
  roundImage,
  categoryName,
}: ZodiacSubSectionResultProps) {
  const localisedData = useLocalisedData();
  const circleText = cardName === "Birth Date Meaning" ? String(day) : cardName === "Birth Year" ? heading : "";
  return (
    <ReadingResult
      cardName={cardName}
      categoryName={categoryName}
      title={localisedData.text(cardName)}
      text={text}
      heading={localisedData.text(heading)}
      picture={
        <div style={{ marginBottom: 5 }}>
          {imagePath === "" ? (
            <ResultCircle text={circleText} />
          ) : (
            <ResultPicture imagePath={imagePath} round={roundImage} />
          )}
        </div>
      }
    />
  );
}
