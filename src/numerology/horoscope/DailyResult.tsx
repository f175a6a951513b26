import { useRef, useState } from "react";
import { DeviceType } from "../../core/DeviceType";
import { themeGradient } from "../../core/globals";
import { Shared } from "../../core/Shared";
import { isSunSign } from "../../core/Zodiac";
import { useScreenSize } from "../../platform/screen";
import { shareText } from "../../platform/share";
import { ReadingPage } from "../../reading/ReadingPage";
import { categoryNameKey, logReadingEvent } from "../../reading/readingAnalytics";
import { ReadingUnavailable } from "../../reading/routeArguments";
import { SignHeader } from "../../reading/SignHeader";
import { useResultBack } from "../../reading/useResultBack";
import { AppBarButton } from "../../ui/AppBar";
import { BackArrowIcon, ShareIcon } from "../../ui/icons";
import { useGuardedTap } from "../../ui/useGuardedTap";
import { HoroscopeUnavailable } from "./HoroscopeUnavailable";
import { horoscopeShareText } from "./horoscopeShare";
import "./horoscope.css";

const tabs = ["Today", "Tommorow"] as const;

export interface DailyResultProps {
  /** Today's text, then tomorrow's. */
  texts: readonly string[];
  /** The lower-case English sign; its header shows the sign's date range. */
  sign: string;
  /** "Daily Horoscope" or "Daily Planetary Horoscope". */
  title: string;
  /** The tile's category, or the title again for the planetary horoscope. */
  category: string;
  /** Downloads the two texts again, for a result whose texts the caller fetched and may fetch anew. */
  retry?: () => Promise<readonly string[]>;
}

/**
 * Today's and tomorrow's text of a daily or planetary horoscope on two tabs, which follow a tap
 * on a tab and a swipe of the texts alike. A text that is missing reads as the failure text, with
 * "Try again" where the texts can be downloaded anew.
 */
export function DailyResult({ texts: givenTexts, sign, title, category, retry }: DailyResultProps) {
  const [texts, setTexts] = useState(givenTexts);
  const back = useResultBack();
  const size = useScreenSize();
  const fontSize = DeviceType.instance.deviceType(size) === "tablet" ? 26 : 18;
  const [selectedTab, setSelectedTab] = useState(0);
  const tabView = useRef<HTMLDivElement>(null);
  const shownText = texts[selectedTab] ?? "";

  const share = useGuardedTap(async () => {
    logReadingEvent("New_share_result_other_categories", categoryNameKey, `${title}_${category}`);
    // Coming back from the share sheet is no return that deserves an app-open ad.
    await Shared.setInterShowed(true);
    await shareText(horoscopeShareText(title, shownText));
  });

  const tryAgain = useGuardedTap(async () => {
    if (retry) setTexts(await retry());
  });

  const showTab = (index: number) => {
    setSelectedTab(index);
    const view = tabView.current;
    view?.scrollTo({ left: index * view.clientWidth, behavior: "smooth" });
  };
  const followSwipe = () => {
    const view = tabView.current;
    if (view && view.clientWidth > 0) setSelectedTab(Math.round(view.scrollLeft / view.clientWidth));
  };

  if (!isSunSign(sign)) return <ReadingUnavailable />;
  return (
    <ReadingPage
      title={title}
      leading={
        <AppBarButton label="back" onTap={back}>
          <BackArrowIcon />
        </AppBarButton>
      }
      trailing={
        shownText.trim() !== "" && (
          <AppBarButton label="share" onTap={share}>
            <ShareIcon />
          </AppBarButton>
        )
      }
    >
      <div className="reading-scroll column" style={{ paddingBottom: 100 }}>
        <SignHeader sign={sign} />
        <div className="horoscope-tabs" role="tablist">
          {tabs.map((tab, index) => (
            <button
              key={tab}
              type="button"
              role="tab"
              id={`horoscope-tab-${index}`}
              aria-selected={selectedTab === index}
              aria-controls={`horoscope-panel-${index}`}
              style={{ background: selectedTab === index ? themeGradient(0.9) : undefined }}
              onClick={() => showTab(index)}
            >
              {tab}
            </button>
          ))}
        </div>
        <div className="horoscope-tab-view" ref={tabView} onScroll={followSwipe}>
          {tabs.map((tab, index) => {
            const text = (texts[index] ?? "").trim();
            return (
              <div key={tab} role="tabpanel" id={`horoscope-panel-${index}`} aria-labelledby={`horoscope-tab-${index}`}>
                {text === "" ? (
                  <HoroscopeUnavailable onRetry={retry && tryAgain} />
                ) : (
                  <p style={{ fontSize }}>{text}</p>
                )}
              </div>
            );
          })}
        </div>
      </div>
    </ReadingPage>
  );
}

export default DailyResult;
