import { AdRequest, AppOpenAd } from "../sdk/mobileAds";
import { settings } from "../settings";

/**
 * The app-open ad: loaded at start-up, shown when the user returns to the app
 * (the splash decides when), then replaced by a new load.
 */
export class OpenAdsAdmob {
  private static instance: OpenAdsAdmob | undefined;

  /** Made on first use (by the start-up); making it starts the first load. */
  static get _singleton(): OpenAdsAdmob {
    OpenAdsAdmob.instance ??= new OpenAdsAdmob();
    return OpenAdsAdmob.instance;
  }

  readonly adUnitId: string = settings.adUnits.appOpen;
  private appOpenAd: AppOpenAd | null = null;
  private isShowingAd = false;
  private loading = false;

  constructor() {
    console.log("call _loadOpenAd");
    this._loadOpenAd();
  }

  showAdIfAvailable(): void {
    console.log("showAdIfAvailable ", this.appOpenAd !== null);
    const ad = this.appOpenAd;
    if (!ad) {
      console.log("Tried to show ad before available.");
      this._loadOpenAd();
      return;
    }
    if (this.isShowingAd) {
      console.log("Tried to show ad while already showing an ad.");
      return;
    }
    const release = (shown: AppOpenAd) => {
      this.isShowingAd = false;
      shown.dispose();
      this.appOpenAd = null;
      this._loadOpenAd();
    };
    ad.fullScreenContentCallback = {
      onAdFailedToShowFullScreenContent: release,
      onAdDismissedFullScreenContent: release,
    };
    // Marked before the show so that a second request in the same moment cannot show the ad twice.
    this.isShowingAd = true;
    void ad.show();
  }

  /** No retry after a failure: the next load starts at the next return to the app. */
  private _loadOpenAd(): void {
    if (this.loading) return;
    this.loading = true;
    void AppOpenAd.load({
      adUnitId: this.adUnitId,
      request: new AdRequest(),
      orientation: AppOpenAd.orientationPortrait,
      adLoadCallback: {
        onAdLoaded: (ad) => {
          this.loading = false;
          this.appOpenAd = ad;
          console.log("open ad loaded");
        },
        onAdFailedToLoad: (error) => {
          this.loading = false;
          console.log(`AppOpenAd failed to load: ${error}`);
        },
      },
    });
  }
}
