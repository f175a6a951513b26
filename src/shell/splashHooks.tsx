/**
 * What the splash shows of the engagement services that are still to come:
 * the app-open ad on return.
 */
export const splashHooks = {
  showAppOpenAd(): void {},
};
