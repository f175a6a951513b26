import { colours, gradientDefs } from "../palette";

/**
 * An open right palm seen from the palm side (thumb on the right), drawn in a 200 by 240 box.
 * The silhouette is a union of simple shapes: stroking all of them under a fill of all of them
 * leaves one clean outline around the whole hand.
 */
const fingers = [
  // little, ring, middle, index: centre x, top, base, width, lean in degrees
  { x: 53, top: 72, base: 150, width: 23, lean: -10 },
  { x: 79, top: 40, base: 140, width: 25, lean: -4 },
  { x: 105, top: 28, base: 140, width: 26, lean: 1 },
  { x: 131, top: 44, base: 145, width: 25, lean: 7 },
];

const palmBody = "M42 130Q38 186 62 216Q98 238 134 216Q156 194 154 154Q152 128 142 122Q100 110 56 120Q44 122 42 130Z";
const thumb = { x: 128, top: 108, base: 200, width: 30, lean: 44 };

function capsule(shape: { x: number; top: number; base: number; width: number; lean: number }): string {
  const { x, top, base, width, lean } = shape;
  return `<rect x="${x - width / 2}" y="${top}" width="${width}" height="${base - top}" rx="${width / 2}" transform="rotate(${lean} ${x} ${base})"/>`;
}

function silhouette(): string {
  return `<path d="${palmBody}"/>${fingers.map(capsule).join("")}${capsule(thumb)}`;
}

export interface PalmStyle {
  /** The inside runs from top to bottom between these two colours (the same twice for a flat fill). */
  fillTop: string;
  fillBottom: string;
  outline: string;
  /** Outline width in palm units; half of it shows outside the fill. */
  outlineWidth: number;
  lines: string;
  lineWidth: number;
}

/** The four main lines: heart, head, life and fate. */
export const palmLinePaths = [
  "M44 144C64 152 88 150 106 140C113 136 119 132 126 130",
  "M144 156C124 158 104 164 88 172C78 177 70 180 62 184",
  "M144 158C121 166 107 184 109 204C110 214 113 222 116 230",
  "M97 230C96 216 96 200 99 184",
];

/** The four lines, stroked, in palm units. */
export function palmLines(colour: string, width: number): string {
  return palmLinePaths
    .map((d) => `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round"/>`)
    .join("");
}

/** Where the seven mounts rise, in palm units: under the four fingers, at the thumb's root, opposite it, and between. */
export const mountCentres = [
  [131, 152],
  [105, 148],
  [79, 148],
  [53, 156],
  [128, 196],
  [60, 200],
  [96, 182],
] as const;

/**
 * The palm at (x, y), `height` tall, with `marks` (in palm units, the four lines by default)
 * drawn over it. `id` names its clip path and must be unique within the picture.
 */
export function palm(x: number, y: number, height: number, style: PalmStyle, marks?: string, id = "palm"): string {
  const scale = height / 240;
  const lines = marks ?? palmLines(style.lines, style.lineWidth);
  return (
    `<g transform="translate(${x} ${y}) scale(${scale})">` +
    `<g fill="${style.outline}" stroke="${style.outline}" stroke-width="${style.outlineWidth}" stroke-linejoin="round">${silhouette()}</g>` +
    `${gradientDefs(`${id}Fill`, style.fillTop, style.fillBottom)}<clipPath id="${id}">${silhouette()}</clipPath>` +
    `<rect width="200" height="240" fill="url(#${id}Fill)" clip-path="url(#${id})"/>${lines}</g>`
  );
}

/**
 * The app's palm, in the line art of the palm reading's own pictures: a white outline around a
 * hand a shade lighter than the night sky, and gold lines, so that it stands out on the dark badges.
 */
export const glowingPalm: PalmStyle = {
  fillTop: "#7D69D1",
  fillBottom: "#8D31A3",
  outline: colours.white,
  outlineWidth: 7,
  lines: colours.gold,
  lineWidth: 5,
};
