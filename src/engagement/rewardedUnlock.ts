import { CheckInternet } from "../core/CheckInternet";
import { lockFlagKey } from "../core/lockTable";
import type { NavigatorState, RouteEntry } from "../core/navigation/Navigator";
import { showToast } from "../core/navigation/toast";
import { Shared } from "../core/Shared";
import { nowMs } from "../platform/clock";
import { crashReporter } from "../sdk/crashReporter";
import { firebaseAnalytics } from "./firebaseAnalytics";
import { InterstitialAdsAdmob, palmResultKey, type RewardedShowResult } from "./InterstitialAdsAdmob";
import { type RewardedAdOutcome, waitForRewardFlag } from "./rewardWait";
import { showUnlockCatRewardBox, showUnlockResultRewardBox } from "./unlockDialogs";

/** Aborts when the route leaves the navigator (the screen that waits was closed). */
function whenRouteLeaves(navigator: NavigatorState, route: RouteEntry | undefined, controller: AbortController): void {
  if (!route) return;
  const unsubscribe = navigator.subscribe(() => {
    if (!navigator.stack.includes(route)) controller.abort();
  });
  controller.signal.addEventListener("abort", unsubscribe, { once: true });
}

/**
 * Shows the rewarded ad and waits for the flag its reward writes under `key`
 * in the current language. Offline: the toast and false at once. No ad to show:
 * "Wait and Try again" and false. Dismissed without reward: false after a short
 * grace for a late reward. `stop` ends the wait with false.
 */
async function showRewardedAdAndWait(
  key: string,
  show: () => Promise<RewardedShowResult>,
  stop: AbortSignal,
  readFlag: () => boolean = () => Shared.prefs.getFlag(lockFlagKey(key)),
): Promise<boolean> {
  const holder = InterstitialAdsAdmob._singleton;
  let unsubscribe = () => {};
  const ended = new Promise<RewardedAdOutcome>((resolve) => {
    unsubscribe = holder.onRewardedAdEnd((end) =>
      resolve(end === "dismissed" ? { kind: "dismissed", at: nowMs() } : { kind: "failedToShow" }),
    );
  });
  try {
    const shown = show();
    if (!(await CheckInternet.instance.check())) {
      showToast("Check Internet Connection");
      return false;
    }
    const adOutcome: RewardedAdOutcome | Promise<RewardedAdOutcome> =
      (await shown).length === 0 ? { kind: "notShown" } : ended;
    const result = await waitForRewardFlag({ readFlag, adOutcome, stop });
    const noAdShown = result.adOutcome?.kind === "notShown" || result.adOutcome?.kind === "failedToShow";
    if (!result.unlocked && noAdShown && !stop.aborted) showToast("Wait and Try again");
    return result.unlocked;
  } finally {
    unsubscribe();
  }
}

/**
 * Unlocks a locked sub-category: asks, shows the rewarded ad and waits for the
 * key's flag in the current language. True once the flag is stored; false when
 * the user declines, is offline, no reward comes, or the calling screen closes.
 * Call it from a tap on the grid (the grid is then the top route).
 */
export async function unlockSubcatbyRewardAd(navigator: NavigatorState, lockKey: string): Promise<boolean> {
  const screen = navigator.top;
  const answer = await showUnlockCatRewardBox(navigator);
  console.log("watchad after ", answer, lockKey);
  if (answer !== true) return false;
  const controller = new AbortController();
  whenRouteLeaves(navigator, screen, controller);
  try {
    return await showRewardedAdAndWait(
      lockKey,
      () => InterstitialAdsAdmob._singleton.showRewardedforcategoryAd(lockKey),
      controller.signal,
      () => {
        const unlocked = Shared.prefs.getFlag(lockFlagKey(lockKey));
        console.log("print unlock or not ", unlocked);
        return unlocked;
      },
    );
  } finally {
    controller.abort();
  }
}

let currentResultWait: AbortController | undefined;

/**
 * The palm result unlock after "Check Your Result" (the caller has already
 * checked the connection): asks with the result dialog, shows the rewarded ad
 * and waits for "palmreadresult_<code>". On true the breadcrumb and the
 * "New_top2_result" event are written and the caller pushes "/result".
 *
 * Resolves false when the user declines, is offline ("Check Internet
 * Connection"), no ad could be shown, the ad was dismissed without reward (3 s
 * grace for a late reward), the waiting screen left the navigator, or a newer
 * wait started; so one reward opens one result. Call it from the waiting
 * screen's tap (that screen is then the top route):
 *
 *   if (await watchRewardAdAndWaitForResult(navigator, englishName)) navigator.pushNamed("/result", args);
 */
export async function watchRewardAdAndWaitForResult(navigator: NavigatorState, englishName: string): Promise<boolean> {
  const screen = navigator.top;
  if ((await showUnlockResultRewardBox(navigator)) !== true) return false;
  currentResultWait?.abort();
  const controller = new AbortController();
  currentResultWait = controller;
  whenRouteLeaves(navigator, screen, controller);
  try {
    const unlocked = await showRewardedAdAndWait(
      palmResultKey,
      () => InterstitialAdsAdmob._singleton.showRewardedAd(),
      controller.signal,
    );
    if (!unlocked) return false;
    const value = `${englishName}_${Shared.getLocalLangCode()}`;
    crashReporter.log(`New_top2_result_with_ad_${value}`);
    void firebaseAnalytics.instance.firebaseLogEvent("New_top2_result", "with_ad", value);
    return true;
  } finally {
    controller.abort();
    if (currentResultWait === controller) currentResultWait = undefined;
  }
}
