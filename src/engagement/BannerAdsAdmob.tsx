/*
 * Shows an empty column until a banner ad has arrived, then a box of exactly the ad's size. The
 * effect runs once per mount: it asks for a size, builds the ad from it and starts the load, and
 * the load's callback puts the ad into state, which brings it on screen. The callbacks and the
 * cleanup share `live` and `banner`, so an answer that comes after unmounting changes nothing.
 */
import { useEffect, useState } from "react";
import { screenSize } from "../platform/screen";
import { AdSize, AdWidget, BannerAd } from "../sdk/bannerAd";
import { settings } from "../settings";
import { InterstitialAdsAdmob } from "./InterstitialAdsAdmob";

/**
 * One anchored adaptive banner for the bottom of a screen: loaded once when the
 * screen first shows, taking no space until it has arrived, disposed with the
 * screen. A failure leaves the place empty.
 */
export function BannerAdsAdmob() {
  const [anchoredBanner, setAnchoredBanner] = useState<BannerAd | null>(null);

  useEffect(() => {
    let live = true;
    let banner: BannerAd | null = null;
    const { width, height } = screenSize();
    // A square screen counts as portrait, and the width is cut to whole units: 411.4 by 890 asks
    // for portrait, 411.
    void AdSize.getAnchoredAdaptiveBannerAdSize(width > height ? "landscape" : "portrait", Math.trunc(width)).then(
      (size) => {
        // The size can arrive after the cleanup has run; a banner built then would have nothing
        // left to dispose it.
        if (!live) return;
        if (!size) {
          console.log("Unable to get height of anchored banner.");
          return;
        }
        banner = new BannerAd({
          adUnitId: settings.adUnits.banner,
          size,
          request: InterstitialAdsAdmob._request,
          listener: {
            onAdLoaded: (ad) => {
              if (live) setAnchoredBanner(ad);
            },
            onAdFailedToLoad: (ad, error) => {
              console.log(`BannerAd failed to load: ${error}`);
              ad.dispose();
            },
            onAdOpened: () => console.log("BannerAd onAdOpened."),
            onAdClosed: () => console.log("BannerAd onAdClosed."),
          },
        });
        void banner.load();
      },
    );
    return () => {
      live = false;
      banner?.dispose();
    };
  }, []);

  return (
    <div className="column">
      {anchoredBanner && (
        <div style={{ width: anchoredBanner.size.width, height: anchoredBanner.size.height }}>
          <AdWidget ad={anchoredBanner} />
        </div>
      )}
    </div>
  );
}
