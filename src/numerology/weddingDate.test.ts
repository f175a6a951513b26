/*
 * Checks the dashed text of a wedding date and the capitalised sign read from its day and month.
 */
import { describe, expect, it } from "vitest";
import { readingSign } from "../reading/SignHeader";
import { capitalize } from "./capitalize";
import { weddingDateText } from "./weddingDate";

describe("the wedding date", () => {
  // Date counts months from 0, so new Date(2021, 5, 5) is 5 June and shows as 6-5-2021.
  it.each([
    [new Date(2021, 5, 5), "6-5-2021"],
    [new Date(1999, 11, 25), "12-25-1999"],
    [new Date(1901, 0, 1), "1-1-1901"],
  ])("shows %s month first with dashes: %s", (date, text) => {
    expect(weddingDateText(date)).toBe(text);
  });

  it.each([
    [21, 3, "Aries"],
    [19, 3, "Pisces"],
    [30, 11, "Sagittarius"],
  ])("reads a wedding on %i/%i under the wedding sign %s", (day, month, sign) => {
    expect(capitalize(readingSign(day, month, new Date()))).toBe(sign);
  });
});
