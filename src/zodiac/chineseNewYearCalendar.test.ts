/*
 * Compares the animal codes with new year dates computed by a calendar package, testing both sides
 * of each year's boundary. Dates are built and read in UTC, so the machine's time zone cannot
 * shift the day.
 */
import { Lunar } from "lunar-javascript";
import { describe, expect, it } from "vitest";
import { ChineseDataSelecotr } from "./ChineseDataSelecotr";

/** The first day of lunar year `year` as the calendar package reckons it. */
function newYearsDay(year: number): Date {
  const solar = Lunar.fromYmd(year, 1, 1).getSolar();
  return new Date(Date.UTC(solar.getYear(), solar.getMonth() - 1, solar.getDay()));
}

const dayBefore = (date: Date) => new Date(date.getTime() - 86_400_000);
const animalOn = (date: Date) =>
  new ChineseDataSelecotr().getrabbo(
    String(date.getUTCDate()),
    String(date.getUTCMonth() + 1),
    String(date.getUTCFullYear()),
  );

describe("the Chinese New Year table against the Chinese calendar", () => {
  const years = Array.from({ length: 2031 - 1912 + 1 }, (_, index) => 1912 + index);

  it.each(years)("the year beginning in %i begins on its calendar day, with its animal", async (year) => {
    const first = newYearsDay(year);
    // Codes run from 1 to 12 and repeat: 1912 gives 2, 1922 gives 12 and 1923 gives 1.
    const code = String(((year - 1912 + 1) % 12) + 1);
    expect(await animalOn(first)).toBe(code);
    // The eve of the 1912 new year lies before the first tested year, so the expected "8" stands
    // outside the cycle, which would give 1.
    const previousCode = year === 1912 ? "8" : String(((year - 1912) % 12) + 1);
    expect(await animalOn(dayBefore(first))).toBe(previousCode);
  });

  it("ends the Pig year of 2031 on the eve of the calendar's 2032 new year", async () => {
    const next = newYearsDay(2032);
    // 2031 closes the cycle with (120 % 12) + 1 = 1; the next day expects "8" again, as before
    // 1912.
    expect(await animalOn(dayBefore(next))).toBe("1");
    expect(await animalOn(next)).toBe("8");
  });
});
