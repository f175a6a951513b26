/*
 * Renders the love-life card grid and turns each card into the picker, a reading or nothing. The
 * card list depends on whether the app runs in default English. resultFor tests pickerCards first;
 * the other names go to loveLifeReading, which works from the sign, the birth day, the month name,
 * the weekday and the language code. Missing dates are filled from one `today` per render.
 */
import { checkIsDefaultEnglish, useLocalisedData } from "../i18n/LocalisedData";
import { now } from "../platform/clock";
import type { CardResult } from "../reading/ReadingGrid";
import { ReadingGrid } from "../reading/ReadingGrid";
import { ReadingPage } from "../reading/ReadingPage";
import { readingSign, SignHeader } from "../reading/SignHeader";
import { useInterstitialBack } from "../reading/useInterstitialBack";
import { LoveLife_Sub_Section_Result } from "./LoveLife_Sub_Section_Result";
import { loveLifeCards, loveLifeReading, pickerCards } from "./loveLifeCards";
import { openPerfectMatch } from "./openPerfectMatch";
import { readingLanguage, useAstrologyLists } from "./useAstrologyLists";

/**
 * `monthName` and `weekday` are required and passed on as given, so they do not follow the
 * fallback to today that an absent `day` or `month` gets.
 */
export interface LoveLifeSubSectionProps {
  day?: number;
  month?: number;
  categoryName: string;
  monthName: string;
  weekday: string;
}

/** "All About Your Love Life": the love profile, the partner-sign matches and the birth-date readings. */
export function LoveLifeSubSection({ day, month, categoryName, monthName, weekday }: LoveLifeSubSectionProps) {
  useInterstitialBack();
  const localisedData = useLocalisedData();
  const lists = useAstrologyLists();
  const today = now();
  const sign = readingSign(day, month, today);
  // One value for both the reading and the result screen, which prints it in a circle when the
  // reading has no image. Separate fallbacks could show a day other than the one the text was
  // chosen for.
  const birthDay = day ?? today.getDate();
  const cards = loveLifeCards(checkIsDefaultEnglish());

  const resultFor = (cardName: string): CardResult => {
    // Must come before loveLifeReading: these cards need a partner sign first, so they return a
    // navigation function instead of an element.
    if (pickerCards.includes(cardName)) {
      return (navigator) => openPerfectMatch(navigator, { cardName, day, month, sectionKey: "LoveLife", categoryName });
    }
    const reading = loveLifeReading(cardName, lists, {
      sign,
      day: birthDay,
      monthName,
      weekday,
      code: readingLanguage(),
    });
    if (reading === null) return null;
    return (
      <LoveLife_Sub_Section_Result
        cardName={cardName}
        imagePath={reading.imagePath}
        heading={reading.heading}
        text={reading.text}
        day={birthDay}
        month={month ?? today.getMonth() + 1}
        headingIsLocalised={reading.headingIsLocalised}
        categoryName={categoryName}
      />
    );
  };

  return (
    <ReadingPage title={localisedData.text("All About Your Love Life")}>
      <div className="reading-scroll">
        <SignHeader sign={sign} />
        <ReadingGrid
          categoryName={categoryName}
          cardNames={cards.map((card) => card.name)}
          cardImages={cards.map((card) => card.stem)}
          resultFor={resultFor}
          label={(cardName) => localisedData.text(cardName.trim())}
          labelLines={null}
          cellAspectRatio={0.9}
        />
        <div style={{ height: 90 }} />
      </div>
    </ReadingPage>
  );
}
