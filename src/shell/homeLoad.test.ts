/*
 * Checks how the home's load turns a stored profile into a sign, weekday, animal, birth number and
 * planetary texts. Each case writes a profile to the preferences, runs the load with a fixed day
 * and a stub in place of the download, and compares the result. The malformed dates show that the
 * load's steps fail independently of each other.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { globals } from "../core/globals";
import { Shared } from "../core/Shared";
import { getDataFromSharedPrefs, initialHomeData } from "./homeLoad";
import type { PlanetaryFetch } from "./planetaryTexts";

/**
 * Months count from 0, so this is 16 December 2026; the planetary stub further down relies on the
 * 16.
 */
const today = new Date(2026, 11, 16, 10);
/**
 * Always rejects, so no case that passes it depends on a network.
 */
const noPlanetary: PlanetaryFetch = async () => {
  throw new Error("offline");
};

/**
 * The date is month-day-year. The default "de" makes the load return empty planetary texts without
 * fetching.
 */
async function storeProfile(date: string, gender = "Female", language = "de") {
  await Shared.prefs.set("name", "Maya");
  await Shared.prefs.set("date", date);
  await Shared.prefs.set("gender", gender);
  await Shared.prefs.set("locallangcode", language);
}

describe("the home's load of the current profile", () => {
  beforeEach(async () => {
    await Shared.init();
  });

  // 7 March 1990 is joined as day, month, year to 07031990; its digits add up to 29, then 11, then
  // 2.
  it("derives the sign, weekday, animal and birth number of the stored birth date", async () => {
    await storeProfile("3-7-1990");
    expect(await getDataFromSharedPrefs(today, noPlanetary)).toMatchObject({
      userName: "Maya",
      birthDateParts: ["3", "7", "1990"],
      sunSign: "pisces",
      signRange: "Feb 19 - Mar 20",
      birthWeekday: "Wednesday",
      chineseAnimal: "Horse",
      chineseZodiacImage: "assets/images/zodiac_analysis/chinesezodiac/Horse.png",
      birthNumber: 2,
    });
  });

  // 20 January 2000 falls before that year's Chinese New Year, hence the Rabbit of 1999. The
  // digits of 20012000 add up to 5.
  it("reads a zero-padded date the same way", async () => {
    await storeProfile("01-20-2000");
    expect(await getDataFromSharedPrefs(today, noPlanetary)).toMatchObject({
      sunSign: "capricorn",
      signRange: "Dec 22 - Jan 19",
      birthWeekday: "Thursday",
      chineseAnimal: "Rabbit",
      birthNumber: 5,
    });
  });

  const derived = [
    "sunSign",
    "signRange",
    "birthWeekday",
    "chineseAnimal",
    "chineseZodiacImage",
    "birthNumber",
  ] as const;
  // Splitting "" gives one empty part, and "March" is no number either, so all three derivation
  // steps throw and are skipped.
  it.each([
    ["no date", ""],
    ["letters", "March-seventh-1990"],
  ])("keeps the derived fields at their start values for %s", async (_, date) => {
    await storeProfile(date);
    const data = await getDataFromSharedPrefs(today, noPlanetary);
    for (const field of derived) expect(data[field]).toEqual(initialHomeData[field]);
    expect(await data.planetaryTexts).toEqual(["", ""]);
  });

  // The sign needs just month and day, while the missing third part stops the animal step before
  // it sets anything, and the weekday pattern requires a year.
  it("derives the sign of a date without a year, but no animal, birth number or weekday", async () => {
    await storeProfile("3-7");
    expect(await getDataFromSharedPrefs(today, noPlanetary)).toMatchObject({
      sunSign: "pisces",
      birthWeekday: "",
      chineseAnimal: "",
      birthNumber: 0,
    });
  });

  // "13" passes the digits-only check, so the sign lookup still runs and answers "unknown";
  // date-fns rejects the month, which leaves the weekday empty.
  it("derives what it can of an impossible date: month 13 has no sign and no weekday", async () => {
    await storeProfile("13-7-1990");
    expect(await getDataFromSharedPrefs(today, noPlanetary)).toMatchObject({
      sunSign: "unknown",
      signRange: "",
      birthWeekday: "",
    });
  });

  it.each([
    ["Male", "Male"],
    ["", "Don't Want To Disclose"],
  ])("sets the current gender from %j", async (stored, current) => {
    await storeProfile("3-7-1990", stored);
    await getDataFromSharedPrefs(today, noPlanetary);
    expect(globals.currentGender).toBe(current);
  });

  it.each([
    ["en", ["today", "tomorrow"]],
    ["de", ["", ""]],
  ])("fetches the planetary texts only in English: %s", async (language, texts) => {
    await storeProfile("3-7-1990", "Female", language);
    await Shared.prefs.set("todayjoined", "");
    // Tells the two requests apart by day of the month: 16 is today, anything else counts as
    // tomorrow.
    const fetchText: PlanetaryFetch = async (date) => (date.getDate() === 16 ? "today" : "tomorrow");
    // Two awaits are needed: the load resolves with planetaryTexts still a promise inside the
    // object, so the home need not wait for it.
    expect(await (await getDataFromSharedPrefs(today, fetchText)).planetaryTexts).toEqual(texts);
  });
});
