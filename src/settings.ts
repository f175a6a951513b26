/**
 * Every outside address, key and link of the app. The defaults point at the
 * local services (`npm start`); a build can override the services origin with
 * VITE_SERVICES_ORIGIN.
 */
const servicesOrigin: string = import.meta.env?.VITE_SERVICES_ORIGIN ?? "http://127.0.0.1:4174";

export const settings = {
  servicesOrigin,
  /** Storage service: horoscope JSON files and the more-apps feed. */
  horoscopeStorageBase: `${servicesOrigin}/storage`,
  moreAppsHost: `${servicesOrigin}/storage`,
  moreAppsFeedPath: "/android/icon_xml/velmora.xml",
  remoteConfigUrl: `${servicesOrigin}/remote-config`,
  /** Palmist web service; must be https except on this machine. */
  palmistServiceBase: `${servicesOrigin}/palmist/`,
  /** The Android API level this build reports as its device's; 29 and below ask for the storage permission. */
  androidApiLevel: 34,
  supportEmail: "support@velmora.app",
  appStoreLink: "https://play.google.com/store/apps/details?id=app.velmora.palm",
  developerPageLink: "https://play.google.com/store/apps/dev?id=velmora.apps",
  privacyPolicyLink: "https://velmora.app/privacy-policy",
  termsOfServiceLink: "https://velmora.app/terms-of-service",
  adUnits: {
    appOpen: "velmora-test/app-open",
    interstitial: "velmora-test/interstitial",
    exitInterstitial: "velmora-test/exit-interstitial",
    rewarded: "velmora-test/rewarded",
    banner: "velmora-test/banner",
  },
  /** Timings of the ad and consent stand-ins, which serve test ads on this machine. */
  adStandIn: {
    initialiseMs: 30,
    loadMs: 1000,
    /** Interstitial and app-open test ads can be closed after this delay. */
    closableAfterMs: 1000,
    rewardedCountdownMs: 5000,
    consentUpdateMs: 50,
  },
  flurryApiKeyAndroid: "VLMR7Q2K9X4T8B3N6P1D",
  flurryApiKeyIos: "VLMR5H8W2C6J9F4M1Z7S",
} as const;
