/**
 * What the splash shows of the engagement services that are still to come:
 * the app-open ad on return and the more-apps strip. Until they exist the
 * strip keeps its place empty, as the real strip does before its feed arrives.
 */
export const splashHooks = {
  showAppOpenAd(): void {},
  moreAppsStrip(screenHeight: number) {
    return <div style={{ height: screenHeight * (2 * 0.18 + 0.035), width: "100%" }} />;
  },
};
