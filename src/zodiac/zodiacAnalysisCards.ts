import type { AstrologyList } from "./astrologyEntries";
import { firstContainedIn, firstEqualIgnoringCase, firstWithNumber, signIndexIn, textIn } from "./astrologyEntries";
import {
  birthColorPicture,
  birthDayPicture,
  birthFlowerPicture,
  birthMonthPicture,
  birthStonePicture,
  birthTreePicture,
  luckyCloverPicture,
  rulingPlanetPicture,
  zodiacCardStems,
} from "./astrologyPictures";
import { birthYearRange } from "./astrologySchema";

export interface ReadingCard {
  /** The English card name: the key of its label, lock id, event value and result title. */
  name: string;
  /** The picture stem under "assets/images/". */
  stem: string;
}

/** The zodiac analysis cards; Birth Year only where the app shows English. */
export function zodiacAnalysisCards(isDefaultEnglish: boolean): ReadingCard[] {
  return [
    { name: "Birth Stone", stem: zodiacCardStems.birthStone },
    { name: "Ruling Planet", stem: zodiacCardStems.rulingPlanet },
    { name: "Birth Month", stem: zodiacCardStems.birthMonth },
    { name: "Day of Birth", stem: zodiacCardStems.dayOfBirth },
    { name: "Birth Date Meaning", stem: zodiacCardStems.birthDateMeaning },
    { name: "Birth Color", stem: zodiacCardStems.birthColor },
    { name: "Birth Flower", stem: zodiacCardStems.birthFlower },
    { name: "Birth Tree", stem: zodiacCardStems.birthTree },
    ...(isDefaultEnglish ? [{ name: "Birth Year", stem: zodiacCardStems.birthYear }] : []),
    { name: "Lucky for you", stem: zodiacCardStems.luckyForYou },
  ];
}

/** What a zodiac analysis card hands to its result. */
export interface ZodiacReading {
  text: string;
  heading: string;
  /** "" for none: the result then draws the day or the year in a circle. */
  imagePath: string;
  roundImage: boolean;
}

export interface ZodiacAnalysisInput {
  day: number;
  month: number;
  year: number;
  monthName: string;
  weekday: string;
  sign: string;
  /** The language code of the texts ("en", "de", "ru", "ko"). */
  code: string;
}

export function clampBirthYear(year: number): number {
  return Math.min(birthYearRange.last, Math.max(birthYearRange.first, year));
}

type Lists = (key: string) => AstrologyList;

/**
 * The reading of a card found in the astrology lists; null for Lucky for you, whose text is a file
 * of its own (its picture and heading are `luckyForYouReading`), and for a name that is no card.
 */
export function zodiacAnalysisReading(
  cardName: string,
  lists: Lists,
  input: ZodiacAnalysisInput,
): ZodiacReading | null {
  const { code } = input;
  switch (cardName) {
    case "Birth Stone": {
      const entry = lists("birthstone")[input.month - 1];
      const en = textIn(entry?.heading, "en");
      return {
        text: textIn(entry?.result, code),
        heading: en,
        imagePath: en ? birthStonePicture(en) : "",
        roundImage: false,
      };
    }
    case "Ruling Planet": {
      const entry = lists("rulingplanet")[signIndexIn(lists("zodiacprofile"), input.sign)];
      const en = textIn(entry?.heading, "en");
      return {
        text: textIn(entry?.result, code),
        heading: en,
        imagePath: en ? rulingPlanetPicture(en) : "",
        roundImage: false,
      };
    }
    case "Birth Month": {
      const entry = firstEqualIgnoringCase(lists("birthmonth"), "month", input.monthName);
      return {
        text: textIn(entry?.result, code),
        heading: input.monthName,
        imagePath: birthMonthPicture(input.monthName),
        roundImage: false,
      };
    }
    case "Day of Birth": {
      const entry = firstEqualIgnoringCase(lists("dayofbirth"), "day", input.weekday);
      return {
        text: textIn(entry?.result, code),
        heading: input.weekday,
        imagePath: entry?.day ? birthDayPicture(entry.day) : "",
        roundImage: false,
      };
    }
    case "Birth Date Meaning": {
      const entry = firstWithNumber(lists("birthdatemeaning"), "number", input.day);
      return {
        text: textIn(entry?.result, code),
        heading: textIn(entry?.heading, code),
        imagePath: "",
        roundImage: true,
      };
    }
    case "Birth Color": {
      const entry = firstWithNumber(lists("birthcolor"), "ranno", input.day);
      const en = textIn(entry?.heading, "en");
      return {
        text: textIn(entry?.result, code),
        heading: en,
        imagePath: en ? birthColorPicture(en) : "",
        roundImage: true,
      };
    }
    case "Birth Flower": {
      const entry = firstContainedIn(lists("birthflower"), "month", input.monthName);
      const en = textIn(entry?.heading, "en");
      return {
        text: textIn(entry?.result, code),
        heading: textIn(entry?.heading, code),
        imagePath: en ? birthFlowerPicture(en) : "",
        roundImage: true,
      };
    }
    case "Birth Tree": {
      const entry = firstWithNumber(lists("birthtree"), "ranno", input.day);
      const en = textIn(entry?.heading, "en");
      return {
        text: textIn(entry?.result, code),
        heading: textIn(entry?.heading, code),
        imagePath: en ? birthTreePicture(en) : "",
        roundImage: false,
      };
    }
    case "Birth Year": {
      const entry = firstWithNumber(lists("BirthYear"), "Year", clampBirthYear(input.year));
      return { text: textIn(entry?.result, "en"), heading: String(input.year), imagePath: "", roundImage: true };
    }
    default:
      return null;
  }
}

/** Lucky for you's picture and heading; its text is the sign's "Zodiac Profile" file. */
export function luckyForYouReading(text: string): ZodiacReading {
  return { text, heading: "Lucky for you", imagePath: luckyCloverPicture, roundImage: true };
}
