import { colours, gradientDefs, sparkle } from "../palette";
import { handSvg } from "./hand";

const { gold, goldLight, white } = colours;

/** A square window onto the hand's 400 × 400 frame. */
export interface View {
  x: number;
  y: number;
  size: number;
}

export const wholeHand: View = { x: 0, y: 0, size: 400 };

/** An area of the palm drawn as a glowing oval. */
export interface MountArea {
  cx: number;
  cy: number;
  rx: number;
  ry: number;
}

export interface PalmScene {
  view: View;
  /** Path data of the lines shown faintly, for orientation. */
  faint: string[];
  /** Path data of what the picture is about, in bright gold. */
  gold: string[];
  /** Path data of a line that is absent, shown as a dotted trace. */
  missing?: string[];
  mounts?: MountArea[];
  /** Path data of the lines the gold one is told by ("ends at the heart line"), in clear white. */
  reference?: string[];
  /** Mounts the gold line is told by ("starts from the mount of Moon"), outlined in white. */
  places?: MountArea[];
  /** Where the gold line starts, each marked with a dot. */
  starts?: Point[];
}

export type Point = [x: number, y: number];

// Sparkles of the night sky, in the window's own 400 × 400 coordinates: [x, y, size].
const sparkles: [number, number, number][] = [
  [40, 52, 14],
  [86, 118, 8],
  [28, 214, 10],
  [62, 330, 8],
  [352, 60, 12],
  [318, 128, 8],
  [372, 372, 10],
];

/** The theme colour with a tenth of white mixed in: the inside of the hand, a shade above the sky. */
export function lightened(hex: string): string {
  const channels = [1, 3, 5].map((start) => Number.parseInt(hex.slice(start, start + 2), 16));
  const lighter = channels.map((channel) => Math.round(channel + (255 - channel) * 0.1));
  return `#${lighter.map((channel) => channel.toString(16).padStart(2, "0")).join("")}`;
}

function paths(data: string[]): string {
  return data.map((d) => `<path d="${d}"/>`).join("");
}

function placeOval({ cx, cy, rx, ry }: MountArea, unit: number): string {
  return (
    `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${white}" fill-opacity="0.2" stroke="${white}" ` +
    `stroke-width="${3 * unit}" stroke-dasharray="${7 * unit} ${4 * unit}"/>`
  );
}

/** The start of the gold line: a white dot ringed in gold, large enough to find at card size. */
function startMarker([cx, cy]: Point, unit: number): string {
  return (
    `<circle cx="${cx}" cy="${cy}" r="${15 * unit}" fill="${gold}" fill-opacity="0.3"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${9.5 * unit}" fill="${white}" stroke="${gold}" stroke-width="${4 * unit}"/>`
  );
}

function mountOval({ cx, cy, rx, ry }: MountArea, unit: number): string {
  return (
    `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="url(#mountGlow)" stroke="${gold}" ` +
    `stroke-width="${2.5 * unit}" stroke-dasharray="${6 * unit} ${4 * unit}"/>`
  );
}

/** A complete SVG document: sky, hand, faint lines, and the highlighted line or mount. */
export function palmPictureSvg(scene: PalmScene): string {
  const { x, y, size } = scene.view;
  const unit = size / 400;
  // The hand's gradient is laid in the frame's coordinates, so that its overlapping shapes match.
  const defs =
    `<linearGradient id="hand" gradientUnits="userSpaceOnUse" x1="0" y1="${y}" x2="0" y2="${y + size}">` +
    `<stop offset="0" stop-color="${lightened(colours.primary)}"/><stop offset="1" stop-color="${lightened(colours.plum)}"/></linearGradient>` +
    `<radialGradient id="mountGlow"><stop offset="0" stop-color="${goldLight}" stop-opacity="0.95"/>` +
    `<stop offset="0.45" stop-color="${goldLight}" stop-opacity="0.6"/><stop offset="1" stop-color="${gold}" stop-opacity="0.12"/></radialGradient>`;
  const strokes = (colour: string, width: number, extra = "") =>
    `fill="none" stroke="${colour}" stroke-width="${width * unit}" stroke-linecap="round" stroke-linejoin="round"${extra}`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${x} ${y} ${size} ${size}"><defs>${defs}</defs>${gradientDefs("sky")}` +
    `<rect x="${x}" y="${y}" width="${size}" height="${size}" fill="url(#sky)"/>` +
    `<g transform="translate(${x} ${y}) scale(${unit})">${sparkles.map(([sx, sy, s]) => sparkle(sx, sy, s, goldLight, 0.7)).join("")}</g>` +
    handSvg("url(#hand)", 5 * unit) +
    `<g ${strokes(white, 3, ' stroke-opacity="0.38"')}>${paths(scene.faint)}</g>` +
    (scene.places ?? []).map((place) => placeOval(place, unit)).join("") +
    // The reference lines glow, so that they stand apart from the crisp outline of the hand.
    `<g ${strokes(white, 13, ' stroke-opacity="0.2"')}>${paths(scene.reference ?? [])}</g>` +
    `<g ${strokes(white, 4.5)}>${paths(scene.reference ?? [])}</g>` +
    `<g ${strokes(gold, 5, ` stroke-opacity="0.85" stroke-dasharray="${0.5 * unit} ${12 * unit}"`)}>${paths(scene.missing ?? [])}</g>` +
    (scene.mounts ?? []).map((mount) => mountOval(mount, unit)).join("") +
    // A soft halo from two wide translucent strokes; a blur filter would cost several times the render time.
    `<g ${strokes(gold, 20, ' stroke-opacity="0.18"')}>${paths(scene.gold)}</g>` +
    `<g ${strokes(gold, 12, ' stroke-opacity="0.4"')}>${paths(scene.gold)}</g>` +
    `<g ${strokes(gold, 7.5)}>${paths(scene.gold)}</g>` +
    `<g ${strokes(goldLight, 3)}>${paths(scene.gold)}</g>` +
    (scene.starts ?? []).map((start) => startMarker(start, unit)).join("") +
    "</svg>"
  );
}
