/*
 * Draws a home card of fixed height as a list item with picture, title, description and an
 * optional badge. The content is built once and then placed in a button if there is a tap handler,
 * or in a plain block if not. The card keeps no state: the caller decides through showNew whether
 * the badge appears. globals.screenWidth is read while rendering, so it must be set by then.
 */
import type { DeviceClass } from "../core/DeviceType";
import { globals, themeGradient } from "../core/globals";
import { assetUrl } from "../platform/assets";
import "./homeCard.css";

/**
 * Counted in pixels, since React adds the unit to a bare number. The badge scales with it: 160 *
 * 0.3 gives 48.
 */
export const badgedCardHeight = 160;

/** Title and description sizes of a badged home card, by device class. */
export function badgedCardFontSizes(deviceClass: DeviceClass): { titleFontSize: number; descriptionFontSize: number } {
  if (deviceClass === "mobile") return { titleFontSize: 20, descriptionFontSize: 12 };
  if (deviceClass === "tablet") return { titleFontSize: 26, descriptionFontSize: 17 };
  // Taken by any class other than mobile and tablet, null included.
  return { titleFontSize: 18, descriptionFontSize: 12 };
}

/**
 * A wide home card of its own (the chatbot, the fortune cookie): its picture on one share, title
 * and description on two, and the NEW badge in its top right corner until it has been opened.
 */
export function BadgedHomeCard({
  picture,
  title,
  description,
  deviceClass,
  showNew,
  onTap,
}: {
  picture: string;
  title: string;
  description: string;
  deviceClass: DeviceClass;
  showNew: boolean;
  /**
   * Without a handler the card can't be tapped and its content is hidden from assistive
   * technology, which leaves the list item's label.
   */
  onTap?: () => void;
}) {
  // A tablet fixes the picture's height at 120; other classes fix its width by the screen, so 390
  // wide gives 109.2.
  const tablet = deviceClass === "tablet";
  const { titleFontSize, descriptionFontSize } = badgedCardFontSizes(deviceClass);
  const content = (
    <>
      <div className="home-card-row">
        <div className="home-card-picture" style={{ display: "flex", alignItems: "center" }}>
          <img
            className="tile-picture"
            src={assetUrl(picture)}
            alt=""
            style={
              tablet
                ? { height: 120, padding: 12 }
                : { width: globals.screenWidth * 0.28, height: "auto", padding: 8, marginLeft: 20 }
            }
          />
        </div>
        <div className="home-card-text">
          <span className="home-card-title" style={{ fontSize: titleFontSize }}>
            {title}
          </span>
          <span className="home-card-description" style={{ fontSize: descriptionFontSize }}>
            {description}
          </span>
        </div>
      </div>
      {showNew && (
        <img
          className="home-card-new"
          src={assetUrl("assets/images/new.png")}
          alt="New"
          style={{ height: badgedCardHeight * 0.3 }}
        />
      )}
    </>
  );
  // The const assertion keeps position as the literal "relative"; widened to string, it wouldn't
  // fit React's style type.
  const style = { height: badgedCardHeight, background: themeGradient(0.6), position: "relative" as const };
  return (
    <li aria-label={title} style={{ listStyle: "none" }}>
      {onTap ? (
        <button
          type="button"
          className="home-card ripple"
          style={{ ...style, width: "calc(100% - 20px)" }}
          onClick={onTap}
        >
          {content}
        </button>
      ) : (
        <div className="home-card" style={style} aria-hidden="true">
          {content}
        </div>
      )}
    </li>
  );
}
