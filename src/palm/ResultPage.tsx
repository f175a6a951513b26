import { useState } from "react";
import * as z from "zod/mini";
import { DeviceType } from "../core/DeviceType";
import { homeRouteForLanguage } from "../core/homeScreenForLanguage";
import { useBackHandler, useNavigator } from "../core/navigation/Navigator";
import { Shared } from "../core/Shared";
import { useLocalisedData } from "../i18n/LocalisedData";
import { assetUrl } from "../platform/assets";
import { useScreenSize } from "../platform/screen";
import { shareText } from "../platform/share";
import { ReadingPage } from "../reading/ReadingPage";
import { logReadingEvent } from "../reading/readingAnalytics";
import { screenFromArguments } from "../reading/routeArguments";
import { settings } from "../settings";
import { AppBarButton } from "../ui/AppBar";
import { HomeIcon, ShareIcon } from "../ui/icons";
import { useGuardedTap } from "../ui/useGuardedTap";

/** The share event's parameter key of the palm results. */
const shareKey = { english: "catagory_name_share", otherLanguages: "catagory_name_share_otherlang" };

/** The "/result" argument map of the waiting screen. */
const resultArguments = z.object({
  /** Reading texts in order; null entries (no hand variant picked) are skipped. */
  result: z.array(z.nullable(z.string())),
  display_image: z.string(),
  subtitle: z.string(),
  /** Carried on, not shown. */
  title: z.nullable(z.string()),
  subcat: z.nullable(z.string()),
  englishName: z.string(),
});
export type ResultArguments = z.infer<typeof resultArguments>;

/** The texts joined with nothing between them: each text brings its own break. */
export function readingText(result: readonly (string | null)[]): string {
  return result.filter((text) => text !== null).join("");
}

/** The unlocked reading: picture, title and text, with share and the way home. */
export function ResultPage({ result, display_image, subtitle, englishName }: ResultArguments) {
  const navigator = useNavigator();
  const localisedData = useLocalisedData();
  const size = useScreenSize();
  const tablet = DeviceType.instance.deviceType(size) === "tablet";
  const [resultText] = useState(() => readingText(result));

  // The home goes on top; the reading's screens stay below it.
  const getback = useGuardedTap(() => navigator.pushNamed(homeRouteForLanguage()));
  useBackHandler(getback);

  const share = useGuardedTap(async () => {
    logReadingEvent("New_top_2_categories_clicks", shareKey, englishName);
    const text = `${localisedData.text("firsttext", "")}${resultText}\n\n ${localisedData.text("sharevia", "sharevia")} \n${settings.appStoreLink}`;
    // Coming back from the share sheet is no return that deserves an app-open ad.
    await Shared.setInterShowed(true);
    await shareText(text);
  });

  return (
    <ReadingPage
      title=""
      leading={
        <AppBarButton label="home" onTap={getback}>
          <HomeIcon />
        </AppBarButton>
      }
      trailing={
        <AppBarButton label="share" onTap={share}>
          <ShareIcon />
        </AppBarButton>
      }
    >
      <div className="reading-scroll column" style={{ alignItems: "center", paddingBottom: 60 }}>
        <img
          src={assetUrl(display_image)}
          alt={subtitle}
          style={{
            width: tablet ? 360 : 200,
            height: tablet ? 280 : 180,
            margin: "15px 0 20px",
            objectFit: "contain",
            flex: "none",
          }}
        />
        <h2 style={{ margin: 0, textAlign: "center", fontWeight: 700, fontSize: tablet ? 30 : 18 }}>{subtitle}</h2>
        <p style={{ margin: 30, fontSize: tablet ? 26 : 16, whiteSpace: "pre-line", alignSelf: "stretch" }}>
          {resultText}
        </p>
      </div>
    </ReadingPage>
  );
}

export default screenFromArguments(resultArguments, ResultPage);
