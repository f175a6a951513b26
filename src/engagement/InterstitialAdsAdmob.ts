import { hideOpenAfterdelay } from "../core/globals";
import { lockFlagKey } from "../core/lockTable";
import { Shared } from "../core/Shared";
import { AdRequest, InterstitialAd, RewardedAd } from "../sdk/mobileAds";
import { settings } from "../settings";
import { FullScreenAdSlot } from "./FullScreenAdSlot";
import { InterstitialGate } from "./InterstitialGate";

/** The key of the palm reading's result flag ("palmreadresult" + "_" + language code). */
export const palmResultKey = "palmreadresult";

/** What a rewarded show answers at once: the key whose flag the reward will write, or nothing when no ad was loaded. */
export type RewardedShowResult = [] | [key: string, shown: true];

/** How a shown rewarded ad left the screen; a reward, if any, is only seen in its flag. */
export type RewardedAdEnd = "failedToShow" | "dismissed";

/** A full-screen ad on screen keeps the next return to the app free of an app-open ad. */
function keepAppOpenAdAway(): void {
  void Shared.setInterShowed(true);
  void hideOpenAfterdelay();
}

/**
 * The three full-screen ads, loaded in advance and shown on demand: the normal
 * interstitial behind its 30-second gate, the exit interstitial without a gate,
 * and the rewarded ad whose reward writes a permanent unlock flag.
 */
export class InterstitialAdsAdmob {
  private static instance: InterstitialAdsAdmob | undefined;
  static readonly _request = new AdRequest({ nonPersonalizedAds: false });

  /** Made on first use (by the start-up); making it starts the three loads. */
  static get _singleton(): InterstitialAdsAdmob {
    InterstitialAdsAdmob.instance ??= new InterstitialAdsAdmob();
    return InterstitialAdsAdmob.instance;
  }

  private readonly gate = new InterstitialGate();
  private readonly rewardedEndListeners = new Set<(end: RewardedAdEnd) => void>();

  private readonly interstitial = new FullScreenAdSlot<InterstitialAd>({
    load: (adLoadCallback) => {
      this.gate.close();
      void InterstitialAd.load({
        adUnitId: settings.adUnits.interstitial,
        request: InterstitialAdsAdmob._request,
        adLoadCallback,
      });
    },
    logFailure: (error) => console.log(`InterstitialAd failed to load: ${error}.`),
  });

  private readonly rewarded = new FullScreenAdSlot<RewardedAd>({
    load: (adLoadCallback) => {
      this.gate.close();
      void RewardedAd.load({
        adUnitId: settings.adUnits.rewarded,
        request: InterstitialAdsAdmob._request,
        adLoadCallback,
      });
    },
    logLoaded: () => console.log("RewardedAd loaded"),
    logFailure: (error) => console.log(`RewardedAd failed to load: ${error}`),
  });

  private readonly exitInterstitial = new FullScreenAdSlot<InterstitialAd>({
    load: (adLoadCallback) => {
      void InterstitialAd.load({
        adUnitId: settings.adUnits.exitInterstitial,
        request: InterstitialAdsAdmob._request,
        adLoadCallback,
      });
    },
    logFailure: (error) => console.log(`Exit InterstitialAd failed to load: ${error}.`),
  });

  constructor() {
    this.interstitial.load();
    this.rewarded.load();
    this.exitInterstitial.load();
  }

  get canShowInterstitial(): boolean {
    return this.gate.isOpen();
  }

  /** Shows the normal interstitial when one is loaded and the gate is open; the caller never waits. */
  showInterstitialAd(): void {
    if (!this.interstitial.ad) {
      console.log("Warning: attempt to show interstitial before loaded.");
      return;
    }
    if (!this.canShowInterstitial) return;
    this.showInterstitialOf(this.interstitial);
  }

  /** Shows the exit interstitial when one is loaded, with no gate. */
  showExitInterstitialAd(): void {
    if (!this.exitInterstitial.ad) {
      console.log("Warning: attempt to show interstitial before loaded.");
      return;
    }
    this.showInterstitialOf(this.exitInterstitial);
  }

  /** The palm result's rewarded ad; its reward writes "palmreadresult_<code>". */
  async showRewardedAd(): Promise<RewardedShowResult> {
    return this.showRewardedFor(palmResultKey);
  }

  /** A locked sub-category's rewarded ad; its reward writes "<lock key>_<code>". */
  async showRewardedforcategoryAd(lockKey: string): Promise<RewardedShowResult> {
    return this.showRewardedFor(lockKey);
  }

  /** Told when a shown rewarded ad failed to show or was dismissed (with or without its reward). */
  onRewardedAdEnd(listener: (end: RewardedAdEnd) => void): () => void {
    this.rewardedEndListeners.add(listener);
    return () => this.rewardedEndListeners.delete(listener);
  }

  private showInterstitialOf(slot: FullScreenAdSlot<InterstitialAd>): void {
    const ad = slot.take();
    if (!ad) return;
    ad.fullScreenContentCallback = {
      onAdShowedFullScreenContent: keepAppOpenAdAway,
      onAdFailedToShowFullScreenContent: (shown) => {
        shown.dispose();
        slot.load();
      },
      onAdDismissedFullScreenContent: (shown) => {
        void hideOpenAfterdelay();
        shown.dispose();
        slot.load();
      },
    };
    void ad.show();
  }

  private showRewardedFor(key: string): RewardedShowResult {
    const ad = this.rewarded.take();
    if (!ad) {
      console.log("Warning: attempt to show rewarded before loaded.");
      return [];
    }
    let rewardEarned = false;
    let nextRequested = false;
    // One replacement per shown ad, whether the reward comes before or after the dismissal.
    const loadNext = () => {
      if (nextRequested) return;
      nextRequested = true;
      this.rewarded.load();
    };
    ad.fullScreenContentCallback = {
      onAdShowedFullScreenContent: keepAppOpenAdAway,
      onAdFailedToShowFullScreenContent: (shown) => {
        shown.dispose();
        loadNext();
        this.notifyRewardedEnd("failedToShow");
      },
      onAdDismissedFullScreenContent: (shown) => {
        shown.dispose();
        if (!rewardEarned) loadNext();
        this.notifyRewardedEnd("dismissed");
      },
    };
    void ad.show({
      onUserEarnedReward: (_ad, reward) => {
        console.log(`Reward earned: ${reward.type} ${reward.amount}`);
        rewardEarned = true;
        void this.storeReward(key, loadNext);
      },
    });
    return [key, true];
  }

  private async storeReward(key: string, loadNext: () => void): Promise<void> {
    await Shared.prefs.setFlag(lockFlagKey(key), true);
    console.log("ad showed");
    void hideOpenAfterdelay();
    loadNext();
  }

  private notifyRewardedEnd(end: RewardedAdEnd): void {
    for (const listener of [...this.rewardedEndListeners]) listener(end);
  }
}
