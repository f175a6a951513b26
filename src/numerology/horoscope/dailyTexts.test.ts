/*
 * Checks the date step and the pairing of two daily files without a network. `nextCalendarDay`
 * runs under several time zones by way of the process-wide TZ variable, and `loadDailyTexts`
 * receives in-memory fetch functions in place of the controller's.
 */
import { afterAll, describe, expect, it } from "vitest";
import { loadDailyTexts, nextCalendarDay } from "./dailyTexts";
import type { DailyHoroscope } from "./horoscopeRecords";

/**
 * Reads local fields because the result is local midnight: 28 October 00:00 in Berlin is still 27
 * October in UTC.
 */
const localDate = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];

describe("tomorrow is the next calendar day", () => {
  const zoneBefore = process.env.TZ;
  afterAll(() => {
    process.env.TZ = zoneBefore;
  });

  it.each([
    // Berlin's 25-hour day: now + 24 h would still be 27 October.
    ["Europe/Berlin", [2024, 10, 27, 0, 30], [2024, 10, 28]],
    // Berlin's 23-hour day: now + 24 h would already be 1 April.
    ["Europe/Berlin", [2024, 3, 30, 23, 30], [2024, 3, 31]],
    ["America/New_York", [2024, 11, 3, 0, 15], [2024, 11, 4]],
    ["America/New_York", [2024, 3, 9, 23, 45], [2024, 3, 10]],
    ["UTC", [2024, 12, 31, 23, 59], [2025, 1, 1]],
    ["UTC", [2024, 2, 28, 12, 0], [2024, 2, 29]],
  ])("in %s after %j comes %j", (zone, [year, month, day, hour, minute], expected) => {
    // The zone has to be set before the date is built, since the constructor and the getters both
    // work in local time.
    process.env.TZ = zone;
    const now = new Date(year ?? 0, (month ?? 1) - 1, day, hour, minute);
    expect(localDate(nextCalendarDay(now))).toEqual(expected);
  });
});

/**
 * Each text names its sign, category and day, so a mix-up of any of the three shows in the
 * compared string.
 */
const entry = (name: string, day: string): DailyHoroscope => ({
  name,
  sign: {
    general: `${name} general ${day}`,
    love: `${name} love ${day}`,
    work: `${name} work ${day}`,
    money: `${name} money ${day}`,
  },
});

describe("the daily texts of a sign", () => {
  const files: Record<string, DailyHoroscope[]> = {
    "25-3-2024": [entry("pisces", "25"), entry("aries", "25"), entry("taurus", "25")],
    // Tomorrow's file lists the signs in another order: the entry is found by name, not by position.
    "26-3-2024": [entry("aries", "26"), entry("taurus", "26"), entry("pisces", "26")],
  };
  const requested: string[] = [];
  // A date without a file resolves to an empty list, which stands for a day without the sign, not
  // for a failed download.
  const getdata = async (day: number, month: number, year: number) => {
    requested.push(`${day}-${month}-${year}`);
    return files[`${day}-${month}-${year}`] ?? [];
  };

  it("pairs today's and tomorrow's text of each category, fetching today's file first", async () => {
    // The list is shared by the tests of this block, so it is emptied to hold this call's requests
    // alone.
    requested.length = 0;
    // Month index 2 is March; the loader adds 1, which gives the key "25-3-2024".
    expect(await loadDailyTexts("aries", new Date(2024, 2, 25, 9), getdata)).toEqual([
      ["aries general 25", "aries general 26"],
      ["aries love 25", "aries love 26"],
      ["aries work 25", "aries work 26"],
      ["aries money 25", "aries money 26"],
    ]);
    expect(requested).toEqual(["25-3-2024", "26-3-2024"]);
  });

  it("leaves the texts of a day without the sign empty", async () => {
    expect(await loadDailyTexts("leo", new Date(2024, 2, 25, 9), getdata)).toEqual([
      ["", ""],
      ["", ""],
      ["", ""],
      ["", ""],
    ]);
    // Only day 25 has an entry here, so today's text must survive while tomorrow's half of the
    // pair falls back to "".
    const tomorrowMissing = async (day: number) => (day === 25 ? [entry("leo", "25")] : []);
    expect((await loadDailyTexts("leo", new Date(2024, 2, 25, 9), tomorrowMissing))[0]).toEqual(["leo general 25", ""]);
  });
});
