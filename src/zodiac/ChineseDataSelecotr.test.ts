/*
 * Checks the animal code that getrabbo gives for birth dates, mostly at the edges where one
 * Chinese year gives way to the next, then over a full cycle.
 */
import { describe, expect, it } from "vitest";
import { ChineseDataSelecotr } from "./ChineseDataSelecotr";

/**
 * A new instance per call; the result is a promise, so callers await it.
 */
const animalOf = (day: string, month: string, year: string) => new ChineseDataSelecotr().getrabbo(day, month, year);

describe("ChineseDataSelecotr.getrabbo", () => {
  // Columns are day, month, year, expected code and a note for the test's name.
  it.each([
    ["17", "2", "1912", "8", "the day before the table: Horse"],
    ["18", "2", "1912", "2", "first day of the table: Rat"],
    ["7", "2", "1940", "5", "last day of the Rabbit year"],
    ["8", "2", "1940", "6", "first day of the Dragon year"],
    ["6", "2", "2008", "1", "last day of the Pig year"],
    ["7", "2", "2008", "2", "first day of a Rat year"],
    ["27", "1", "2025", "6", "the Dragon year's last days"],
    ["29", "1", "2025", "7", "the Snake year"],
    ["22", "1", "2023", "5", "a Rabbit year starting on its first day"],
    ["21", "1", "2023", "4", "the Tiger year's last day"],
    ["7", "3", "1990", "8", "a Horse year"],
    ["10", "2", "2032", "1", "last day of the table: Pig"],
    ["11", "2", "2032", "8", "the day after the table: Horse"],
    ["1", "1", "1900", "8", "long before the table"],
  ])("%s-%s-%s gives %s (%s)", async (day, month, year, code) => {
    expect(await animalOf(day, month, year)).toBe(code);
  });

  it("reads a one-digit day and month like their zero-padded forms", async () => {
    // Without padding, 5 February 1951 would read as 195125, below the whole table, and give 8
    // instead of the Tiger's 4.
    expect(await animalOf("5", "2", "1951")).toBe(await animalOf("05", "02", "1951"));
  });

  it("covers every year of the cycle in order", async () => {
    // The 12 years from the Rat year of 2020: Rat, Ox, … Dog, Pig, each checked in mid-year.
    const codes = await Promise.all(Array.from({ length: 12 }, (_, i) => animalOf("1", "6", String(2020 + i))));
    // Codes start at the Pig, so the cycle from the Rat runs 2 to 12 and ends on 1.
    expect(codes).toEqual(["2", "3", "4", "5", "6", "7", "8", "9", "10", "11", "12", "1"]);
  });
});
