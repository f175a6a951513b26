/*
 * Builds the daily and birthday files by direct calls, with no server, and parses them with the
 * record schemas from src, so a drift in shape fails before any text is compared. The daily tests
 * share one file built for a fixed date, while the birthday test builds its own.
 */
import { describe, expect, it } from "vitest";
import { signNames } from "../src/core/signs";
import { Birthday, Daily } from "../src/numerology/horoscope/horoscopeRecords";
import { birthdayHoroscopeFile } from "./birthdayHoroscope";
import { dailyHoroscopeFile } from "./dailyHoroscope";

describe("the storage service's daily file", () => {
  // Built while the tests are being collected: a daily corpus that breaks its rules throws here,
  // before any daily test runs.
  const file = Daily.parse(dailyHoroscopeFile("2026-12-16"));

  it("holds the twelve signs in zodiac order, each with four texts of whole sentences", () => {
    expect(file.daily_horoscope.map((entry) => entry.name)).toEqual(signNames);
    for (const { sign } of file.daily_horoscope) {
      for (const text of Object.values(sign)) expect(text).toMatch(/^[A-Z].*[.!?]$/);
    }
  });

  it("reads the same for the same date and differently on the next", () => {
    expect(dailyHoroscopeFile("2026-12-16")).toEqual(file);
    const nextDay = Daily.parse(dailyHoroscopeFile("2026-12-17"));
    expect(nextDay.daily_horoscope[0]?.sign).not.toEqual(file.daily_horoscope[0]?.sign);
  });

  // Holds because the middle's index is the day seed plus the sign's place, and twelve consecutive
  // numbers never meet in a pool of twelve or more.
  it("gives no two signs the same text on one day", () => {
    for (const theme of ["general", "love", "work", "money"] as const) {
      const texts = file.daily_horoscope.map((entry) => entry.sign[theme]);
      expect(new Set(texts).size).toBe(texts.length);
    }
  });
});

describe("the storage service's birthday file", () => {
  it("holds a reading for each day 01 to 31 with a line break tag", () => {
    const file = Birthday.parse(birthdayHoroscopeFile());
    expect(file.birthday_today.map((entry) => entry.date)).toEqual(
      Array.from({ length: 31 }, (_, index) => String(index + 1).padStart(2, "0")),
    );
    for (const { prediction } of file.birthday_today) expect(prediction.reading).toContain("<br>");
  });
});
