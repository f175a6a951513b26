/*
 * Checks when a slot loads again after failures, and that a success clears its failure count. Each
 * test drives a scripted slot on a fake clock and compares the seconds at which loads started. The
 * consent flags are globals that the retry rule reads, so they are reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { globals } from "../core/globals";
import { LoadAdError } from "../sdk/mobileAds";
import { FullScreenAdSlot } from "./FullScreenAdSlot";

/** A slot whose loads answer at once, from a script of outcomes (then failures); it notes when each load started. */
function scriptedSlot(outcomes: ("ok" | "fail")[]) {
  const startedAt: number[] = [];
  const slot = new FullScreenAdSlot<string>({
    load(callback) {
      startedAt.push(Date.now() / 1000);
      // An exhausted script shifts out undefined and therefore fails. The start is noted first, so
      // the ad's number is that of its load.
      if (outcomes.shift() === "ok") callback.onAdLoaded(`ad ${startedAt.length}`);
      else callback.onAdFailedToLoad(new LoadAdError(2, "Network error"));
    },
    logFailure: () => {},
  });
  return { slot, startedAt };
}

describe("a kind of full-screen ad after failed loads", () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: 0 });
    vi.spyOn(console, "log").mockImplementation(() => {});
  });
  afterEach(() => {
    vi.useRealTimers();
    globals.consentChanged = false;
    globals.consentFormAvailable = false;
  });

  // Four failures are the first load plus three retries. With consent updated, the first two
  // retries follow at once and the third after ten seconds: 0, 0, 0, 10.
  it.each([
    // outcomes, consent just updated in the drawer, load starts (s), failures counted, ad kept
    [[], false, [0, 10, 20, 30], 4, false],
    [[], true, [0, 0, 0, 10], 4, false],
    [["fail", "fail", "ok"], false, [0, 10, 20], 0, true],
    [["fail", "ok"], true, [0, 0], 0, true],
  ] as const)("%o (consent updated: %s) loads at %o", (outcomes, consentUpdated, starts, failures, kept) => {
    globals.consentChanged = consentUpdated;
    globals.consentFormAvailable = consentUpdated;
    // The script is copied because `shift` consumes it and the row is read-only.
    const { slot, startedAt } = scriptedSlot([...outcomes]);
    slot.load();
    vi.advanceTimersByTime(120_000);
    expect(startedAt).toEqual(starts);
    expect(slot.failedLoads).toBe(failures);
    expect(slot.ad !== null).toBe(kept);
  });

  it("counts anew after a success: a later run of failures gets its three retries", () => {
    const { slot, startedAt } = scriptedSlot(["fail", "ok"]);
    slot.load();
    vi.advanceTimersByTime(50_000);
    expect(slot.take()).toBe("ad 2");
    expect(slot.ad).toBeNull();
    slot.load();
    vi.advanceTimersByTime(120_000);
    // The load at 0 fails and the one at 10 succeeds; the reload at 50 fails and is retried at 60,
    // 70 and 80.
    expect(startedAt).toEqual([0, 10, 50, 60, 70, 80]);
  });
});
