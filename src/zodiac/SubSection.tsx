/*
 * Shows the personality cards for one sign and builds the result page for a tapped card. The sign
 * is worked out on each render from the optional day and month, with today's date as the third
 * input. A tap runs the lookup, which takes the Man and Woman texts from files and the other
 * cards' texts from the lists. It hands back either a result element or null.
 */
import { useState } from "react";
import { globals } from "../core/globals";
import { useLocalisedData } from "../i18n/LocalisedData";
import { translateKey } from "../i18n/translationTable";
import { now } from "../platform/clock";
import { ReadingGrid } from "../reading/ReadingGrid";
import { ReadingPage } from "../reading/ReadingPage";
import { readingSign, SignHeader } from "../reading/SignHeader";
import { useInterstitialBack } from "../reading/useInterstitialBack";
import { loadAstrologyText } from "./astrologyTextFiles";
import { personalityCards, personalityText } from "./personalityCards";
import { Sub_Section_Result } from "./Sub_Section_Result";
import { readingLanguage, useAstrologyLists } from "./useAstrologyLists";

export interface SubSectionProps {
  day?: number;
  month?: number;
  categoryName: string;
}

function gridTitle(categoryName: string): string {
  // The match is case-sensitive, and a name without "Personality" gets the fixed "Zodiac Analysis"
  // key rather than a key of its own.
  return translateKey(categoryName.includes("Personality") ? "personality" : "Zodiac Analysis");
}

/** The personality reading: the sign's profile, qualities and traits, and a man's or woman's profile. */
export function SubSection({ day, month, categoryName }: SubSectionProps) {
  useInterstitialBack();
  const localisedData = useLocalisedData();
  const lists = useAstrologyLists();
  const today = now();
  const sign = readingSign(day, month, today);
  // The cards follow the language and profile of the moment the grid opens.
  const [cards] = useState(() => personalityCards(readingLanguage(), globals.currentGender));

  const resultFor = async (cardName: string) => {
    // Read again at each tap, so the text follows the current language even though the card list
    // stays as it was when the grid opened.
    const code = readingLanguage();
    const fileCard = cardName === "Man" || cardName === "Woman";
    // A failed file load gives "", not null, so a Man or Woman card still opens its result page
    // with an empty text; "man" in "ko" is such a case. The replacement drops one space after a
    // line break: "a\n b" becomes "a\nb".
    const text = fileCard
      ? (await loadAstrologyText(cardName === "Man" ? "man" : "woman", code, sign)).replaceAll("\n ", "\n")
      : personalityText(cardName, lists, sign, code);
    // An empty Qualities text stops the tap with "Try again".
    if (text === null || (cardName === "Qualities" && text === "")) return null;
    // The day and month go on as received, possibly undefined, so the result page works out the
    // sign again from its own reading of the clock.
    return <Sub_Section_Result categoryName={categoryName} cardName={cardName} text={text} day={day} month={month} />;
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
          label={(cardName) => localisedData.text(cardName)}
        />
        <div style={{ height: 90 }} />
      </div>
    </ReadingPage>
  );
}
