/*
 * Pins two separate sets of sign dates: the monthly boundaries `getZodiacSign` compares against,
 * and the range texts shown for a sign. They disagree at some cusps, so a change to one must not
 * be carried over to the other.
 */
import { describe, expect, it } from "vitest";
import { sunSignRange, Zodiac } from "./Zodiac";

describe("Zodiac.getZodiacSign", () => {
  // The last day of each month's first sign and the first day of the next one.
  it.each([
    [20, 1, "capricorn"],
    [21, 1, "aquarius"],
    [18, 2, "aquarius"],
    [19, 2, "pisces"],
    [29, 2, "pisces"],
    [20, 3, "pisces"],
    [21, 3, "aries"],
    [20, 4, "aries"],
    [21, 4, "taurus"],
    [20, 5, "taurus"],
    [21, 5, "gemini"],
    [20, 6, "gemini"],
    [21, 6, "cancer"],
    [22, 7, "cancer"],
    [23, 7, "leo"],
    [23, 8, "leo"],
    [24, 8, "virgo"],
    [23, 9, "virgo"],
    [24, 9, "libra"],
    [23, 10, "libra"],
    [24, 10, "scorpio"],
    [22, 11, "scorpio"],
    [23, 11, "sagittarius"],
    [21, 12, "sagittarius"],
    [22, 12, "capricorn"],
  ])("day %i of month %i is %s", (day, month, sign) => {
    expect(Zodiac.getZodiacSign(day, month)).toBe(sign);
  });

  // Only the month is checked. Day 40 of January is past 20 and falls to the later sign, while
  // days 0 and -5 fall to the earlier one; months 13, 0 and -1 have no row in the cusp table.
  it.each([
    [40, 1, "aquarius"],
    [0, 7, "cancer"],
    [-5, 3, "pisces"],
    [1, 13, "unknown"],
    [15, 0, "unknown"],
    [15, -1, "unknown"],
  ])("accepts any day but no month outside the year: %i, %i gives %s", (day, month, sign) => {
    expect(Zodiac.getZodiacSign(day, month)).toBe(sign);
  });
});

describe("sun-sign display ranges", () => {
  it.each([
    ["capricorn", "Dec 22 - Jan 19"],
    ["aquarius", "Jan 20 - Feb 18"],
    ["gemini", "May 21 - Jun 21"],
    ["pisces", "Feb 19 - Mar 20"],
    ["unknown", ""],
    ["", ""],
  ])("%s shows %j", (sign, range) => {
    expect(sunSignRange(sign)).toBe(range);
  });

  it("differs from the reading boundaries at the cusps: 20 January is Capricorn, shown under Aquarius", () => {
    expect(Zodiac.getZodiacSign(20, 1)).toBe("capricorn");
    expect(sunSignRange("aquarius")).toMatch(/^Jan 20/);
  });
});
