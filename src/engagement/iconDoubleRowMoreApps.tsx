/*
 * Draws a two-row strip of other apps' icons that open store links. iconDoubleRowMoreApps hands
 * the screen height to MoreAppsStrip, which loads the feed once per mount, shuffles it and keeps
 * the list in state. A tap builds the link, checks it, launches it and only then reports it. Each
 * MoreAppIcon tracks the loading of its own picture, so one broken icon does not affect the
 * others.
 */
import { useEffect, useId, useState } from "react";
import { globals } from "../core/globals";
import { useLocalisedData } from "../i18n/LocalisedData";
import { canLaunchUrl, launchUrl } from "../platform/links";
import { useScreenSize } from "../platform/screen";
import { crashReporter } from "../sdk/crashReporter";
import { FitText } from "../ui/FitText";
import { useGuardedTap } from "../ui/useGuardedTap";
import { firebaseAnalytics } from "./firebaseAnalytics";
import { IconsMoreAppsData } from "./IconsMoreAppsData";
import { isAllowedIconUrl, isHttpsUrl, moreAppLabel, moreAppLink } from "./moreAppLink";
import { shuffled } from "./moreAppsFeed";
import "./moreApps.css";

/** Shares of the screen height: one row of icons with its label, and the label alone. */
const rowShare = 0.18;
/**
 * The label lies inside its row's share, and the title takes the same share once more. The strip
 * is thus 2 * 0.18 + 0.035 = 0.395 of the height, 316 px on a screen of 800.
 */
const labelShare = 0.035;

/** The share of the screen height the strip takes: two rows and the title. */
export const moreAppHeightFactor = 2 * rowShare + labelShare;

/** The strip of the maker's other apps under the splash; nothing until the feed is there. */
export function iconDoubleRowMoreApps(screenHeight: number) {
  // The hooks live in the component, so this stays a plain function that may be called
  // conditionally without breaking the rules of hooks.
  return <MoreAppsStrip screenHeight={screenHeight} />;
}

/**
 * H is the height the caller passes and h the one measured here. The title and the icon margins
 * scale with H, while the box, the rows and the icons scale with h.
 */
function MoreAppsStrip({ screenHeight: H }: { screenHeight: number }) {
  const localisedData = useLocalisedData();
  const { width: w, height: h } = useScreenSize();
  const [apps, setApps] = useState<IconsMoreAppsData[] | null>(null);
  const titleId = useId();
  // Shuffling happens here and not while rendering, so the order holds until the strip is mounted
  // again. After a failed load apps stays null and the blank box remains.
  useEffect(() => {
    let current = true;
    IconsMoreAppsData.instance
      .getData()
      .then((loaded) => current && setApps(shuffled(loaded)))
      .catch((error: unknown) => console.log("more apps strip unavailable", error));
    // A load that finishes after unmounting finds current false and sets no state.
    return () => {
      current = false;
    };
  }, []);

  const openApp = useGuardedTap(async (app: IconsMoreAppsData) => {
    // The referrer is joined with "&", so applink must already carry a query.
    const link = moreAppLink(app.applink, app.campaignname);
    // Reaches the crash reporter as an uncaught error, as every failed tap does.
    if (!isHttpsUrl(link) || !(await canLaunchUrl(link))) throw new Error("Error in launching");
    await launchUrl(link);
    // Reached only when the launch did not fail, so failed taps are not counted.
    crashReporter.log(`New_More_Apps_${app.displayname}`);
    void firebaseAnalytics.instance.firebaseLogEvent("New_More_Apps", "icon", app.displayname);
  });

  const height = moreAppHeightFactor * h;
  // The blank box has the strip's full height, so nothing moves when the icons arrive. An empty
  // feed is not null and draws the title over an empty list.
  if (!apps) return <div style={{ height, width: "100%", flex: "none" }} />;
  const labelHeight = labelShare * h;
  return (
    <section aria-labelledby={titleId} className="more-apps" style={{ height, flex: "none" }}>
      <h2
        id={titleId}
        className="more-apps-title"
        style={{
          fontSize: labelShare * H * 0.8,
          marginInlineStart: w / 50,
          direction: globals.isRightToLeft ? "rtl" : "ltr",
        }}
      >
        <FitText width={w - w / 50} height={labelShare * H} align="start">
          {localisedData.text("More Apps")}
        </FitText>
      </h2>
      <ul
        className="more-apps-grid"
        style={{ height: 2 * rowShare * h, marginInlineStart: w / 100, gridAutoColumns: rowShare * h }}
      >
        {apps.map((app) => (
          <li key={`${app.applink} ${app.displayname}`} style={{ marginInlineEnd: 0.02 * w }}>
            <button type="button" onClick={() => openApp(app)}>
              <MoreAppIcon
                url={app.icon}
                height={(rowShare - labelShare - 0.016) * h}
                margin={0.004 * H}
                loadingSide={0.02 * h}
              />
              <FitText width="100%" height={labelHeight} style={{ fontSize: labelHeight / 2.3 }}>
                <span className="more-apps-label">{moreAppLabel(app.displayname)}</span>
              </FitText>
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}

/**
 * The app's icon: an empty 0.02 H square while it loads, the error picture when it is
 * not an allowed address or does not load.
 */
function MoreAppIcon({
  url,
  height,
  margin,
  loadingSide,
}: {
  url: string;
  /**
   * At 800 px the icon is (0.18 - 0.035 - 0.016) * 800 = 103.2 px high; with two margins of 3.2
   * and a label of 28 that makes 137.6 of the row's 144 px.
   */
  height: number;
  margin: number;
  loadingSide: number;
}) {
  // The address is judged once, on mount. A refused one starts as failed, so no img element is
  // made and nothing is requested.
  const [state, setState] = useState<"loading" | "loaded" | "failed">(isAllowedIconUrl(url) ? "loading" : "failed");
  const style = { height, width: height, margin };
  if (state === "failed") {
    return (
      <svg viewBox="0 0 24 24" style={style} aria-hidden="true" className="more-apps-icon-error">
        <rect x="1" y="1" width="22" height="22" rx="5" fill="rgba(255, 255, 255, 0.12)" stroke="#B39DDB" />
        <path d="M6 16.5l3.5-4 2.5 3 2-2.5 4 3.5" fill="none" stroke="#D1C4E9" strokeWidth="1.4" />
        <circle cx="15.5" cy="8.5" r="1.6" fill="#E8C36A" />
        <path d="M4 20L20 4" stroke="#B39DDB" strokeWidth="1.2" />
      </svg>
    );
  }
  // The img is in the tree, though hidden, while loading: its own load and error events are what
  // move the state on.
  return (
    <span className="more-apps-icon-box" style={style}>
      {state === "loading" && (
        <span className="more-apps-icon-loading" style={{ width: loadingSide, height: loadingSide }} />
      )}
      <img
        src={url}
        alt=""
        hidden={state === "loading"}
        onLoad={() => setState("loaded")}
        onError={() => setState("failed")}
      />
    </span>
  );
}
