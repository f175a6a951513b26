import type { ReactNode } from "react";
import { DeviceType } from "../core/DeviceType";
import { Shared } from "../core/Shared";
import { useLocalisedData } from "../i18n/LocalisedData";
import { useScreenSize } from "../platform/screen";
import { shareText } from "../platform/share";
import { settings } from "../settings";
import { AppBarButton } from "../ui/AppBar";
import { BackArrowIcon, ShareIcon } from "../ui/icons";
import { useGuardedTap } from "../ui/useGuardedTap";
import { ReadingPage } from "./ReadingPage";
import { categoryNameKey, logReadingEvent, logReadingEventValue, type ReadingEventKey } from "./readingAnalytics";
import { useResultBack } from "./useResultBack";

/** The text a result shares: its localised card name, the reading, the invitation and the store link. */
export function resultShareText(cardTitle: string, text: string, invitation: string, separator = ":   \n\n"): string {
  return `${cardTitle}${separator}${text} \n\n ${invitation} \n ${settings.appStoreLink}`;
}

/** Where a reading's share departs from the pattern. */
export interface ResultShare {
  /** The whole event value, logged as it stands (no language code added). */
  eventValue?: string;
  /** The shared text's title; the localised card name when not given. */
  title?: string;
  /** What stands between the title and the reading; ":   \n\n" when not given. */
  separator?: string;
  /** The reading as shared; the shown text when not given. */
  text?: string;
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
  share?: ResultShare;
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
  share: shareRule = {},
}: ReadingResultProps) {
  const localisedData = useLocalisedData();
  const size = useScreenSize();
  const resultFontSize = DeviceType.instance.deviceType(size) === "tablet" ? 26 : 16;

  const back = useResultBack();

  const share = useGuardedTap(async () => {
    const eventName = "New_share_result_other_categories";
    if (shareRule.eventValue === undefined) logReadingEvent(eventName, eventKey, `${cardName}_${categoryName}`);
    else logReadingEventValue(eventName, eventKey, shareRule.eventValue);
    // Coming back from the share sheet is no return that deserves an app-open ad.
    await Shared.setInterShowed(true);
    await shareText(
      resultShareText(
        shareRule.title ?? localisedData.text(cardName),
        shareRule.text ?? text,
        localisedData.text("share_friends"),
        shareRule.separator,
      ),
    );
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
          {text.trim() === "" ? (
            <span role="alert">{localisedData.text("Something went wrong try again later")}</span>
          ) : (
            text
          )}
        </p>
      </div>
    </ReadingPage>
  );
}
