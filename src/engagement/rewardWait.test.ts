/*
 * Tests the reward wait in two layers: the pure verdict for a given state and time, then the
 * polling loop on a fake clock. Times are written in seconds and converted to milliseconds at the
 * calls. startWait scripts when the flag turns true and how the ad ends, and records each read and
 * the final result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type RewardedAdOutcome, type RewardWaitState, rewardWaitVerdict, waitForRewardFlag } from "./rewardWait";

/**
 * A null outcome means that the ad has not ended yet.
 */
const onScreen = null;
const dismissedAt = (seconds: number): RewardedAdOutcome => ({ kind: "dismissed", at: seconds * 1000 });

describe("when a wait for a reward is over", () => {
  // A stopped wait ends even with the flag stored. The grace is exclusive at its end: dismissed at
  // 10 s, a wait goes on at 12.9 s and is over at 13 s, when the full 3 s have passed.
  it.each<[string, RewardWaitState, number, string]>([
    ["ad on screen", { flagStored: false, stopped: false, adOutcome: onScreen }, 60, "waiting"],
    ["reward stored", { flagStored: true, stopped: false, adOutcome: onScreen }, 0, "unlocked"],
    ["reward stored, then the screen closed", { flagStored: true, stopped: true, adOutcome: onScreen }, 0, "ended"],
    ["screen closed", { flagStored: false, stopped: true, adOutcome: onScreen }, 0, "ended"],
    ["no ad was loaded", { flagStored: false, stopped: false, adOutcome: { kind: "notShown" } }, 0, "ended"],
    ["ad failed to show", { flagStored: false, stopped: false, adOutcome: { kind: "failedToShow" } }, 0, "ended"],
    ["dismissed 2.9 s ago", { flagStored: false, stopped: false, adOutcome: dismissedAt(10) }, 12.9, "waiting"],
    ["dismissed 3 s ago", { flagStored: false, stopped: false, adOutcome: dismissedAt(10) }, 13, "ended"],
    ["late reward within the grace", { flagStored: true, stopped: false, adOutcome: dismissedAt(10) }, 12, "unlocked"],
  ])("%s: %o", (_case, state, nowSeconds, verdict) => {
    expect(rewardWaitVerdict(state, nowSeconds * 1000)).toBe(verdict);
  });
});

describe("the wait itself", () => {
  beforeEach(() => {
    // Starting at 0 lets the clock's reading serve directly as the time since the wait began.
    vi.useFakeTimers({ now: 0 });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  /** Starts a wait whose flag turns true at `rewardAt` s and whose ad leaves the screen as `end` says. */
  function startWait(rewardAt: number | null, end?: { at: number; outcome: "dismissed" | "failedToShow" }) {
    const stop = new AbortController();
    // Without an end the promise stays pending, which stands for an ad that remains on screen.
    const adOutcome = new Promise<RewardedAdOutcome>((resolve) => {
      if (!end) return;
      setTimeout(
        () => resolve(end.outcome === "dismissed" ? { kind: "dismissed", at: Date.now() } : { kind: "failedToShow" }),
        end.at * 1000,
      );
    });
    const reads: number[] = [];
    const readFlag = () => {
      reads.push(Date.now() / 1000);
      return rewardAt !== null && Date.now() >= rewardAt * 1000;
    };
    // Filled in only when the wait resolves; tests hold this same object, so an empty one means
    // still waiting.
    const settled: { at?: number; unlocked?: boolean } = {};
    void waitForRewardFlag({ readFlag, adOutcome, stop: stop.signal }).then((result) => {
      settled.at = Date.now() / 1000;
      settled.unlocked = result.unlocked;
    });
    return { stop, reads, settled };
  }

  // A dismissal checks at once and restarts the one-second timer. Dismissed at 7 s with a reward
  // at 8.5 s, the wait polls at 8 and 9 and unlocks at 9. Dismissed at 2.5 s without a reward, it
  // polls at 3.5, 4.5 and 5.5 and gives up at 5.5.
  it.each([
    // reward at (s), the ad's end, settles at (s), unlocked
    [5, { at: 7, outcome: "dismissed" as const }, 5, true],
    [8.5, { at: 7, outcome: "dismissed" as const }, 9, true],
    [null, { at: 2.5, outcome: "dismissed" as const }, 5.5, false],
    [null, { at: 0.5, outcome: "failedToShow" as const }, 0.5, false],
  ])("reward at %s s, %o: settles at %s s", async (rewardAt, end, settlesAt, unlocked) => {
    const { settled } = startWait(rewardAt, end);
    // Thirty seconds outlast each case, so a timer still counted afterwards would be a poll that
    // was not cleared.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(settled).toEqual({ at: settlesAt, unlocked });
    expect(vi.getTimerCount()).toBe(0);
  });

  it("reads the flag once a second while the ad is up, and stops reading when its screen goes away", async () => {
    const { stop, reads, settled } = startWait(null);
    await vi.advanceTimersByTimeAsync(3_500);
    expect(reads).toEqual([0, 1, 2, 3]);
    stop.abort();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(settled).toEqual({ at: 3.5, unlocked: false });
    // The fifth read comes from the abort itself, which runs one more check at 3.5 s; the ten
    // seconds after it add none.
    expect(reads).toHaveLength(5);
    expect(vi.getTimerCount()).toBe(0);
  });
});
