import type { AstrologyList } from "./astrologyEntries";
import { firstSignContainedIn, textIn } from "./astrologyEntries";
import { cardPicture, zodiacCardStems } from "./astrologyPictures";
import type { ReadingCard } from "./zodiacAnalysisCards";

/** The friendship cards, the same in every language. */
export const friendshipCards: readonly ReadingCard[] = [
  { name: "Friendship Profile", stem: zodiacCardStems.friendshipProfile },
  { name: "Find Perfect Match", stem: zodiacCardStems.friendshipCompatibility },
  { name: "Fashion Sense", stem: zodiacCardStems.fashionSense },
];

export interface FriendshipReading {
  text: string;
  /** In the user's language, shown as it stands. */
  heading: string;
  imagePath: string;
}

const friendshipLists: Readonly<Record<string, { list: string; stem: string }>> = {
  "Friendship Profile": { list: "friendshipzodiacprofile", stem: zodiacCardStems.friendshipProfile },
  "Fashion Sense": { list: "FasionSense", stem: zodiacCardStems.fashionSense },
};

/** The reading of Friendship Profile or Fashion Sense; null for the picker card and unknown names. */
export function friendshipReading(
  cardName: string,
  lists: (key: string) => AstrologyList,
  sign: string,
  code: string,
): FriendshipReading | null {
  const card = friendshipLists[cardName];
  if (!card) return null;
  const entry = firstSignContainedIn(lists(card.list), sign);
  return {
    text: textIn(entry?.result, code),
    heading: textIn(entry?.heading, code),
    imagePath: cardPicture(card.stem),
  };
}
