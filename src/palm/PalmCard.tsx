import { themeGradient } from "../core/globals";
import { assetUrl } from "../platform/assets";
import { LookupFailed } from "../reading/LookupFailed";
import type { LookupState } from "../reading/useLookup";
import type { PalmcardData } from "./PalmController";
import "@fontsource/raleway/500.css";
import "./palm.css";

/** How a grid draws its cards: the palm grid's, or the palm-and-mount home's with a gap and the default font. */
export interface PalmCardLook {
  titleFontSize: number;
  descFontSize: number;
  nameGap: number;
  nameFontFamily: string | undefined;
}

export const ralewayFont = "Raleway, sans-serif";

/** One line or mount: its picture (half), its name (a quarter), two lines of its description (a quarter). */
export function PalmCard({ card, look, onTap }: { card: PalmcardData; look: PalmCardLook; onTap: () => void }) {
  return (
    <button type="button" className="palm-card ripple" style={{ background: themeGradient(0.6) }} onClick={onTap}>
      <img src={assetUrl(card.imagePath)} alt="" style={{ flex: 2 }} />
      {look.nameGap > 0 && <div style={{ height: look.nameGap, flex: "none" }} />}
      <span
        style={{
          flex: 1,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          fontWeight: 700,
          fontSize: look.titleFontSize,
          fontFamily: look.nameFontFamily,
        }}
      >
        {card.name}
      </span>
      <span
        className="palm-two-lines"
        style={{ flex: 1, padding: "4px 18px", fontSize: look.descFontSize, fontFamily: ralewayFont }}
      >
        {card.description}
      </span>
    </button>
  );
}

export function BlankPalmCard() {
  return <div className="palm-card" style={{ background: themeGradient(0.6) }} />;
}

/**
 * A grid of square cards in `columns` columns, laid out at full height inside the page's scroll:
 * blank cards while the cards load, the failure message with a new try when they could not be read.
 */
export function PalmCardGrid({
  label,
  cards: lookup,
  columns,
  look,
  blank,
  loaded,
  onTap,
}: {
  label: string;
  cards: LookupState<PalmcardData[]>;
  columns: number;
  look: PalmCardLook;
  blank: { count: number; spacing: number; padding: number };
  loaded: { spacing: number; padding: number };
  onTap: (card: PalmcardData, position: number) => void;
}) {
  if (lookup.failed) return <LookupFailed onRetry={lookup.retry} />;
  const cards = lookup.value;
  const layout = cards === null ? blank : loaded;
  return (
    <section
      aria-label={label}
      aria-busy={cards === null}
      className="palm-grid"
      style={{ gridTemplateColumns: `repeat(${columns}, 1fr)`, gap: layout.spacing, padding: layout.padding }}
    >
      {cards === null
        ? // biome-ignore lint/suspicious/noArrayIndexKey: the blank cards are alike and never move
          Array.from({ length: blank.count }, (_, i) => <BlankPalmCard key={i} />)
        : cards.map((card, position) => (
            <PalmCard key={card.name} card={card} look={look} onTap={() => onTap(card, position)} />
          ))}
    </section>
  );
}
