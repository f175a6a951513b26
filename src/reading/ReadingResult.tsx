import type { ReactNode } from "react";
import { DeviceType } from "../core/DeviceType";
import { useBackHandler, useNavigator, useRoute } from "../core/navigation/Navigator";
import { Shared } from "../core/Shared";
import { checkRateboxtoCall } from "../engagement/checkRateboxtoCall";
import { useLocalisedData } from "../i18n/LocalisedData";
import { useScreenSize } from "../platform/screen";
import { shareText } from "../platform/share";
import { settings } from "../settings";
import { AppBarButton } from "../ui/AppBar";
import { BackArrowIcon, ShareIcon } from "../ui/icons";
import { useGuardedTap } from "../ui/useGuardedTap";
import { ReadingPage } from "./ReadingPage";
import { categoryNameKey, logReadingEvent, type ReadingEventKey } from "./readingAnalytics";

/** The text a result shares: its localised card name, the reading, the invitation and the store link. */
export function resultShareText(cardTitle: string, text: string, invitation: string): string {
  return `${cardTitle}:   \n\n${text} \n\n ${invitation} \n ${settings.appStoreLink}`;
}

export interface ReadingResultProps {
  /** The English card name: the share's title (localised) and event value. */
  cardName: string;
  /** The category's fixed English name, as on the grid. */
  categoryName: string;
  /** The app-bar title, as the reading shows it. */
  title: string;
  /** The reading, shown as text. */
  text: string;
  /** The reading's picture, under the top gap; none when not given. */
  picture?: ReactNode;
  /** A centred heading above the text; none when not given. */
  heading?: string;
  lineHeight?: number;
  eventKey?: ReadingEventKey;
}

/**
 * A reading's result: title, picture, heading and text, with the share action. Leaving runs the
 * rate-us check: the back arrow closes the screen only when no rating dialog came up; the system
 * back closes it in any case.
 */
export function ReadingResult({
  cardName,
  categoryName,
  title,
  text,
  picture,
  heading,
  lineHeight = 1.4,
  eventKey = categoryNameKey,
}: ReadingResultProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const localisedData = useLocalisedData();
  const size = useScreenSize();
  const resultFontSize = DeviceType.instance.deviceType(size) === "tablet" ? 26 : 16;

  useBackHandler(() => {
    checkRateboxtoCall(navigator);
    navigator.remove(route);
  });
  const back = useGuardedTap(() => {
    if (checkRateboxtoCall(navigator)) navigator.remove(route);
  });

  const share = useGuardedTap(async () => {
    logReadingEvent("New_share_result_other_categories", eventKey, `${cardName}_${categoryName}`);
    // Coming back from the share sheet is no return that deserves an app-open ad.
    await Shared.setInterShowed(true);
    await shareText(resultShareText(localisedData.text(cardName), text, localisedData.text("share_friends")));
  });

  return (
    <ReadingPage
      title={title}
      leading={
        <AppBarButton label="back" onTap={back}>
          <BackArrowIcon />
        </AppBarButton>
      }
      trailing={
        <AppBarButton label="share" onTap={share}>
          <ShareIcon />
        </AppBarButton>
      }
    >
      <div className="reading-scroll column" style={{ alignItems: "center", paddingTop: 50, paddingBottom: 120 }}>
        {picture}
        {heading !== undefined && (
          <h2 style={{ margin: 0, textAlign: "center", fontSize: 20, fontWeight: 700 }}>{heading}</h2>
        )}
        <p
          style={{
            margin: 0,
            padding: 20,
            alignSelf: "stretch",
            textAlign: "start",
            whiteSpace: "pre-line",
            fontSize: resultFontSize,
            lineHeight,
          }}
        >
          {text}
        </p>
      </div>
    </ReadingPage>
  );
}
