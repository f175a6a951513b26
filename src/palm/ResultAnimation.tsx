/*
 * Shows a working picture for resultWaitMs after opening, then swaps it for a tick and a button
 * that leads to the result screen. The swap hangs on the one boolean from useWaitIsOver, which
 * picks the picture, its alt text, and either the waiting text or the button. A tap on the button
 * has to get through a connection check and a rewarded ad before the reading goes to "/result" as
 * route arguments. The reading's texts are only passed through; nothing of them is shown here.
 */
import { useEffect, useState } from "react";
import * as z from "zod/mini";
import { CheckInternet } from "../core/CheckInternet";
import { DeviceType } from "../core/DeviceType";
import { themeGradient } from "../core/globals";
import { lockFlagKey } from "../core/lockTable";
import { useNavigator } from "../core/navigation/Navigator";
import { showToast } from "../core/navigation/toast";
import { Shared } from "../core/Shared";
import { palmResultKey } from "../engagement/InterstitialAdsAdmob";
import { watchRewardAdAndWaitForResult } from "../engagement/rewardedUnlock";
import { useLocalisedData } from "../i18n/LocalisedData";
import { translateKey } from "../i18n/translationTable";
import { assetUrl } from "../platform/assets";
import { useScreenSize } from "../platform/screen";
import { ReadingPage } from "../reading/ReadingPage";
import { screenFromArguments } from "../reading/routeArguments";
import { useInterstitialBack } from "../reading/useInterstitialBack";
import { LockIcon } from "../ui/icons";
import { useGuardedTap } from "../ui/useGuardedTap";
import type { ResultArguments } from "./ResultPage";
import "./palm.css";

export const resultWaitMs = 3000;

const resultAnimationArguments = z.object({
  /** The hand variant's text (null when none was picked), then one answer per question. */
  results: z.array(z.nullable(z.string())),
  imagePath: z.string(),
  subtitle: z.string(),
  title: z.nullable(z.string()),
  subcat: z.nullable(z.string()),
  englishName: z.string(),
});
export type ResultAnimationProps = z.infer<typeof resultAnimationArguments>;

/** False until the 3-second wait after opening is over. */
function useWaitIsOver(): boolean {
  const [done, setDone] = useState(false);
  useEffect(() => {
    // The empty dependency list starts the timer once per mount, so later renders do not restart
    // the wait. The cleanup cancels it if the screen closes earlier.
    const timer = setTimeout(() => setDone(true), resultWaitMs);
    return () => clearTimeout(timer);
  }, []);
  return done;
}

/** The end of every reading: a short working animation, then the locked "Check Your Result". */
export function ResultAnimation({ results, imagePath, subtitle, title, subcat, englishName }: ResultAnimationProps) {
  const navigator = useNavigator();
  const localisedData = useLocalisedData();
  const size = useScreenSize();
  const deviceClass = DeviceType.instance.deviceType(size);
  const waitingFontSize = deviceClass === "mobile" ? 18 : deviceClass === "tablet" ? 25 : 15;
  const done = useWaitIsOver();
  useInterstitialBack();
  // Every reading needs its own reward: a flag left by an earlier one must not open this one.
  useEffect(() => void Shared.prefs.setFlag(lockFlagKey(palmResultKey), false), []);

  // The two checks run in order and each can end the tap: without a connection a toast appears and
  // no ad is started, and without an earned reward the function returns silently. In both cases
  // the screen stays as it is, so the button remains for another try.
  const unlock = useGuardedTap(async () => {
    if (!(await CheckInternet.instance.check())) {
      showToast(localisedData.text("Check internet connection & Try again"));
      return;
    }
    if (!(await watchRewardAdAndWaitForResult(navigator, englishName))) return;
    // The "/result" screen uses other names than the props here: results becomes result and
    // imagePath becomes display_image. The type annotation lets the compiler catch a missing or
    // misnamed key. Null texts may go along, since readingText filters them out.
    const resultArguments: ResultArguments = {
      result: results,
      display_image: imagePath,
      subtitle,
      title,
      subcat,
      englishName,
    };
    await navigator.pushNamed("/result", resultArguments);
  });

  // Both pictures sit in grid area 1 / 1, so the second is drawn over the middle of the first. The
  // upper and lower parts share the height 2 to 1, and minHeight 0 lets them shrink below the size
  // of their content on a low screen.
  return (
    <ReadingPage contentStyle={{ paddingBottom: 60 }}>
      <div style={{ flex: 2, display: "grid", placeItems: "center", minHeight: 0 }}>
        <img
          src={assetUrl("assets/images/progress.webp")}
          alt=""
          style={{ gridArea: "1 / 1", maxWidth: "80%", maxHeight: "100%" }}
        />
        <img
          src={assetUrl(done ? "assets/images/tick.png" : "assets/images/palm_reading.png")}
          alt={done ? "ready" : "working"}
          style={{ gridArea: "1 / 1", width: 100, height: 100, objectFit: "contain" }}
        />
      </div>
      <div style={{ flex: 1, minHeight: 0, display: "flex", justifyContent: "center" }}>
        {done ? (
          <button
            type="button"
            className="palm-gradient-button ripple"
            onClick={unlock}
            style={{
              margin: 8,
              width: 300,
              maxWidth: "90%",
              height: 60,
              borderRadius: 40,
              background: themeGradient(0.9),
              gap: 20,
              padding: "0 20px",
            }}
          >
            <LockIcon size={30} />
            <span className="palm-two-lines" style={{ fontSize: 16, textAlign: "center" }}>
              {translateKey("result_button")}
            </span>
          </button>
        ) : (
          <p
            role="status"
            style={{
              margin: 0,
              textAlign: "center",
              fontWeight: 700,
              fontSize: waitingFontSize,
              whiteSpace: "pre-line",
            }}
          >
            {`${translateKey("result_1")} \n${translateKey("result_2")}`}
          </p>
        )}
      </div>
    </ReadingPage>
  );
}

export default screenFromArguments(resultAnimationArguments, ResultAnimation);
