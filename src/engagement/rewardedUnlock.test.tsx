/*
 * Runs the whole rewarded unlock against a real navigator and the test ad, on a fake clock.
 * startUnlock opens the unlock dialog over a grid page; a case then answers it, lets time pass and
 * looks at the result, the stored flag and the toast. The ad singleton and the preferences are
 * shared by all cases, so the hooks reload an ad, clear the flag and close a leftover ad.
 */
import { act } from "react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { CheckInternet } from "../core/CheckInternet";
import { NavigatorState } from "../core/navigation/Navigator";
import { showToast } from "../core/navigation/toast";
import { Shared } from "../core/Shared";
import { settings } from "../settings";
import { InterstitialAdsAdmob } from "./InterstitialAdsAdmob";
import { unlockSubcatbyRewardAd } from "./rewardedUnlock";

// Vitest hoists this above the imports, so the code under test gets the stub as well.
vi.mock("../core/navigation/toast", () => ({ showToast: vi.fn() }));
// Tells React that act is in use here; without it React warns about updates wrapped in act.
Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });

const lockKey = "Numerology_Your Birth Number";
/**
 * A function, because the ad comes and goes and each check needs a fresh look at the page.
 */
const rewardedAd = () => document.querySelector('[role="dialog"][aria-label="Test ad: rewarded"]');

/**
 * Moves the fake clock inside act, so React has applied its updates before the next assertion.
 * With 0 ms no time passes, but pending promise steps still get to run.
 */
async function pass(ms: number): Promise<void> {
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

async function closeRewardedAd(): Promise<void> {
  await act(async () => document.querySelector<HTMLButtonElement>('button[aria-label="Close ad"]')?.click());
}

/** A grid screen on a navigator, and the unlock started from it; `answer` closes the unlock dialog. */
async function startUnlock() {
  const navigator = new NavigatorState({}, [], () => {});
  void navigator.push("grid");
  let settled: { unlocked: boolean; at: number } | undefined;
  const startedAt = Date.now();
  void unlockSubcatbyRewardAd(navigator, lockKey).then((unlocked) => {
    // Measured on the fake clock, so cases can compare exact milliseconds.
    settled = { unlocked, at: Date.now() - startedAt };
  });
  await pass(0);
  expect(navigator.top?.kind).toBe("dialog");
  return {
    navigator,
    // The popped value is the dialog's answer: true to watch the ad, false for Not now, undefined
    // for the system back.
    answer: async (watch: boolean | undefined) => {
      navigator.pop(watch);
      await pass(0);
    },
    // A getter, since the variable is assigned only after this object has been returned.
    settled: () => settled,
  };
}

describe("unlocking a sub-category with a rewarded ad", () => {
  beforeAll(async () => {
    await Shared.init();
    // Only these three are faked; promises run as usual. The ad singleton is touched after this
    // line, so timers it starts from then on obey the fake clock.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
    void InterstitialAdsAdmob._singleton;
  });
  beforeEach(async () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    // Whatever the last case did, a rewarded ad is loaded again.
    await pass(settings.adStandIn.loadMs);
    await Shared.prefs.setFlag(`${lockKey}_en`, false);
    // The toast stub is shared by all cases, so its recorded calls are cleared before each one.
    vi.mocked(showToast).mockClear();
  });
  afterEach(async () => {
    // An ad left open would still be on the page when the next case looks for one.
    if (rewardedAd()) await closeRewardedAd();
    vi.restoreAllMocks();
  });

  it.each([
    ["Not now", false],
    ["closed by the system back", undefined],
  ])("%s: false at once, no ad", async (_case, choice) => {
    const unlock = await startUnlock();
    await unlock.answer(choice);
    expect(unlock.settled()).toEqual({ unlocked: false, at: 0 });
    expect(rewardedAd()).toBeNull();
  });

  it("watched to the end: true within a second of the reward, flag stored for the app language", async () => {
    const unlock = await startUnlock();
    await unlock.answer(true);
    expect(rewardedAd()).not.toBeNull();
    // Stops 1 ms before the reward, when the flag must still be off. The next pass ends 999 ms
    // after it, which leaves room for a one-second poll to see the flag.
    await pass(settings.adStandIn.rewardedCountdownMs - 1);
    expect(Shared.prefs.getFlag(`${lockKey}_en`)).toBe(false);
    await pass(1000);
    expect(Shared.prefs.getFlag(`${lockKey}_en`)).toBe(true);
    expect(unlock.settled()?.unlocked).toBe(true);
  });

  it("closed early: no flag, false 3 s after the close, and the next rewarded ad starts loading", async () => {
    const unlock = await startUnlock();
    await unlock.answer(true);
    await pass(2000);
    await closeRewardedAd();
    // The close at 2000 ms starts the grace of 3000 ms: at 4999 the wait is still open, and at
    // 5000 it ends with false.
    await pass(2999);
    expect(unlock.settled()).toBeUndefined();
    await pass(1);
    expect(unlock.settled()).toEqual({ unlocked: false, at: 5000 });
    expect(Shared.prefs.getFlag(`${lockKey}_en`)).toBe(false);
    // The returned pair shows that another ad was ready; with none loaded the result is an empty
    // list. This ad stays open until the hook closes it.
    expect(await act(() => InterstitialAdsAdmob._singleton.showRewardedforcategoryAd(lockKey))).toEqual([
      lockKey,
      true,
    ]);
  });

  it("offline after Watch Ad: the toast and false at once", async () => {
    vi.spyOn(CheckInternet.instance, "check").mockResolvedValue(false);
    const unlock = await startUnlock();
    await unlock.answer(true);
    expect(unlock.settled()).toEqual({ unlocked: false, at: 0 });
    expect(showToast).toHaveBeenCalledWith("Check Internet Connection");
  });

  it("no rewarded ad loaded: Wait and Try again, and false", async () => {
    // The empty list is the answer for no loaded ad, and it is given once only.
    vi.spyOn(InterstitialAdsAdmob._singleton, "showRewardedforcategoryAd").mockResolvedValueOnce([]);
    const unlock = await startUnlock();
    await unlock.answer(true);
    expect(unlock.settled()).toEqual({ unlocked: false, at: 0 });
    expect(showToast).toHaveBeenCalledWith("Wait and Try again");
  });

  it("leaving the grid while the ad is up ends the wait, and a later reward opens nothing", async () => {
    const unlock = await startUnlock();
    await unlock.answer(true);
    // The unlock dialog has already been answered, so this pop takes the grid away. The wait then
    // settles at 0 ms instead of at a later poll.
    unlock.navigator.pop();
    await pass(0);
    expect(unlock.settled()).toEqual({ unlocked: false, at: 0 });
    await pass(settings.adStandIn.rewardedCountdownMs);
    // The reward still counts for the card's next visit.
    expect(Shared.prefs.getFlag(`${lockKey}_en`)).toBe(true);
    expect(showToast).not.toHaveBeenCalled();
  });
});
