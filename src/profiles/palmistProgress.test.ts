/*
 * Checks what the card shows for a question status, with null, an empty text and the unknown "7"
 * all falling back to the first step alone with both bars empty.
 */
import { describe, expect, it } from "vitest";
import { palmistProgress } from "./palmistProgress";

describe("palmist card steps", () => {
  it.each([
    [null, [true, false, false], [0, 0], false],
    ["", [true, false, false], [0, 0], false],
    ["7", [true, false, false], [0, 0], false],
    ["1", [true, false, false], [0.1, 0], false],
    ["2", [true, true, false], [1, 0.1], false],
    ["3", [true, true, true], [1, 1], true],
  ])("status %j ticks %j, fills the bars %j, offers the report: %s", (status, reached, bars, reportReady) => {
    expect(palmistProgress(status)).toEqual({ reached, bars, reportReady });
  });
});
