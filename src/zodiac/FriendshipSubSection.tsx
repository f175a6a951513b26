/*
 * Renders a grid of friendship cards under the header of the sign that readingSign gives for the
 * birth date. ReadingGrid gets the names and image stems from friendshipCards, and resultFor
 * decides what each card leads to: a function that opens the partner-sign picker, a result
 * element, or null when no reading exists. The sign, the date defaults and the reading all start
 * from the single `today` taken in the render, so they cannot straddle midnight.
 */
import { useState } from "react";
import { DeviceType } from "../core/DeviceType";
import { useLocalisedData } from "../i18n/LocalisedData";
import { now } from "../platform/clock";
import { useScreenSize } from "../platform/screen";
import type { CardResult } from "../reading/ReadingGrid";
import { ReadingGrid } from "../reading/ReadingGrid";
import { ReadingPage } from "../reading/ReadingPage";
import { readingSign, SignHeader } from "../reading/SignHeader";
import { useInterstitialBack } from "../reading/useInterstitialBack";
import { Friendship_Sub_Section_Result } from "./Friendship_Sub_Section_Result";
import { friendshipCards, friendshipReading } from "./friendshipCards";
import { openPerfectMatch } from "./openPerfectMatch";
import { readingLanguage, useAstrologyLists } from "./useAstrologyLists";

export interface FriendshipSubSectionProps {
  day?: number;
  month?: number;
  categoryName: string;
}

/** The friendship guide: the friendship profile, the partner-sign match and the fashion sense. */
export function FriendshipSubSection({ day, month, categoryName }: FriendshipSubSectionProps) {
  useInterstitialBack();
  const localisedData = useLocalisedData();
  const lists = useAstrologyLists();
  const size = useScreenSize();
  const today = now();
  const sign = readingSign(day, month, today);
  // The initialiser runs on the first render, so later renders keep the same list.
  const [cards] = useState(() => friendshipCards);

  const resultFor = (cardName: string): CardResult => {
    // Compared untrimmed, so this must equal the card's `name` exactly, or the card falls through
    // to friendshipReading.
    if (cardName === "Find Perfect Match") {
      return (navigator) =>
        openPerfectMatch(navigator, { cardName, day, month, sectionKey: "Friendship", categoryName });
    }
    const reading = friendshipReading(cardName, lists, sign, readingLanguage());
    if (reading === null) return null;
    // Day and month fall back separately. getMonth() counts from 0, hence the + 1: in March it
    // gives 2, passed on as 3.
    return (
      <Friendship_Sub_Section_Result
        cardName={cardName}
        imagePath={reading.imagePath}
        heading={reading.heading}
        text={reading.text}
        day={day ?? today.getDate()}
        month={month ?? today.getMonth() + 1}
        categoryName={categoryName}
      />
    );
  };

  return (
    <ReadingPage title={localisedData.text("Friendship Guide")}>
      <div className="reading-scroll">
        <SignHeader sign={sign} />
        <ReadingGrid
          categoryName={categoryName}
          cardNames={cards.map((card) => card.name)}
          cardImages={cards.map((card) => card.stem)}
          resultFor={resultFor}
          label={(cardName) => localisedData.text(cardName, cardName.trim())}
          cellAspectRatio={DeviceType.instance.deviceType(size) === "tablet" ? 1 : 0.9}
        />
        <div style={{ height: 80 }} />
      </div>
    </ReadingPage>
  );
}
