import { colours } from "../palette";
import { handBounds, handSvg } from "../palm/hand";
import { mountAreas } from "../palm/mounts";
import { majorLines, usualLines } from "../palm/palmLines";
import { lightened } from "../palm/palmPicture";

/**
 * The app's hand outside the palm-line pictures: the same line-art hand (palm/hand.ts), fitted
 * into a box five sixths as wide as it is high, so that every picture shows one hand.
 */

export interface PalmStyle {
  /** The inside runs from top to bottom between these two colours (the same twice for a flat fill). */
  fillTop: string;
  fillBottom: string;
  outline: string;
  /** Outline width in the hand's frame units (palm/hand.ts); half of it shows outside the fill. */
  outlineWidth: number;
  lines: string;
  lineWidth: number;
}

/** The four main lines, stroked, in the hand's frame units. */
export function palmLines(colour: string, width: number): string {
  return majorLines
    .flatMap((line) => usualLines[line])
    .map((d) => `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round"/>`)
    .join("");
}

/** Where the seven mounts rise, in the hand's frame units. */
export const mountCentres = mountAreas.flatMap((mount) => mount.areas.map(({ cx, cy }) => [cx, cy] as const));

const boxWidth = 200;
const boxHeight = 240;

/**
 * The hand in a box at (x, y), `height` tall and five sixths of that wide, with `marks` (in the
 * hand's frame units, the four lines by default) drawn over it. `id` names its gradient and must
 * be unique within the picture.
 */
export function palm(x: number, y: number, height: number, style: PalmStyle, marks?: string, id = "palm"): string {
  const scale = height / handBounds.height;
  const left = x + (height * (boxWidth / boxHeight) - handBounds.width * scale) / 2;
  const lines = marks ?? palmLines(style.lines, style.lineWidth);
  const { y: top, height: tall } = handBounds;
  return (
    `<g transform="translate(${left} ${y}) scale(${scale}) translate(${-handBounds.x} ${-top})">` +
    `<defs><linearGradient id="${id}Fill" gradientUnits="userSpaceOnUse" x1="0" y1="${top}" x2="0" y2="${top + tall}">` +
    `<stop offset="0" stop-color="${style.fillTop}"/><stop offset="1" stop-color="${style.fillBottom}"/></linearGradient></defs>` +
    `${handSvg(`url(#${id}Fill)`, style.outlineWidth, style.outline)}${lines}</g>`
  );
}

/**
 * The line-art hand on a medallion: white outline, the theme's purples inside, gold lines, drawn
 * heavy enough to stand out from the purple ground at the 100 px of the waiting screen.
 */
export const glowingPalm: PalmStyle = {
  fillTop: lightened(colours.primary),
  fillBottom: lightened(colours.plum),
  outline: colours.white,
  outlineWidth: 22,
  lines: colours.gold,
  lineWidth: 16,
};

/** The same hand drawn large, as on the splash and behind cards: finer strokes. */
export const largePalm: PalmStyle = { ...glowingPalm, outlineWidth: 10, lineWidth: 8 };
