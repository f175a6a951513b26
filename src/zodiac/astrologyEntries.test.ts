/*
 * Pins down how readings pick an entry from the astrology lists and what they get when nothing
 * fits. Small hand-made lists exercise the matching helpers, including their first-match or
 * last-match order. The later groups cover data that fails its layout check and the signs given to
 * days at the edge of a range.
 */
import { describe, expect, it } from "vitest";
import { sunSignRange, Zodiac } from "../core/Zodiac";
import {
  type AstrologyEntry,
  firstContainedIn,
  firstEqualIgnoringCase,
  firstSignContainedIn,
  firstWithNumber,
  signIndexIn,
} from "./astrologyEntries";
import { astrologyFileOf, listsOf } from "./astrologyLists";

const signs = (...names: string[]): AstrologyEntry[] => names.map((sign) => ({ sign }));

// The index starts at 0 and is overwritten at each match, so the last duplicate wins: Aries, Leo,
// Leo gives 2. A result of 0 can therefore mean either the first entry or no match.
describe("sign index", () => {
  it.each([
    [signs("Aries", "Taurus", "Gemini"), "gemini", 2, "the position of the sign"],
    [signs(" ARIES ", "Taurus"), "aries", 0, "trimmed and in any case"],
    [signs("Aries", "Leo", "Leo"), "leo", 2, "the last of two entries"],
    [signs("Aries", "Taurus"), "unknown", 0, "0 when no entry matches"],
    [[], "aries", 0, "0 for an empty list"],
  ])("%j and %s give %i (%s)", (profiles, sign, index) => {
    expect(signIndexIn(profiles, sign)).toBe(index);
  });
});

describe("entry matching", () => {
  // The order matters: "april" contains "apr", so the containment match stops at the first entry,
  // while the equality match passes over it and reaches "APRIL".
  const months: AstrologyEntry[] = [
    { month: "Apr", result: { en: "short" } },
    { month: "APRIL", result: { en: "long" } },
  ];

  // Optional chaining turns a missing entry into undefined, so hits and misses share one table and
  // one assertion.
  it.each([
    ["equal ignoring case", firstEqualIgnoringCase(months, "month", "april")?.result?.en, "long"],
    ["contained: a month's first letters", firstContainedIn(months, "month", "April")?.result?.en, "short"],
    ["equal finds no shortened month", firstEqualIgnoringCase([{ month: "Apr" }], "month", "April"), undefined],
    ["weekday in any case", firstEqualIgnoringCase([{ day: "SUNDAY" }], "day", "Sunday")?.day, "SUNDAY"],
    ["a day without a leading zero", firstWithNumber([{ ranno: "05" }, { ranno: "5" }], "ranno", 5)?.ranno, "5"],
    ["no entry for day 31 of a 30-entry list", firstWithNumber([{ number: "30" }], "number", 31), undefined],
    ["a year as four digits", firstWithNumber([{ Year: "1934" }], "Year", 1934)?.Year, "1934"],
    ["a sign contained in the user's sign", firstSignContainedIn(signs(" Leo "), "leo")?.sign, " Leo "],
    ["an empty sign matches nobody", firstSignContainedIn(signs("", "Leo"), "leo")?.sign, "Leo"],
  ])("%s", (_case, found, expected) => {
    expect(found).toEqual(expected);
  });
});

describe("astrology data as the app decodes it", () => {
  it("reads nothing from a file without its layout, so the readings show their failure message", () => {
    // One list alone fails the whole-file schema, so the file becomes null and even the
    // "birthcolor" list that was supplied reads as empty.
    const lists = listsOf(astrologyFileOf({ birthcolor: [{ ranno: "1", heading: { en: "Red" } }] }));
    expect(lists("birthcolor")).toEqual([]);
    expect(listsOf(null)("zodiacprofile")).toEqual([]);
  });
});

describe("cusp days", () => {
  // The sign and its printed range come from separate functions and can disagree on a cusp day: 20
  // January reads capricorn, whose range ends on Jan 19. Rows such as 21 January, which lies
  // inside its range, fix the neighbouring side.
  it.each([
    [20, 1, "capricorn", "Dec 22 - Jan 19"],
    [21, 1, "aquarius", "Jan 20 - Feb 18"],
    [19, 2, "pisces", "Feb 19 - Mar 20"],
    [21, 6, "cancer", "Jun 22 - Jul 22"],
    [23, 8, "leo", "Jul 23 - Aug 22"],
    [22, 11, "scorpio", "Oct 24 - Nov 21"],
  ])("%i/%i reads %s and shows its range %s, whatever the range says of that day", (day, month, sign, range) => {
    const found = Zodiac.getZodiacSign(day, month);
    expect(found).toBe(sign);
    expect(sunSignRange(found)).toBe(range);
  });
});
