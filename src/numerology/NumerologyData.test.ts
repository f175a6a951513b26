import { describe, expect, it } from "vitest";
import { NumerologyData } from "./NumerologyData";

describe("NumerologyData", () => {
  it.each([
    [0, 0],
    [7, 7],
    [10, 1],
    [11, 2],
    [22, 4],
    [29, 2],
    [38, 2],
    [99, 9],
    [29021992, 7],
    [31121999, 8],
    [-15, 0],
  ])("reduces %i to %i", async (n, digit) => {
    expect(await new NumerologyData().getSingleNo(n)).toBe(digit);
  });

  it.each([
    [7031990, 2, "7 March 1990 (07031990)"],
    [1012000, 4, "1 January 2000 (01012000)"],
    [29021992, 7, "29 February 1992"],
  ])("gives the birth number of %i as %i: %s", async (digits, birthNumber) => {
    expect(await new NumerologyData().getBirthdateNo(digits)).toBe(birthNumber);
  });
});
