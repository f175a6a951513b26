/*
 * Checks the rule that turns a departure number and the rated flag into a step, without any dialog
 * or navigator.
 */
import { describe, expect, it } from "vitest";
import { type RateStep, rateStepFor } from "./checkRateboxtoCall";

describe("when a departure asks for a rating", () => {
  // Departures count from 1, so index 0 holds departure 1 and index 29 departure 30.
  const run = (rated: boolean) => Array.from({ length: 30 }, (_, i) => rateStepFor(i + 1, rated));
  // Turns matches back into departure numbers: one at index 2 gives 3, and a miss gives an empty
  // array that flatMap drops.
  const stepsAt = (steps: RateStep[], step: RateStep) =>
    steps.flatMap((candidate, i) => (candidate === step ? [i + 1] : []));

  it("brings the app's dialog at 1 and every multiple of 3, the platform prompt at 6, 12 and 18", () => {
    const steps = run(false);
    // 6, 12 and 18 go to the platform prompt; from 21 on, even multiples such as 24 bring the
    // dialog.
    expect(stepsAt(steps, "rateDialog")).toEqual([1, 3, 9, 15, 21, 24, 27, 30]);
    expect(stepsAt(steps, "platformPrompt")).toEqual([6, 12, 18]);
  });

  it("never brings the dialog again once rated, but still the platform prompt", () => {
    const steps = run(true);
    expect(stepsAt(steps, "rateDialog")).toEqual([]);
    expect(stepsAt(steps, "platformPrompt")).toEqual([6, 12, 18]);
  });

  it.each([
    [2, false, "nothing"],
    [4, false, "nothing"],
    [18, true, "platformPrompt"],
    [19, false, "nothing"],
    [99, false, "rateDialog"],
  ] as const)("departure %i (rated %s) brings %s", (count, rated, step) => {
    expect(rateStepFor(count, rated)).toBe(step);
  });
});
