/*
 * Lists three cards in one column and builds the result element for whichever card ReadingGrid
 * asks about. The day and month props are turned into a sign and a day number during render, with
 * the clock filling in for an absent day. resultFor closes over both values, so the texts are
 * looked up only when a card's result is requested.
 */
import { now } from "../platform/clock";
import { ReadingGrid } from "../reading/ReadingGrid";
import { ReadingPage } from "../reading/ReadingPage";
import { readingSign } from "../reading/SignHeader";
import { capitalize } from "./capitalize";
import { Name_Sub_Section_Result } from "./Name_Sub_Section_Result";
import { NameWeddingData } from "./NameWeddingData";
import { readingFailureText } from "./readingFailureText";
import { Wedding_Perfect_match } from "./Wedding_Perfect_match";

/**
 * These names are also the keys that resultFor compares, so a renamed card needs the same change
 * there; a name that matches neither comparison is treated as the zodiac card.
 */
const weddingCardNames = ["Wedding date Analysis", "Wedding Zodiac", "Wedding compatibility"];
const cardImages = [
  "zodiac_analysis/sub_cat/weddingdateanalysis",
  "zodiac_analysis/sub_cat/wediingzobic",
  "zodiac_analysis/sub_cat/weddingcompatibility",
];

export interface WeddingSubSectionProps {
  /** The wedding's day of the month and month; today's when the day is absent. */
  day?: number;
  /**
   * Counted from 1, as the date page passes it.
   */
  month: number;
  /** Always "Wedding": the category name of lock ids and event values. */
  title: string;
}

/** The wedding readings of one wedding date: its day, its sun sign, and the partner match. */
export function WeddingSubSection({ day, month, title }: WeddingSubSectionProps) {
  const today = now();
  // readingSign receives the day as given, possibly undefined, together with today; weddingDay
  // settles the same fallback for the day text.
  const userSign = readingSign(day, month, today);
  const weddingDay = day ?? today.getDate();

  const resultFor = async (cardName: string) => {
    if (cardName === "Wedding compatibility") {
      return <Wedding_Perfect_match cardName={cardName} categoryName={title} />;
    }
    const data = new NameWeddingData();
    // Picture and text are chosen as a pair, and only the chosen lookup runs. The sign serves
    // twice: unchanged in the image path, capitalized as the key of its text.
    const [imagePath, reading] =
      cardName === "Wedding date Analysis"
        ? [`assets/images/${cardImages[0]}.png`, await data.getweddingDate(weddingDay)]
        : [`assets/images/${userSign}.png`, await data.getweddingZodiacSign(capitalize(userSign))];
    return (
      <Name_Sub_Section_Result
        cardName={cardName.toUpperCase()}
        imagePath={imagePath}
        text={reading ?? readingFailureText}
        day={day}
        month={month}
        categoryName={title}
      />
    );
  };

  return (
    <ReadingPage title={title}>
      <div className="reading-scroll">
        <div style={{ height: 10 }} />
        <ReadingGrid
          categoryName={title}
          cardNames={weddingCardNames}
          cardImages={cardImages}
          label={(cardName) => cardName}
          columns={1}
          cellAspectRatio={2}
          resultFor={resultFor}
        />
        <div style={{ height: 100 }} />
      </div>
    </ReadingPage>
  );
}
