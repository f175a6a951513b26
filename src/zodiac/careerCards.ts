import type { AstrologyList } from "./astrologyEntries";
import { firstEqualIgnoringCase, firstWithNumber, textIn } from "./astrologyEntries";
import { birthDayPicture, birthMonthPicture, zodiacCardStems } from "./astrologyPictures";
import type { ReadingCard } from "./zodiacAnalysisCards";

/** The career cards, titled in English in every language. */
export const careerCards: readonly ReadingCard[] = [
  { name: "Birth Date", stem: zodiacCardStems.careerBirthDate },
  { name: "Birth Month", stem: zodiacCardStems.birthMonth },
  { name: "Day of your Birth", stem: zodiacCardStems.dayOfBirth },
];

export interface CareerReading {
  /** Always the English career text. */
  text: string;
  heading: string;
  /** "" for none: the result then draws the birth day in a circle. */
  imagePath: string;
}

export interface CareerInput {
  day: number;
  monthName: string;
  weekday: string;
}

/** The career text of a card; null when its entry is missing or has no career text. */
export function careerReading(
  cardName: string,
  lists: (key: string) => AstrologyList,
  input: CareerInput,
): CareerReading | null {
  const found = (() => {
    switch (cardName) {
      case "Birth Date": {
        const entry = firstWithNumber(lists("birthdatemeaning"), "number", input.day);
        return entry && { entry, heading: textIn(entry.heading, "en"), imagePath: "" };
      }
      case "Birth Month": {
        const entry = firstEqualIgnoringCase(lists("birthmonth"), "month", input.monthName);
        const heading = textIn(entry?.heading, "en").trim();
        return entry && { entry, heading, imagePath: birthMonthPicture(heading) };
      }
      case "Day of your Birth": {
        const entry = firstEqualIgnoringCase(lists("dayofbirth"), "day", input.weekday);
        return entry && { entry, heading: textIn(entry.heading, "en"), imagePath: birthDayPicture(entry.day ?? "") };
      }
      default:
        return undefined;
    }
  })();
  const text = textIn(found?.entry.career, "en");
  if (!found || text === "") return null;
  return { text, heading: found.heading, imagePath: found.imagePath };
}
