import type { ReactElement, ReactNode } from "react";
import { themeGradient } from "../core/globals";
import { getUnLockedStatus } from "../core/lockTable";
import { type NavigatorState, useNavigator } from "../core/navigation/Navigator";
import { showToast } from "../core/navigation/toast";
import { unlockSubcatbyRewardAd } from "../engagement/rewardedUnlock";
import { useLocalisedData } from "../i18n/LocalisedData";
import { assetUrl } from "../platform/assets";
import { useScreenSize } from "../platform/screen";
import { useGuardedTap } from "../ui/useGuardedTap";
import { LockedImageWidget } from "./LockedImageWidget";
import { categoryNameKey, logReadingEvent, type ReadingEventKey } from "./readingAnalytics";

/** A card that opens a screen of its own making (a picker, say) instead of a result. */
export type CardOpener = (navigator: NavigatorState) => Promise<unknown>;

/**
 * What a card opens: its result screen, an opener, or null when its reading is empty (the tap then
 * ends with "Try again").
 */
export type CardResult = ReactElement | CardOpener | null;

export interface ReadingGridProps {
  /** The category's fixed English name: lock ids and event values are built from it. */
  categoryName: string;
  /** English card names in display order: keys of the labels, the lock ids and the event values. */
  cardNames: readonly string[];
  /** Picture stems in the order of `cardNames`: "assets/images/" + stem + ".png". */
  cardImages: readonly string[];
  /** How many cards show, counted from the front of the lists; all of them when not given. */
  cardCount?: number;
  /** A card's lock id; the category name, "_" and the card name when not given. */
  lockId?: (cardName: string) => string;
  /**
   * A check of the reading's own after the unlock and before the lookup (a connection, texts still
   * downloading); false ends the tap, the check having told the user why.
   */
  beforeResult?: () => Promise<boolean>;
  /** Finds a card's reading and builds its result screen. */
  resultFor: (cardName: string, index: number) => CardResult | Promise<CardResult>;
  /** Run `resultFor` before the unlock instead of after it. */
  lookupBeforeUnlock?: boolean;
  /** A card's label; the localised text of its English name when not given. */
  label?: (cardName: string) => string;
  /** Lines a label may take before it is cut; null for no limit. */
  labelLines?: number | null;
  columns?: number;
  /** Draws a card's face in place of its picture and label, for cards that show a reading's values. */
  cardFace?: (cardName: string, index: number) => ReactNode;
  /** Cell width over cell height; square cells when not given. */
  cellAspectRatio?: number;
  eventKey?: ReadingEventKey;
}

const failedLookup = Symbol("failed lookup");

/**
 * The card grid of a reading: one card per name with its picture, its label and the lock overlay of
 * its lock id (category name, "_", card name, unless the reading names its own). A tap on a locked card runs the rewarded unlock first;
 * then the reading's result opens, after the breadcrumb and the event "New_other_categories".
 */
export function ReadingGrid({
  categoryName,
  cardNames,
  cardImages,
  cardCount = cardNames.length,
  lockId: lockIdOf = (cardName) => `${categoryName}_${cardName}`,
  beforeResult,
  resultFor,
  lookupBeforeUnlock = false,
  label,
  labelLines = 2,
  columns = 2,
  cardFace,
  cellAspectRatio = 1,
  eventKey = categoryNameKey,
}: ReadingGridProps) {
  const navigator = useNavigator();
  const localisedData = useLocalisedData();
  const { width } = useScreenSize();
  const labelOf = label ?? ((cardName: string) => localisedData.text(cardName));

  // A lookup that fails (an unreadable database) says so; the card can be tapped again.
  const lookUp = async (cardName: string, index: number) => {
    try {
      return await resultFor(cardName, index);
    } catch (error) {
      console.log(`the reading of ${cardName} could not be read`, error);
      showToast(localisedData.text("Something went wrong try again later"));
      return failedLookup;
    }
  };

  const tap = useGuardedTap(async (cardName: string, index: number) => {
    const lockId = lockIdOf(cardName);
    const earlyResult = lookupBeforeUnlock ? await lookUp(cardName, index) : undefined;
    if (earlyResult === failedLookup) return;
    if (!getUnLockedStatus(lockId) && !(await unlockSubcatbyRewardAd(navigator, lockId))) return;
    if (beforeResult && !(await beforeResult())) return;
    const result = earlyResult === undefined ? await lookUp(cardName, index) : earlyResult;
    if (result === failedLookup) return;
    if (result === null) {
      showToast("Try again", "purple");
      return;
    }
    logReadingEvent("New_other_categories", eventKey, `${cardName}_${categoryName}`);
    await (typeof result === "function" ? result(navigator) : navigator.push(result));
  });

  const cards = cardNames.slice(0, cardCount);
  return (
    <div
      className="reading-grid"
      style={{
        gridTemplateColumns: `repeat(${columns}, 1fr)`,
        gap: width * 0.035,
        padding: width * 0.02,
      }}
    >
      {cards.map((cardName, index) => (
        <button
          key={cardName}
          type="button"
          className="reading-card ripple"
          style={{ aspectRatio: cellAspectRatio, background: themeGradient(0.6) }}
          onClick={() => tap(cardName, index)}
        >
          {cardFace ? (
            cardFace(cardName, index)
          ) : (
            <>
              <img
                src={assetUrl(`assets/images/${cardImages[index] ?? ""}.png`)}
                alt=""
                style={{ width: width * 0.3, height: width * 0.3 }}
              />
              <span
                className="reading-card-label"
                style={{
                  width: width * 0.4,
                  marginTop: width * 0.03,
                  fontSize: width * 0.04,
                  WebkitLineClamp: labelLines ?? undefined,
                  display: labelLines === null ? "block" : undefined,
                }}
              >
                {labelOf(cardName)}
              </span>
            </>
          )}
          <LockedImageWidget lockId={lockIdOf(cardName)} />
        </button>
      ))}
    </div>
  );
}
