import { checkIsDefaultEnglish, useLocalisedData } from "../i18n/LocalisedData";
import { translateKey } from "../i18n/translationTable";
import { now } from "../platform/clock";
import { ReadingGrid } from "../reading/ReadingGrid";
import { ReadingPage } from "../reading/ReadingPage";
import { readingSign, SignHeader } from "../reading/SignHeader";
import { useInterstitialBack } from "../reading/useInterstitialBack";
import { loadAstrologyText } from "./astrologyTextFiles";
import { readingLanguage, useAstrologyLists } from "./useAstrologyLists";
import { Zodiac_Sub_Section_Result } from "./Zodiac_Sub_Section_Result";
import { luckyForYouReading, zodiacAnalysisCards, zodiacAnalysisReading } from "./zodiacAnalysisCards";

export interface ZodiacSubSectionProps {
  day?: number;
  month?: number;
  year: number;
  categoryName: string;
  /** The English name of the birth month ("January"). */
  monthName: string;
  /** The English name of the weekday of the birth date ("Monday"). */
  weekday: string;
}

/** The grid title: the translation of "personality" for that category, else of the category's name. */
function gridTitle(categoryName: string): string {
  return translateKey(categoryName.includes("Personality") ? "personality" : categoryName);
}

/** The zodiac analysis: the sign header and a card per property of the birth date. */
export function ZodiacSubSection({ day, month, year, categoryName, monthName, weekday }: ZodiacSubSectionProps) {
  useInterstitialBack();
  const localisedData = useLocalisedData();
  const lists = useAstrologyLists();
  const today = now();
  const sign = readingSign(day, month, today);
  const birthDay = day ?? today.getDate();
  const birthMonth = month ?? today.getMonth() + 1;
  const cards = zodiacAnalysisCards(checkIsDefaultEnglish());

  const resultFor = async (cardName: string) => {
    const code = readingLanguage();
    const reading =
      cardName === "Lucky for you"
        ? luckyForYouReading(await loadAstrologyText("zodiacProfile", code, sign))
        : zodiacAnalysisReading(cardName, lists, {
            day: birthDay,
            month: birthMonth,
            year,
            monthName,
            weekday,
            sign,
            code,
          });
    // The ruling planet is read by position: an empty text there means the data is short, so "Try again".
    if (reading === null || (cardName === "Ruling Planet" && reading.text === "")) return null;
    return (
      <Zodiac_Sub_Section_Result
        cardName={cardName}
        imagePath={reading.imagePath}
        heading={reading.heading}
        text={reading.text}
        day={birthDay}
        month={birthMonth}
        roundImage={reading.roundImage}
        categoryName={categoryName}
      />
    );
  };

  return (
    <ReadingPage title={gridTitle(categoryName)}>
      <div className="reading-scroll">
        <SignHeader sign={sign} />
        <ReadingGrid
          categoryName={categoryName}
          cardNames={cards.map((card) => card.name)}
          cardImages={cards.map((card) => card.stem)}
          resultFor={resultFor}
          lookupBeforeUnlock
          label={(cardName) => localisedData.text(cardName.trim())}
        />
        <div style={{ height: 100 }} />
      </div>
    </ReadingPage>
  );
}
