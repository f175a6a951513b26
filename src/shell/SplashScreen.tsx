/*
 * Starts the app's session and shows the first screen with its "Get Started" button. Two effects
 * run independently after mounting: one checks the remote configuration and sets up Flurry, the
 * other loads the localised files, and the content waits only for the second. Each render also
 * writes the screen size and tablet settings into globals, where other screens read them. While
 * the splash is mounted, a lifecycle listener handles language changes and the ad shown on return
 * to the app. The consent notice appears over the loaded content only if neither the prop, the
 * consent form flag nor the session's own mark rules it out.
 */
import { useEffect, useState } from "react";
import { DeviceType } from "../core/DeviceType";
import { globals, themeGradient } from "../core/globals";
import { useBackHandler, useNavigator } from "../core/navigation/Navigator";
import { RestartWidget } from "../core/navigation/RestartWidget";
import { usePrefetchWhenIdle } from "../core/navigation/screenModules";
import { Shared } from "../core/Shared";
import type { Userinfodata } from "../core/Userinfodata";
import { InitFlurry } from "../engagement/InitFlurry";
import { iconDoubleRowMoreApps, moreAppHeightFactor } from "../engagement/iconDoubleRowMoreApps";
import { OpenAdsAdmob } from "../engagement/OpenAdsAdmob";
import { checkIsDefaultEnglish, type LocalisedData, useLocalisedData } from "../i18n/LocalisedData";
import { translateKey } from "../i18n/translationTable";
import { assetUrl } from "../platform/assets";
import { onLifecycleChange } from "../platform/lifecycle";
import { phoneLanguageCode } from "../platform/locale";
import { useScreenSize } from "../platform/screen";
import { crashReporter } from "../sdk/crashReporter";
import { BGImage } from "../ui/BGImage";
import { useGuardedTap } from "../ui/useGuardedTap";
import { getStartedScreen, getStartedScreens } from "./getStartedScreen";
import { readLocalisedFiles } from "./localisedFiles";
import { onbackpressed } from "./onbackpressed";
import { PrivacyConsentDialog } from "./PrivacyConsentDialog";
import { checkRemoteConfig } from "./remoteConfigCheck";

/**
 * Fills the app-wide localised data from the app's files. An unreadable or broken
 * file leaves its part empty (English texts) instead of holding the splash forever.
 */
async function loadLocalisedData(localisedData: LocalisedData): Promise<LocalisedData> {
  const { astrology, translations } = await readLocalisedFiles(Shared.getLocalLangCode());
  // Broken astrology data is caught on its own, so the steps below still run and the translations
  // are still applied.
  try {
    if (astrology) localisedData.updateAstrologyIosJsonData(astrology);
  } catch (error) {
    console.log("astrology data unreadable", error);
  }
  localisedData.updateisDefaultEnglishStatus(checkIsDefaultEnglish());
  if (translations) localisedData.updateLocalisedsJsonData(translations);
  return localisedData;
}

/**
 * Allows one ad request per return to the app: a pause clears the flag, and the next other state
 * requests the ad and sets it again, so a further state without a pause in between requests none.
 * The effect returns what onLifecycleChange returns, which React runs as the cleanup on unmount.
 */
function useForegroundRules(): void {
  useEffect(
    () =>
      onLifecycleChange((state) => {
        if (state === "paused") {
          void Shared.setInterShowed(false);
          return;
        }
        // The phone's language may have been changed while the app was in the background; a
        // difference from the remembered code restarts the app.
        if (phoneLanguageCode() !== Shared.getSystemOldLangCode()) RestartWidget.restartApp();
        // An open gallery holds the ad back without setting the flag, so a later state change can
        // still request it.
        if (Shared.getInterShowed() !== true && globals.galleryOpen !== true) {
          OpenAdsAdmob._singleton.showAdIfAvailable();
          void Shared.setInterShowed(true);
        }
      }),
    [],
  );
}

export default function SplashScreen({ consentFlag }: { consentFlag: boolean; userinfo: Userinfodata }) {
  const navigator = useNavigator();
  const localisedData = useLocalisedData();
  const size = useScreenSize();
  const [loaded, setLoaded] = useState(false);
  usePrefetchWhenIdle(getStartedScreens);

  useForegroundRules();
  useEffect(() => {
    // Not awaited: a failed check is reported to the crash reporter and does not hold up the
    // splash.
    checkRemoteConfig().catch(crashReporter.recordError);
    InitFlurry.init();
    void InitFlurry.example();
    InitFlurry.config();
    InitFlurry.publisherSegmentation();
  }, []);
  // The flag stops a load that finishes after unmounting, or after localisedData was replaced,
  // from marking the splash as loaded.
  useEffect(() => {
    let current = true;
    void loadLocalisedData(localisedData).then(() => current && setLoaded(true));
    return () => {
      current = false;
    };
  }, [localisedData]);
  useBackHandler(() => onbackpressed(navigator));

  // Written during render, not in an effect, because children such as PrivacyConsentDialog read
  // these sizes in the same pass.
  globals.screenWidth = size.width;
  globals.screenHeight = size.height;
  // Only ever switched on here: a window that shrinks from 800 to 600 keeps isTablet true. A width
  // of exactly 700 does not set it.
  if (size.width > 700) globals.isTablet = true;
  // A separate test from the width check above; it decides the font sizes and the content width,
  // so the two can disagree.
  const deviceClass = DeviceType.instance.deviceType(size);
  if (deviceClass === "tablet") {
    globals.textFontSize = 22;
    globals.titleFontSize = 28;
  }
  const contentWidth = deviceClass === "tablet" ? 600 : 300;
  // Heights are shares of h: the spacers, title and button take 0.08 + 0.01 + 0.06 + 0.03 + 0.06 =
  // 0.24, and the picture gets 1 - moreAppHeightFactor - 0.27. A larger spacer therefore needs a
  // smaller picture. At h = 800 the button is 48 high and its font is (48 - 24) * 0.8 = 19.2.
  const h = size.height;

  // The destination is worked out inside the callback, so it follows the profiles and language
  // count stored at the tap, not those at render.
  const getStarted = useGuardedTap(() => navigator.push(getStartedScreen()));

  return (
    <div className="screen splash">
      <BGImage width={size.width} height={size.height} />
      {loaded && (
        <div className="column fill" style={{ position: "absolute", inset: 0, alignItems: "center" }}>
          <div className="column" style={{ flex: 1, alignItems: "center", width: "100%" }}>
            <div style={{ height: h * 0.08 }} />
            <img
              src={assetUrl("assets/images/hand.png")}
              alt=""
              style={{ width: contentWidth, height: h * (1 - moreAppHeightFactor - 0.27), objectFit: "contain" }}
            />
            <div style={{ height: h * 0.01 }} />
            <h1
              style={{
                height: h * 0.06,
                margin: 0,
                color: "#fff",
                fontSize: 34,
                fontWeight: 700,
                fontFamily: "'Playfair Display', serif",
                textAlign: "center",
              }}
            >
              {translateKey("palm_reading")}
            </h1>
            <div style={{ height: h * 0.03 }} />
            <button
              type="button"
              className="ripple"
              onClick={getStarted}
              style={{
                width: contentWidth,
                height: h * 0.06,
                borderRadius: 50,
                background: themeGradient(0.9),
                color: "#fff",
                fontWeight: 700,
                fontSize: Math.max(12, h * 0.06 - 2 * h * 0.015) * 0.8,
              }}
            >
              {translateKey("get_started")}
            </button>
          </div>
          {iconDoubleRowMoreApps(h)}
        </div>
      )}
      {loaded && !globals.consentFormAvailable && !consentFlag && !localisedData.consentAccepted && (
        <PrivacyConsentDialog localisedData={localisedData} />
      )}
    </div>
  );
}
