import type { AstrologyList } from "./astrologyEntries";
import { signIndexIn, textIn } from "./astrologyEntries";
import { zodiacCardStems } from "./astrologyPictures";
import type { ReadingCard } from "./zodiacAnalysisCards";

/**
 * The personality cards: Profile, Qualities and Traits, then (outside Korean, which has no such
 * texts) Woman for a female profile, Man for a male one, and both for anyone else.
 */
export function personalityCards(code: string, gender: string): ReadingCard[] {
  const cards: ReadingCard[] = [
    { name: "Profile", stem: zodiacCardStems.profile },
    { name: "Qualities", stem: zodiacCardStems.qualities },
    { name: "Traits", stem: zodiacCardStems.traits },
  ];
  if (code === "ko") return cards;
  const man = { name: "Man", stem: zodiacCardStems.man };
  const woman = { name: "Woman", stem: zodiacCardStems.woman };
  if (gender.includes("Female")) return [...cards, woman];
  if (gender.includes("Male")) return [...cards, man];
  return [...cards, man, woman];
}

/** The list of each card that reads its text from the astrology data, at the sign's index. */
const personalityLists: Readonly<Record<string, string>> = {
  Profile: "zodiacprofile",
  Qualities: "posandnegzodiacsign",
  Traits: "zodiacsigntraits",
};

/** The text of Profile, Qualities or Traits; null for the cards whose text is a file (Man, Woman). */
export function personalityText(
  cardName: string,
  lists: (key: string) => AstrologyList,
  sign: string,
  code: string,
): string | null {
  const listKey = personalityLists[cardName];
  if (!listKey) return null;
  const entry = lists(listKey)[signIndexIn(lists("zodiacprofile"), sign)];
  return textIn(entry?.result, code).replaceAll("\n ", "\n");
}
