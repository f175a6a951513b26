/*
 * Loads full-screen test ads and takes each one through showing, reward and dismissal. A static
 * `load` gets a fill from `requestAd` and hands the new ad, or a `LoadAdError`, to the caller's
 * callback. `show` goes through the shared `present`, which puts `TestAdOverlay` into the SDK
 * layer and reports through `fullScreenContentCallback`. Set that callback before calling `show`,
 * as it is looked up when an event is reported and an absent one is skipped silently.
 */
import { settings } from "../settings";
import { LoadAdError, requestAd, type ServedAd } from "./adServer";
import { showInLayer } from "./sdkLayer";
import { TestAdOverlay } from "./TestAdOverlay";
import { type AdKind, timeline } from "./timeline";

/**
 * Mobile ads SDK stand-in: the interface the ad holders use (initialise, request
 * configuration, full-screen loads with callbacks, content callbacks, show,
 * reward, dispose) over the test ad network. The banner is in bannerAd.tsx.
 */
export { LoadAdError };

export class AdRequest {
  constructor(readonly options: { nonPersonalizedAds?: boolean } = {}) {}
}

export const TagForUnderAgeOfConsent = { unspecified: -1, no: 0, yes: 1 } as const;
type UnderAgeTag = (typeof TagForUnderAgeOfConsent)[keyof typeof TagForUnderAgeOfConsent];

export class RequestConfiguration {
  constructor(readonly options: { tagForUnderAgeOfConsent?: UnderAgeTag } = {}) {}
}

/**
 * An omitted tag and the explicit -1 both come out as "unspecified".
 */
function tagName(tag: UnderAgeTag | undefined): string {
  if (tag === TagForUnderAgeOfConsent.no) return "no";
  if (tag === TagForUnderAgeOfConsent.yes) return "yes";
  return "unspecified";
}

function later(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export class MobileAds {
  static readonly instance = new MobileAds();

  async initialize(): Promise<void> {
    await later(settings.adStandIn.initialiseMs);
    // Counted once the delay is over, and again for each further call, so the timeline reveals
    // repeated initialisation.
    timeline.ads.initialisations += 1;
  }

  async updateRequestConfiguration(configuration: RequestConfiguration): Promise<void> {
    timeline.ads.requestConfiguration = {
      tagForUnderAgeOfConsent: tagName(configuration.options.tagForUnderAgeOfConsent),
    };
  }
}

/** Why a loaded ad could not be shown. */
export class AdError {
  constructor(readonly message: string) {}
}

export interface AdLoadCallback<A> {
  onAdLoaded(ad: A): void;
  onAdFailedToLoad(error: LoadAdError): void;
}

export interface FullScreenContentCallback<A> {
  onAdShowedFullScreenContent?(ad: A): void;
  onAdFailedToShowFullScreenContent?(ad: A, error: AdError): void;
  onAdDismissedFullScreenContent?(ad: A): void;
}

export interface RewardItem {
  type: string;
  amount: number;
}

/**
 * A loaded full-screen ad. It shows once; showing it again or after dispose
 * fails to show. Exactly one of failed-to-show or dismissed follows a show,
 * and shown comes before dismissed.
 */
abstract class FullScreenAd {
  fullScreenContentCallback: FullScreenContentCallback<this> | undefined;
  /**
   * Moves from ready to showing to used; `dispose` leads to disposed from any of them. Only a
   * ready ad can be presented.
   */
  private state: "ready" | "showing" | "used" | "disposed" = "ready";
  private hide: (() => void) | null = null;
  private rewardTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly adUnitId: string,
    private readonly served: ServedAd,
  ) {}

  /**
   * The returned promise does not wait for the ad to be closed; success, failure and dismissal are
   * told through the callbacks alone.
   */
  protected present(closableAfterMs: number, reward?: { afterMs: number; grant: () => void }): Promise<void> {
    // Deferred to a microtask so that the caller's handler runs after `show` has returned, not in
    // the middle of it.
    const failToShow = (message: string) =>
      queueMicrotask(() =>
        this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, new AdError(message)),
      );
    if (this.state !== "ready") {
      failToShow(this.state === "disposed" ? "The ad has been disposed" : "The ad has already been shown");
      return Promise.resolve();
    }
    // One clock reading serves both deadlines. With a close delay of 0, `closableAt` equals `now`
    // and the close button is enabled from the start.
    const now = Date.now();
    const rewardAt = reward ? now + reward.afterMs : undefined;
    this.hide = showInLayer(
      <TestAdOverlay
        kind={this.served.kind}
        adUnitId={this.adUnitId}
        serial={this.served.serial}
        closableAt={now + closableAfterMs}
        rewardAt={rewardAt}
        onClose={() => this.close()}
      />,
    );
    // The state is still ready here, so an ad refused because the layer was taken can be shown
    // later.
    if (!this.hide) {
      failToShow("Another full-screen ad is showing");
      return Promise.resolve();
    }
    this.state = "showing";
    // The overlay merely displays the countdown; this timer is what grants the reward, so both
    // must use the same `afterMs`.
    if (reward) this.rewardTimer = setTimeout(reward.grant, reward.afterMs);
    queueMicrotask(() => this.fullScreenContentCallback?.onAdShowedFullScreenContent?.(this));
    return Promise.resolve();
  }

  /**
   * Clearing the timer here makes an early close or a dispose forfeit the reward. A second call
   * does nothing, because `hide` is null by then.
   */
  private takeDown(): void {
    clearTimeout(this.rewardTimer);
    this.hide?.();
    this.hide = null;
  }

  /** Closing before the countdown completes is a dismissal without reward. */
  private close(): void {
    if (this.state !== "showing") return;
    this.takeDown();
    // Set before the callback: a handler that disposes the ad would otherwise have its "disposed"
    // overwritten with "used".
    this.state = "used";
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
  }

  /**
   * Also removes an ad that is on screen, without reporting a dismissal.
   */
  dispose(): void {
    this.takeDown();
    this.state = "disposed";
  }
}

async function load<A>(
  adUnitId: string,
  formats: readonly AdKind[],
  callback: AdLoadCallback<A>,
  make: (served: ServedAd) => A,
): Promise<void> {
  try {
    const served = await requestAd(adUnitId, formats);
    callback.onAdLoaded(make(served));
  } catch (error) {
    // A failed request becomes a callback instead of a rejection; an error of another type is
    // wrapped with code 0.
    callback.onAdFailedToLoad(error instanceof LoadAdError ? error : new LoadAdError(0, String(error)));
  }
}

interface LoadOptions<A> {
  adUnitId: string;
  request: AdRequest;
  adLoadCallback: AdLoadCallback<A>;
}

export class InterstitialAd extends FullScreenAd {
  static load({ adUnitId, adLoadCallback }: LoadOptions<InterstitialAd>): Promise<void> {
    // Two unit kinds share this class; a unit of another kind, such as a rewarded one, ends in
    // `onAdFailedToLoad` with code 1.
    return load(adUnitId, ["interstitial", "exitInterstitial"], adLoadCallback, (s) => new InterstitialAd(adUnitId, s));
  }

  show(): Promise<void> {
    return this.present(settings.adStandIn.closableAfterMs);
  }
}

export class RewardedAd extends FullScreenAd {
  static load({ adUnitId, adLoadCallback }: LoadOptions<RewardedAd>): Promise<void> {
    return load(adUnitId, ["rewarded"], adLoadCallback, (s) => new RewardedAd(adUnitId, s));
  }

  /** Counts down; the reward is granted only when the countdown completes. */
  show({ onUserEarnedReward }: { onUserEarnedReward(ad: RewardedAd, reward: RewardItem): void }): Promise<void> {
    // The 0 lets the user leave at once, at the price of the reward if the countdown is still
    // running.
    return this.present(0, {
      afterMs: settings.adStandIn.rewardedCountdownMs,
      grant: () => onUserEarnedReward(this, { type: "Reward", amount: 1 }),
    });
  }
}

export class AppOpenAd extends FullScreenAd {
  static readonly orientationPortrait = 1;

  static load({ adUnitId, adLoadCallback }: LoadOptions<AppOpenAd> & { orientation: number }): Promise<void> {
    return load(adUnitId, ["appOpen"], adLoadCallback, (s) => new AppOpenAd(adUnitId, s));
  }

  show(): Promise<void> {
    return this.present(settings.adStandIn.closableAfterMs);
  }
}
