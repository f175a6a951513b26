import { useLocalisedData } from "../i18n/LocalisedData";
import { now } from "../platform/clock";
import { ReadingGrid } from "../reading/ReadingGrid";
import { ReadingPage } from "../reading/ReadingPage";
import { readingSign, SignHeader } from "../reading/SignHeader";
import { useInterstitialBack } from "../reading/useInterstitialBack";
import { Name_Sub_Section_Result } from "./Name_Sub_Section_Result";
import { NameWeddingData } from "./NameWeddingData";
import { readingFailureText } from "./readingFailureText";

/** The name readings in grid order: card name, picture stem, and the reading it computes. */
const nameCards = [
  {
    name: "Name Analysis",
    stem: "nameanalysis",
    read: (data: NameWeddingData, userName: string) => data.getNameAnalysis(userName),
  },
  {
    name: "First Letter Of \nYour Name Says",
    stem: "firstletter",
    read: (data: NameWeddingData, userName: string) => data.getFirstLette(userName),
  },
  {
    name: "Name true Meaning",
    stem: "nametruemeaning",
    read: (data: NameWeddingData, userName: string) => data.getTrueMeaning(userName),
  },
  {
    name: "Name Secrets",
    stem: "namesecrets",
    read: (data: NameWeddingData, userName: string) => data.getSecretes(userName),
  },
] as const;

export const nameCardNames = nameCards.map((card) => card.name);
const cardImages = nameCards.map((card) => `zodiac_analysis/sub_cat/${card.stem}`);

export interface NameSubSectionProps {
  day?: number;
  month: number;
  /** Always "Name": the category name of lock ids and event values. */
  title: string;
  userName: string;
}

/**
 * The name readings: the sun sign over four cards. Each tap computes its reading afresh from the
 * name, so the analysis, the true meaning and the secrets are drawn anew every time.
 */
export function NameSubSection({ day, month, title, userName }: NameSubSectionProps) {
  useInterstitialBack();
  const localisedData = useLocalisedData();
  const sign = readingSign(day, month, now());
  return (
    <ReadingPage title={title}>
      <div className="reading-scroll">
        <SignHeader sign={sign} />
        <ReadingGrid
          categoryName={title}
          cardNames={nameCardNames}
          cardImages={cardImages}
          label={(cardName) => cardName}
          labelLines={null}
          resultFor={async (cardName, index) => {
            const card = nameCards[index];
            if (card === undefined) return null;
            const reading = await card.read(new NameWeddingData(), userName);
            return (
              <Name_Sub_Section_Result
                cardName={cardName.toUpperCase()}
                imagePath={`assets/images/${cardImages[index]}.png`}
                text={reading ?? localisedData.text(readingFailureText)}
                day={day}
                month={month}
                categoryName={title}
                userName={userName}
              />
            );
          }}
        />
        <div style={{ height: 80 }} />
      </div>
    </ReadingPage>
  );
}
