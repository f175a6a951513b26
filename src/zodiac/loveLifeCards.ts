import type { AstrologyList } from "./astrologyEntries";
import {
  firstContainedIn,
  firstEqualIgnoringCase,
  firstSignContainedIn,
  firstWithNumber,
  textIn,
} from "./astrologyEntries";
import { birthDayPicture, birthMonthPicture, loveProfilePicture, zodiacCardStems } from "./astrologyPictures";
import type { ReadingCard } from "./zodiacAnalysisCards";

/** The cards that open the partner-sign picker instead of a result. */
export const pickerCards: readonly string[] = ["Find Perfect Match", "Signs Of Being In Love"];

/** The love-life cards; "Signs Of Being In Love" only where the app shows English. */
export function loveLifeCards(isDefaultEnglish: boolean): ReadingCard[] {
  return [
    { name: "Love Profile", stem: zodiacCardStems.loveProfile },
    { name: "Find Perfect Match", stem: zodiacCardStems.loveCompatibility },
    ...(isDefaultEnglish ? [{ name: "Signs Of Being In Love", stem: zodiacCardStems.manInLove }] : []),
    { name: "Based on Birthdate", stem: zodiacCardStems.birthDateMeaning },
    { name: "Based on Birth Month", stem: zodiacCardStems.birthMonth },
    { name: "Based on Birthday", stem: zodiacCardStems.dayOfBirth },
  ];
}

export interface LoveLifeReading {
  text: string;
  heading: string;
  /** "" for none: the result then draws the birth day in a circle. */
  imagePath: string;
  /** The heading is already in the user's language (else it is English, shown through the localised map). */
  headingIsLocalised: boolean;
}

export interface LoveLifeInput {
  sign: string;
  day: number;
  monthName: string;
  weekday: string;
  code: string;
}

/** The reading of a love-life card that opens a result; null for the picker cards and unknown names. */
export function loveLifeReading(
  cardName: string,
  lists: (key: string) => AstrologyList,
  input: LoveLifeInput,
): LoveLifeReading | null {
  const { code } = input;
  switch (cardName) {
    case "Love Profile": {
      const entry = firstSignContainedIn(lists("lovezodiacprofile"), input.sign);
      return {
        text: textIn(entry?.result, code),
        heading: textIn(entry?.heading, "en"),
        imagePath: loveProfilePicture,
        headingIsLocalised: false,
      };
    }
    case "Based on Birthdate": {
      const entry = firstWithNumber(lists("birthdatemeaning"), "number", input.day);
      return {
        text: textIn(entry?.loveLifeValue, code),
        heading: textIn(entry?.heading, code),
        imagePath: "",
        headingIsLocalised: true,
      };
    }
    case "Based on Birth Month": {
      const entry = firstContainedIn(lists("birthmonth"), "month", input.monthName);
      const heading = textIn(entry?.heading, "en").trim();
      return {
        text: textIn(entry?.loveLifeValue, code),
        heading,
        imagePath: heading ? birthMonthPicture(heading) : "",
        headingIsLocalised: false,
      };
    }
    case "Based on Birthday": {
      const entry = firstEqualIgnoringCase(lists("dayofbirth"), "day", input.weekday);
      const day = entry?.day ?? "";
      return {
        text: textIn(entry?.loveLifeValue, code),
        heading: day,
        imagePath: day ? birthDayPicture(day) : "",
        headingIsLocalised: false,
      };
    }
    default:
      return null;
  }
}
