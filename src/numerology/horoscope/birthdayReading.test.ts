/*
 * Feeds small in-memory birthday files to `birthdayReadingOf` and pins how a day number finds its
 * entry: by exact two-digit text, with the last match winning.
 */
import { describe, expect, it } from "vitest";
import { birthdayReadingOf } from "./birthdayReading";

const file = (...entries: Array<[string, string]>) => ({
  birthday_today: entries.map(([date, reading]) => ({ date, prediction: { reading } })),
});

describe("the birthday reading of the day", () => {
  // Day 7 is padded to "07" before the comparison, so an entry dated "7" does not match and gives
  // null.
  it.each([
    ["the entry of the day in two digits", file(["06", "six"], ["07", "seven"]), 7, "seven"],
    ["a two-digit day as it stands", file(["21", "twenty-one"], ["12", "twelve"]), 21, "twenty-one"],
    ["the last of two entries of the day", file(["07", "first"], ["07", "second"]), 7, "second"],
    ["each <br> as one blank", file(["07", "Bright<br>and<br>bold."]), 7, "Bright and bold."],
    ["no reading for a day the file lacks", file(["01", "one"]), 31, null],
    ["no reading for a date written without its zero", file(["7", "seven"]), 7, null],
  ])("%s", (_, birthday, day, reading) => {
    expect(birthdayReadingOf(birthday, day)).toBe(reading);
  });
});
