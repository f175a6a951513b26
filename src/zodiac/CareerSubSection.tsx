import { now } from "../platform/clock";
import { ReadingGrid } from "../reading/ReadingGrid";
import { ReadingPage } from "../reading/ReadingPage";
import { readingSign, SignHeader } from "../reading/SignHeader";
import { useInterstitialBack } from "../reading/useInterstitialBack";
import { Career_Sub_Section_Result } from "./Career_Sub_Section_Result";
import { careerCards, careerReading } from "./careerCards";
import { useAstrologyLists } from "./useAstrologyLists";

export interface CareerSubSectionProps {
  day?: number;
  month?: number;
  categoryName: string;
  monthName: string;
  weekday: string;
}

/** Its grid taps report under "catagory_name__otherlang" (two underscores) outside English. */
const careerTapKey = { english: "catagory_name", otherLanguages: "catagory_name__otherlang" };

/** The career reading: three cards by the birth day, month and weekday, in English in every language. */
export function CareerSubSection({ day, month, categoryName, monthName, weekday }: CareerSubSectionProps) {
  useInterstitialBack();
  const lists = useAstrologyLists();
  const today = now();
  const sign = readingSign(day, month, today);
  const birthDay = day ?? today.getDate();

  const resultFor = (cardName: string) => {
    // A card whose entry has no career text stops with "Try again", never with an earlier card's text.
    const reading = careerReading(cardName, lists, { day: birthDay, monthName, weekday });
    if (reading === null) return null;
    return (
      <Career_Sub_Section_Result
        cardName={cardName.toUpperCase()}
        imagePath={reading.imagePath}
        heading={reading.heading}
        text={reading.text}
        day={birthDay}
        month={month ?? today.getMonth() + 1}
        roundImage={false}
      />
    );
  };

  return (
    <ReadingPage title="Career">
      <div className="reading-scroll">
        <SignHeader sign={sign} height={130} localised={false} />
        <div style={{ height: 30 }} />
        <ReadingGrid
          categoryName={categoryName}
          cardNames={careerCards.map((card) => card.name)}
          cardImages={careerCards.map((card) => card.stem)}
          resultFor={resultFor}
          label={(cardName) => cardName}
          eventKey={careerTapKey}
        />
        <div style={{ height: 60 }} />
      </div>
    </ReadingPage>
  );
}
