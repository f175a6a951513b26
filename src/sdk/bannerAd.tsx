import "./standIns.css";
import { LoadAdError, requestAd, type ServedAd } from "./adServer";
import type { AdRequest } from "./mobileAds";

export type Orientation = "portrait" | "landscape";

export class AdSize {
  constructor(
    readonly width: number,
    readonly height: number,
  ) {}

  /** The anchored adaptive banner size for a width in whole units; none for a width no banner fits. */
  static async getAnchoredAdaptiveBannerAdSize(orientation: Orientation, width: number): Promise<AdSize | null> {
    if (!Number.isInteger(width) || width < 120) return null;
    const height = orientation === "portrait" ? Math.round(width * 0.15) : Math.round(width * 0.08);
    return new AdSize(width, Math.min(90, Math.max(orientation === "portrait" ? 50 : 32, height)));
  }
}

export interface BannerAdListener {
  onAdLoaded(ad: BannerAd): void;
  onAdFailedToLoad(ad: BannerAd, error: LoadAdError): void;
  /** The user tapped the banner and its landing opened over the app. */
  onAdOpened?(ad: BannerAd): void;
  /** The landing was left: the user is back in the app. */
  onAdClosed?(ad: BannerAd): void;
}

/** A banner of one size; after dispose it reports nothing more. */
export class BannerAd {
  private served: ServedAd | null = null;
  private disposed = false;

  constructor(readonly options: { adUnitId: string; size: AdSize; request: AdRequest; listener: BannerAdListener }) {}

  get size(): AdSize {
    return this.options.size;
  }

  async load(): Promise<void> {
    try {
      const served = await requestAd(this.options.adUnitId, ["banner"]);
      if (this.disposed) return;
      this.served = served;
      this.options.listener.onAdLoaded(this);
    } catch (error) {
      if (this.disposed) return;
      this.options.listener.onAdFailedToLoad(
        this,
        error instanceof LoadAdError ? error : new LoadAdError(0, String(error)),
      );
    }
  }

  get serial(): number | undefined {
    return this.served?.serial;
  }

  /** A tap on the test banner: there is no landing page here, so it opens and closes at once. */
  tap(): void {
    if (this.disposed || !this.served) return;
    this.options.listener.onAdOpened?.(this);
    this.options.listener.onAdClosed?.(this);
  }

  dispose(): void {
    this.disposed = true;
    this.served = null;
  }
}

/** The ad view of a loaded banner, at the banner's size. */
export function AdWidget({ ad }: { ad: BannerAd }) {
  return (
    <aside aria-label="Test ad: banner" style={{ width: ad.size.width, height: ad.size.height }}>
      <button type="button" className="test-banner" onClick={() => ad.tap()} style={{ width: "100%", height: "100%" }}>
        <strong>Test ad</strong>
        <span>banner</span>
        <span>{ad.options.adUnitId}</span>
        <span>#{ad.serial}</span>
      </button>
    </aside>
  );
}
