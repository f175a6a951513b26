/*
 * Loads the birthday file, picks one day's text from it and shows the outcome under a fixed
 * heading and date. useHoroscopeLoad supplies a load state and a retry function, and the state's
 * kind decides between spinner, failure notice and text. The derived reading is the single test
 * for whether there is something to share, both for the button and for the share action.
 */
import { useState } from "react";
import { DeviceType } from "../../core/DeviceType";
import { Shared } from "../../core/Shared";
import { useScreenSize } from "../../platform/screen";
import { shareText } from "../../platform/share";
import { ReadingPage } from "../../reading/ReadingPage";
import { categoryNameKey, logReadingEvent } from "../../reading/readingAnalytics";
import { useResultBack } from "../../reading/useResultBack";
import { AppBarButton } from "../../ui/AppBar";
import { BackArrowIcon, ShareIcon } from "../../ui/icons";
import { LoadingWidget } from "../../ui/LoadingWidget";
import { useGuardedTap } from "../../ui/useGuardedTap";
import { BirthdayController } from "./BirthdayController";
import { birthdayReadingOf } from "./birthdayReading";
import { HoroscopeUnavailable } from "./HoroscopeUnavailable";
import { horoscopeShareText } from "./horoscopeShare";
import { useHoroscopeLoad } from "./useHoroscopeLoad";
import "./horoscope.css";

/**
 * Serves as page title, as the logged event value and as the title handed to the share text, so a
 * new wording changes all three.
 */
const title = "Today's Birthday Horoscope";

/**
 * Today's birthday horoscope: the reading for people born on this day of the month. A failed
 * download, or a file without the day, says so and offers to try again.
 */
export function BirthdayResult({ day, monthName, year }: { day: number; monthName: string; year: number }) {
  const back = useResultBack();
  const size = useScreenSize();
  const fontSize = DeviceType.instance.deviceType(size) === "tablet" ? 26 : 16;
  // The initializer function makes one controller at mount, and later renders reuse it.
  const [controller] = useState(() => new BirthdayController());
  // Download and selection form one step, so a retry fetches the file again and does not merely
  // search the old one.
  const [load, retry] = useHoroscopeLoad(async () => birthdayReadingOf(await controller.getdata(), day));
  // Null covers three situations: still loading, failed, and loaded without a text for the day.
  // The last has kind "loaded", which is why the body below tests for null again inside that
  // branch.
  const reading = load.kind === "loaded" ? load.value : null;

  // The null check also narrows the type for horoscopeShareText, although the button is rendered
  // only with a reading.
  const share = useGuardedTap(async () => {
    if (reading === null) return;
    // The same value in every language.
    logReadingEvent("New_share_result_other_categories", categoryNameKey, title, { languageSuffix: false });
    // Coming back from the share sheet is no return that deserves an app-open ad.
    await Shared.setInterShowed(true);
    await shareText(horoscopeShareText(title, reading));
  });

  // Heading and date stay visible in every load state. Of the three date props only day selects
  // the text; monthName and year are just printed.
  return (
    <ReadingPage
      title={title}
      leading={
        <AppBarButton label="back" onTap={back}>
          <BackArrowIcon />
        </AppBarButton>
      }
      trailing={
        reading !== null && (
          <AppBarButton label="share" onTap={share}>
            <ShareIcon />
          </AppBarButton>
        )
      }
    >
      <div className="reading-scroll column" style={{ paddingTop: 50, paddingBottom: 100, color: "#fff" }}>
        <h2 style={{ margin: 0, textAlign: "center", fontSize: 30, fontWeight: 700 }}>Today</h2>
        <p style={{ margin: "10px 0 0", textAlign: "center", fontSize: 20 }}>{`${day} ${monthName} ${year}`}</p>
        {load.kind === "loading" && (
          <div style={{ height: size.height * 0.65, display: "flex" }}>
            <LoadingWidget />
          </div>
        )}
        {load.kind === "failed" && <HoroscopeUnavailable onRetry={retry} />}
        {load.kind === "loaded" &&
          (reading === null ? (
            <HoroscopeUnavailable onRetry={retry} />
          ) : (
            <p style={{ margin: 20, fontSize, lineHeight: 1.4 }}>{reading}</p>
          ))}
      </div>
    </ReadingPage>
  );
}

export default BirthdayResult;
