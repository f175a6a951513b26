import { createElement, useState } from "react";
import { globals } from "../core/globals";
import { useScreenSize } from "../platform/screen";
import { ReadingGrid } from "../reading/ReadingGrid";
import { ReadingPage } from "../reading/ReadingPage";
import { useInterstitialBack } from "../reading/useInterstitialBack";
import { useLookup } from "../reading/useLookup";
import { NumerologyData } from "./NumerologyData";
import { numerology_Sub_Section_Result } from "./numerology_Sub_Section_Result";
import { type NumerologyInput, numerologyReading } from "./numerologyReading";
import { type NumerologyCardName, numerologyCardNames } from "./numerologyTables";
import { useTrimmedText } from "./useTrimmedText";
import "./numerology.css";

/** Cards 0 to 3 show a number or a letter; the others only their name. */
const valueCards = 4;

/** A caption's font size, smaller where its longest word would not fit the box ("Целеустремлённый"). */
function captionFontSize(caption: string, boxWidth: number, largest: number): number {
  const longestWord = Math.max(...caption.split(/\s+/).map((word) => word.length));
  return Math.min(largest, boxWidth / (longestWord * 0.7));
}

export interface NumerologySubSectionProps extends NumerologyInput {
  /** Always "Numerology": the category name of lock ids and event values. */
  title: string;
}

/**
 * The numerology grid: a greeting over ten cards. The whole reading is computed once when the grid
 * opens, so the first letter's sentence stays the same until the grid is opened again.
 */
export function NumerologySubSection({ day, month, year, title, userName }: NumerologySubSectionProps) {
  useInterstitialBack();
  const text = useTrimmedText();
  const { width } = useScreenSize();
  const [reading] = useState(() => numerologyReading({ day, month, year, userName }, new NumerologyData()));
  const values = useLookup(() => reading, "numerology");

  const cardFace = (cardName: string, index: number) => {
    const label = text(cardName);
    if (index >= valueCards) {
      return (
        <span className="numerology-card-label" style={{ fontSize: width * 0.045, width: width * 0.35 }}>
          {label}
        </span>
      );
    }
    const [, numberOrLetter = "", caption = ""] = values?.get(cardName as NumerologyCardName) ?? [];
    const captionText = caption === "" ? "" : text(caption);
    return (
      <span className="numerology-card-face">
        <span className="numerology-card-label" style={{ fontSize: width * 0.04, width: width * 0.4 }}>
          {label}
        </span>
        <span style={{ marginTop: width * 0.035, fontSize: width * 0.16, lineHeight: 1.25, fontWeight: 700 }}>
          {numberOrLetter}
        </span>
        <span
          className="numerology-card-caption"
          style={{
            marginTop: width * 0.01,
            width: width * 0.4,
            fontSize: captionFontSize(captionText, width * 0.4, globals.isTablet ? 25 : 18),
          }}
        >
          {captionText}
        </span>
      </span>
    );
  };

  return (
    <ReadingPage title={text(title)}>
      <div className="reading-scroll">
        <p className="numerology-greeting">{`${text("Hey")} ${userName},`}</p>
        <ReadingGrid
          categoryName={title}
          cardNames={numerologyCardNames}
          cardImages={[]}
          cardFace={cardFace}
          resultFor={async (cardName) => {
            const results = (await reading).get(cardName as NumerologyCardName);
            return results
              ? createElement(numerology_Sub_Section_Result, { results, categoryName: title, cardName })
              : null;
          }}
        />
        <div style={{ height: 100 }} />
      </div>
    </ReadingPage>
  );
}
