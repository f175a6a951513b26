/*
 * Runs the full-screen ad classes against the test ad network on a faked clock, so load times,
 * close delays and the reward countdown pass only when a test advances it. A test loads an ad
 * through `loadAd`, attaches `recordCallbacks` and compares the ordered list of what the ad
 * reported. Shows, clicks and clock steps go through `act`, so the overlay is rendered before the
 * DOM is queried.
 */
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { settings } from "../settings";
import { AdRequest, type FullScreenContentCallback, InterstitialAd, type LoadAdError, RewardedAd } from "./mobileAds";
import { type AdFill, timeline } from "./timeline";

// The overlays render into the stand-in's own React root; act() flushes them.
Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });

const request = new AdRequest({ nonPersonalizedAds: false });

/**
 * The load is started but not awaited, because it waits on a faked timer; stepping the clock by
 * `loadMs` lets it finish. The result is the ad or the error, and stays undefined if neither
 * callback ran.
 */
async function loadAd<A>(
  load: (callback: { onAdLoaded(ad: A): void; onAdFailedToLoad(e: LoadAdError): void }) => void,
) {
  let result: A | LoadAdError | undefined;
  load({ onAdLoaded: (ad) => (result = ad), onAdFailedToLoad: (error) => (result = error) });
  await act(() => vi.advanceTimersByTimeAsync(settings.adStandIn.loadMs));
  return result;
}

const loadInterstitial = () =>
  loadAd<InterstitialAd>((adLoadCallback) =>
    InterstitialAd.load({ adUnitId: settings.adUnits.interstitial, request, adLoadCallback }),
  );
const loadRewarded = () =>
  loadAd<RewardedAd>((adLoadCallback) =>
    RewardedAd.load({ adUnitId: settings.adUnits.rewarded, request, adLoadCallback }),
  );

/** Notes the full-screen callbacks an ad reports, in order. */
function recordCallbacks<A>(ad: { fullScreenContentCallback: FullScreenContentCallback<A> | undefined }) {
  const seen: string[] = [];
  ad.fullScreenContentCallback = {
    onAdShowedFullScreenContent: () => seen.push("shown"),
    onAdFailedToShowFullScreenContent: (_ad, error) => seen.push(`failed: ${error.message}`),
    onAdDismissedFullScreenContent: () => seen.push("dismissed"),
  };
  return seen;
}

const adDialog = (kind: string) => document.querySelector(`[role="dialog"][aria-label="Test ad: ${kind}"]`);
const closeButton = () => document.querySelector<HTMLButtonElement>('button[aria-label="Close ad"]');

async function pass(ms: number): Promise<void> {
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

describe("test ad network", () => {
  beforeEach(() => {
    // `queueMicrotask` is left real, since the ads defer their shown and failed callbacks with it
    // and no test steps a fake microtask queue.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    // The fill lives in a module variable of the ad server and outlasts a test; a leftover "error"
    // would make the next interstitial load fail.
    timeline.ads.setFill("interstitial", "ok");
    timeline.ads.setFill("rewarded", "ok");
  });

  // The last row keeps the fill at "ok" to show that being offline is checked before the fill:
  // code 2 comes out although an ad was available.
  it.each<[AdFill, boolean, string]>([
    ["ok", true, "ad"],
    ["nofill", true, "code 3"],
    ["error", true, "code 0"],
    ["ok", false, "code 2"],
  ])("fill %s, online %s: %s after the load time", async (fill, online, expected) => {
    timeline.ads.setFill("interstitial", fill);
    vi.spyOn(navigator, "onLine", "get").mockReturnValue(online);
    const result = await loadInterstitial();
    expect(result instanceof InterstitialAd ? "ad" : `code ${result?.code}`).toBe(expected);
  });

  it("a load with a unit of another format fails", async () => {
    const result = await loadAd<RewardedAd>((adLoadCallback) =>
      RewardedAd.load({ adUnitId: settings.adUnits.interstitial, request, adLoadCallback }),
    );
    // The unit is known, but its kind is not among the formats a rewarded load accepts, so the
    // request is refused before it counts as a load.
    expect(result).toMatchObject({ code: 1 });
  });

  it("an interstitial shows as a dialog, closes by its button after the delay, and shows only once", async () => {
    const ad = await loadInterstitial();
    if (!(ad instanceof InterstitialAd)) throw new Error("no ad");
    const seen = recordCallbacks(ad);
    await act(() => ad.show());
    expect(adDialog("interstitial")?.textContent).toContain(settings.adUnits.interstitial);
    expect(closeButton()?.disabled).toBe(true);
    await pass(settings.adStandIn.closableAfterMs);
    await act(async () => closeButton()?.click());
    expect(adDialog("interstitial")).toBeNull();
    await act(() => ad.show());
    expect(seen).toEqual(["shown", "dismissed", "failed: The ad has already been shown"]);
  });

  it("a disposed ad fails to show, and so does an ad while another is on screen", async () => {
    const [first, second] = [await loadInterstitial(), await loadInterstitial()];
    if (!(first instanceof InterstitialAd) || !(second instanceof InterstitialAd)) throw new Error("no ad");
    const seenFirst = recordCallbacks(first);
    const seenSecond = recordCallbacks(second);
    await act(() => first.show());
    await act(() => second.show());
    // Disposing takes the overlay down without a dismissed callback, which is why `seenFirst` goes
    // straight from "shown" to the failure.
    first.dispose();
    await act(() => first.show());
    expect(seenFirst).toEqual(["shown", "failed: The ad has been disposed"]);
    expect(seenSecond).toEqual(["failed: Another full-screen ad is showing"]);
  });

  // The two delays sit on either side of the boundary: one millisecond short earns nothing, while
  // a timer due exactly at the end of the step still fires.
  it.each([
    // closed after (ms), rewarded
    [settings.adStandIn.rewardedCountdownMs - 1, false],
    [settings.adStandIn.rewardedCountdownMs, true],
  ])("a rewarded ad closed after %i ms rewards: %s", async (closeAfter, rewarded) => {
    const ad = await loadRewarded();
    if (!(ad instanceof RewardedAd)) throw new Error("no ad");
    const seen = recordCallbacks(ad);
    await act(() => ad.show({ onUserEarnedReward: (_ad, reward) => seen.push(`reward ${reward.amount}`) }));
    expect(adDialog("rewarded")?.textContent).toContain("Reward in 5 s");
    await pass(closeAfter);
    await act(async () => closeButton()?.click());
    // The extra minute proves that closing cancelled the reward timer; one left running would add
    // "reward 1" after "dismissed".
    await pass(60_000);
    expect(seen).toEqual(rewarded ? ["shown", "reward 1", "dismissed"] : ["shown", "dismissed"]);
  });
});
