import { format, isValid, parse } from "date-fns";
import { globals } from "../core/globals";
import { Shared } from "../core/Shared";
import { sunSignRange, Zodiac } from "../core/Zodiac";
import { NumerologyData } from "../numerology/NumerologyData";
import { ChineseDataSelecotr, chineseAnimals } from "../zodiac/ChineseDataSelecotr";
import { loadPlanetaryTexts, type PlanetaryFetch } from "./planetaryTexts";

/** What a home screen shows of the current profile. */
export interface HomeData {
  userName: string;
  /** Stored "date": month-day-year without leading zeros. */
  birthDateText: string;
  genderText: string;
  /** `birthDateText` split at "-": month, day, year. */
  birthDateParts: readonly string[];
  birthWeekday: string;
  chineseAnimal: string;
  chineseZodiacImage: string;
  birthNumber: number;
  sunSign: string;
  signRange: string;
  /**
   * Today's planetary text, then tomorrow's ("" when there is none), once downloaded: the home
   * shows without waiting for them.
   */
  planetaryTexts: Promise<readonly string[]>;
}

export const initialHomeData: HomeData = {
  userName: "",
  birthDateText: "",
  genderText: "",
  birthDateParts: [],
  birthWeekday: "",
  chineseAnimal: "",
  chineseZodiacImage: "assets/images/career.png",
  birthNumber: 0,
  sunSign: "",
  signRange: "",
  planetaryTexts: Promise.resolve(["", ""]),
};

/** A part of the stored birth date as a decimal text; anything else fails the step that needs it. */
function decimalPart(parts: readonly string[], index: number): string {
  const part = parts[index];
  if (part === undefined || !/^\d+$/.test(part)) throw new Error(`birth date part ${index} is not a number`);
  return part;
}

const twoDigits = (text: string) => text.padStart(2, "0");

/** The Chinese animal, its picture and the birth number of a birth date's parts (month, day, year). */
export async function getChineseData(
  parts: readonly string[],
): Promise<Pick<HomeData, "chineseAnimal" | "chineseZodiacImage" | "birthNumber">> {
  const [month, day, year] = [decimalPart(parts, 0), decimalPart(parts, 1), decimalPart(parts, 2)];
  const code = await new ChineseDataSelecotr().getrabbo(day, month, year);
  const chineseAnimal = chineseAnimals[Number(code)] ?? "";
  const birthNumber = await new NumerologyData().getBirthdateNo(Number(`${twoDigits(day)}${twoDigits(month)}${year}`));
  return {
    chineseAnimal,
    chineseZodiacImage: `assets/images/zodiac_analysis/chinesezodiac/${chineseAnimal}.png`,
    birthNumber,
  };
}

function weekdayOf(birthDateText: string): string {
  const birthDate = parse(birthDateText, "MM-dd-yyyy", new Date(2000, 0, 1));
  if (!isValid(birthDate)) throw new Error(`birth date "${birthDateText}" does not parse`);
  return format(birthDate, "EEEE");
}

/** Runs one step of the load; a step that fails leaves its fields as they were. */
async function guarded(step: () => Promise<void> | void): Promise<void> {
  try {
    await step();
  } catch (error) {
    console.log("home load step skipped:", error);
  }
}

/**
 * Reads the current profile and derives what the home shows; the planetary texts are started,
 * not awaited. A missing or malformed birth date leaves the derived fields at their initial
 * values; the home still shows.
 */
export async function getDataFromSharedPrefs(today: Date, fetchPlanetary?: PlanetaryFetch): Promise<HomeData> {
  const prefs = Shared.prefs;
  const birthDateText = prefs.get("date");
  let data: HomeData = {
    ...initialHomeData,
    userName: prefs.get("name"),
    birthDateText,
    genderText: prefs.get("gender"),
    birthDateParts: birthDateText.split("-"),
  };
  const parts = data.birthDateParts;
  await guarded(async () => {
    data = { ...data, ...(await getChineseData(parts)) };
  });
  await guarded(() => {
    data = { ...data, birthWeekday: weekdayOf(birthDateText) };
  });
  globals.currentGender = data.genderText === "" ? "Don't Want To Disclose" : data.genderText;
  await guarded(() => {
    const sunSign = Zodiac.getZodiacSign(Number(decimalPart(parts, 1)), Number(decimalPart(parts, 0)));
    data = { ...data, sunSign, signRange: sunSignRange(sunSign) };
  });
  return { ...data, planetaryTexts: homePlanetaryTexts(today, data.sunSign, fetchPlanetary) };
}

/** The planetary texts of the profile's sign, in English only; a failure reads as no texts. */
async function homePlanetaryTexts(today: Date, sign: string, fetchPlanetary?: PlanetaryFetch): Promise<string[]> {
  if (Shared.getLocalLangCode() !== "en") return ["", ""];
  try {
    return await loadPlanetaryTexts(today, sign, fetchPlanetary);
  } catch (error) {
    console.log("planetary texts not loaded:", error);
    return ["", ""];
  }
}
