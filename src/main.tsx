import "./platform/schemasWithoutEval";
import "./sdk/timeline";
import "@fontsource/lato/400.css";
import "@fontsource/lato/700.css";
import "@fontsource/playfair-display/700.css";
import "@fontsource/cabin/500.css";
import "./app/app.css";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { App } from "./app/App";
import { Shared } from "./core/Shared";
import { InterstitialAdsAdmob } from "./engagement/InterstitialAdsAdmob";
import { OpenAdsAdmob } from "./engagement/OpenAdsAdmob";
import { SplashPageController } from "./engagement/SplashPageController";
import { startLocalisation } from "./i18n/translationTable";
import { fetchJson } from "./platform/http";
import { APIUtil } from "./profiles/APIUtil";
import { repairProfileLists } from "./profiles/profileStore";
import { crashReporter } from "./sdk/crashReporter";
import { firebaseCore } from "./sdk/firebaseCore";
import { MobileAds, RequestConfiguration, TagForUnderAgeOfConsent } from "./sdk/mobileAds";
import { RemoteConfig } from "./sdk/remoteConfig";

function setStatusBarColour(colour: string): void {
  document.querySelector('meta[name="theme-color"]')?.setAttribute("content", colour);
}

/**
 * Every error and rejection nothing else catches goes through this one handler to the crash
 * reporter (and is then handled: the app keeps running).
 */
function reportUnhandled(event: ErrorEvent | PromiseRejectionEvent): void {
  crashReporter.recordError(event instanceof ErrorEvent ? (event.error ?? event.message) : event.reason);
  event.preventDefault();
}

function guardApp(): void {
  window.addEventListener("error", reportUnhandled);
  window.addEventListener("unhandledrejection", reportUnhandled);
}

/** The style sheet index.html loads without holding the first paint back, switched on. */
function applyDeferredStyleSheets(): void {
  for (const sheet of document.querySelectorAll<HTMLLinkElement>("link[data-deferred-sheet]")) sheet.media = "all";
}

async function main(): Promise<void> {
  applyDeferredStyleSheets();
  setStatusBarColour("#000000");
  guardApp();
  await Shared.init();
  await repairProfileLists();
  // The localisation framework starts before anything else runs, with the stored app language.
  await startLocalisation(Shared.getLocalLangCode());
  RemoteConfig.instance.setTransport(fetchJson);
  void MobileAds.instance.initialize();
  // Neither is awaited: the status of a sent question and the palmist card's retirement arrive when they arrive.
  APIUtil.fetchStatus(Shared.getUserEmailSubmitted()).catch(crashReporter.recordError);
  APIUtil.getAllDataFromServer().catch(crashReporter.recordError);
  void MobileAds.instance.updateRequestConfiguration(
    new RequestConfiguration({ tagForUnderAgeOfConsent: TagForUnderAgeOfConsent.no }),
  );
  // Making the two ad holders starts loading the interstitial, rewarded, exit and app-open ads.
  void InterstitialAdsAdmob._singleton;
  void OpenAdsAdmob._singleton;
  try {
    await firebaseCore.initializeApp();
  } catch (error) {
    console.log("analytics back-end set-up failed", error);
  }
  void new SplashPageController().setMoreapps();
  const container = document.getElementById("root");
  if (!container) throw new Error("no #root element");
  createRoot(container).render(
    <StrictMode>
      <App />
    </StrictMode>,
  );
}

void main();
