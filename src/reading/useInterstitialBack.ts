import { useBackHandler, useNavigator, useRoute } from "../core/navigation/Navigator";
import { InterstitialAdsAdmob } from "../engagement/InterstitialAdsAdmob";

/** The system back of the reading screens: an interstitial when one may show, and the screen closes at once. */
export function useInterstitialBack(): void {
  const navigator = useNavigator();
  const route = useRoute();
  useBackHandler(() => {
    InterstitialAdsAdmob._singleton.showInterstitialAd();
    navigator.remove(route);
  });
}
