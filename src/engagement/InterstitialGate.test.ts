import { describe, expect, it } from "vitest";
import { InterstitialGate } from "./InterstitialGate";

/** Replays closes on a gate made at 0 s and reads it at the given second. */
function gateAt(closesAt: number[], readAt: number): boolean {
  let now = 0;
  const gate = new InterstitialGate(() => now);
  for (const at of closesAt) {
    now = at * 1000;
    gate.close();
  }
  now = readAt * 1000;
  return gate.isOpen();
}

describe("the 30-second interstitial gate", () => {
  it.each([
    // closes (s), read at (s), open
    [[], 0, false],
    [[], 29.999, false],
    [[], 30, true],
    [[0, 10, 20], 45, false],
    [[0, 10, 20], 50, true],
    [[40], 69, false],
    [[40], 70, true],
    // A rewarded load long after the last interstitial load no longer shuts it for good.
    [[0, 100], 129, false],
    [[0, 100], 130, true],
  ])("closed at %o, read at %s s: open %s", (closesAt, readAt, open) => {
    expect(gateAt(closesAt, readAt)).toBe(open);
  });
});
