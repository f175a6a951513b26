import { formatedTextwithRemovedSpaceAfterNewLine } from "../core/globals";
import { useLocalisedData } from "../i18n/LocalisedData";
import { ReadingResult } from "../reading/ReadingResult";
import { ResultCircle, ResultPicture } from "../reading/ResultPicture";

export interface LoveLifeSubSectionResultProps {
  cardName: string;
  /** "" for none: the birth day shows in a circle. */
  imagePath: string;
  heading: string;
  text: string;
  day: number;
  month: number;
  /** The heading is in the user's language already; else it is English, shown through the localised texts. */
  headingIsLocalised: boolean;
  categoryName: string;
}

/** A love-life card's reading. */
export function LoveLife_Sub_Section_Result({
  cardName,
  imagePath,
  heading,
  text,
  day,
  headingIsLocalised,
  categoryName,
}: LoveLifeSubSectionResultProps) {
  const localisedData = useLocalisedData();
  const shownHeading = headingIsLocalised ? heading.toUpperCase() : localisedData.text(heading.trim());
  return (
    <ReadingResult
      cardName={cardName}
      categoryName={categoryName}
      title={localisedData.text(cardName)}
      text={formatedTextwithRemovedSpaceAfterNewLine(text)}
      heading={shownHeading}
      picture={
        <div style={{ marginBottom: 10 }}>
          {imagePath === "" ? <ResultCircle text={String(day)} size={150} /> : <ResultPicture imagePath={imagePath} />}
        </div>
      }
    />
  );
}
