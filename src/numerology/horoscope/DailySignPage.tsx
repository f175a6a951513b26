import { useRef, useState } from "react";
import { CheckInternet } from "../../core/CheckInternet";
import { showToast } from "../../core/navigation/toast";
import type { SignName } from "../../core/signs";
import { useLocalisedData } from "../../i18n/LocalisedData";
import { now } from "../../platform/clock";
import { ReadingGrid } from "../../reading/ReadingGrid";
import { ReadingPage } from "../../reading/ReadingPage";
import { SignHeader } from "../../reading/SignHeader";
import { useInterstitialBack } from "../../reading/useInterstitialBack";
import { DailyHorscopeController } from "./DailyHorscopeController";
import { DailyResult } from "./DailyResult";
import { loadDailyTexts } from "./dailyTexts";
import { HoroscopeUnavailable } from "./HoroscopeUnavailable";
import { useHoroscopeLoad } from "./useHoroscopeLoad";
import "./horoscope.css";

const title = "Daily Horoscope";

/**
 * The daily horoscope page of one sign: its head and the four category tiles. Today's and
 * tomorrow's files download when the page opens; when that fails the page says so and offers to
 * try again instead of the tiles.
 */
export function DailySignPage({ sign, lockIdOf }: { sign: SignName; lockIdOf: (category: string) => string }) {
  useInterstitialBack();
  const localisedData = useLocalisedData();
  const [controller] = useState(() => new DailyHorscopeController());
  const [today] = useState(now);
  const [load, retry] = useHoroscopeLoad(() =>
    loadDailyTexts(sign, today, (day, month, year) => controller.getdata(day, month, year)),
  );
  // A tap may wait for a rewarded ad; it must see the texts that arrived meanwhile.
  const latestLoad = useRef(load);
  latestLoad.current = load;
  const categories = controller.categories.map((entry) => entry.category);

  const readyToOpen = async () => {
    if (!(await CheckInternet.instance.check())) {
      showToast(localisedData.text("Check internet connection & Try again"), "purple");
      return false;
    }
    if (latestLoad.current.kind !== "loaded") {
      showToast(localisedData.text("Wait and Try again"), "purple");
      return false;
    }
    return true;
  };

  const resultFor = (category: string, index: number) => {
    const current = latestLoad.current;
    const texts = current.kind === "loaded" ? current.value[index] : undefined;
    return texts ? <DailyResult texts={texts} sign={sign} title={title} category={category} /> : null;
  };

  return (
    <ReadingPage title={title}>
      <div className="reading-scroll" style={{ paddingBottom: 100 }} aria-busy={load.kind === "loading"}>
        <SignHeader sign={sign} />
        {load.kind === "failed" ? (
          <HoroscopeUnavailable onRetry={retry} />
        ) : (
          <ReadingGrid
            categoryName={title}
            cardNames={categories}
            cardImages={categories}
            lockId={lockIdOf}
            beforeResult={readyToOpen}
            resultFor={resultFor}
          />
        )}
      </div>
    </ReadingPage>
  );
}
