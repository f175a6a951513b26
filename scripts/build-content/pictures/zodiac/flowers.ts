/*
 * Builds the birth flower drawings as SVG fragments and sets the requested one on a medallion. A
 * few shared shapes (petal rings, stems and leaves) are combined by templates for open blooms,
 * spikes, bells and trumpets; holly and poinsettia are composed by hand, and some flowers are
 * plain emoji. The fragments are made once at load, while the medallion is added at lookup. Later
 * pieces of a fragment cover earlier ones, so the order of joining decides what is visible.
 */
import { emoji } from "../app/emoji";
import { medallion } from "../app/medallion";

/** A ring of `count` petals round (cx, cy), each `length` long and `width` wide. */
function petalRing(
  cx: number,
  cy: number,
  count: number,
  length: number,
  width: number,
  colour: string,
  turn = 0,
): string {
  return Array.from({ length: count }, (_, i) => {
    // Every petal is first drawn upright with its lower tip on the centre, then rotated clockwise
    // about that centre. Five petals stand at 0, 72, 144, 216 and 288 degrees, and `turn` shifts
    // them together. A count of 1 with a turn of 180 gives a single petal hanging down.
    const angle = (i * 360) / count + turn;
    return `<ellipse cx="${cx}" cy="${cy - length / 2}" rx="${width / 2}" ry="${length / 2}" fill="${colour}" stroke="#FFFFFF" stroke-opacity="0.5" stroke-width="2" transform="rotate(${angle} ${cx} ${cy})"/>`;
  }).join("");
}

/**
 * The flower table calls the templates while the module loads, so this constant and `leaf` must
 * stay above it; moved below, they would be used before initialisation and throw.
 */
const stem = (path: string) =>
  `<path d="${path}" fill="none" stroke="#3E8E41" stroke-width="10" stroke-linecap="round"/>`;
const leaf = (x: number, y: number, turn: number) =>
  `<ellipse cx="${x}" cy="${y}" rx="32" ry="12" fill="#4CAF50" transform="rotate(${turn} ${x} ${y})"/>`;

/** One open bloom on a stem with two leaves. */
function bloom(
  rings: Array<[count: number, length: number, width: number, colour: string, turn?: number]>,
  centre: string,
  centreSize = 22,
): string {
  // Stem and leaves come first so that the petals hide the stem's top. Rings are painted in the
  // order given, so the longest belongs first, or it would cover the shorter ones. The disc goes
  // last, over the point where the petals meet.
  return (
    stem("M200 190Q196 260 204 330") +
    leaf(168, 270, -30) +
    leaf(234, 296, 30) +
    rings
      .map(([count, length, width, colour, turn]) => petalRing(200, 170, count, length, width, colour, turn))
      .join("") +
    `<circle cx="200" cy="170" r="${centreSize}" fill="${centre}"/>`
  );
}

/** Florets climbing a straight stem, largest at the bottom (larkspur, gladiolus…). */
function spike(colour: string, heart: string): string {
  return (
    stem("M200 330V70") +
    leaf(170, 300, -40) +
    Array.from({ length: 6 }, (_, i) => {
      // Florets run upwards from y 270 with size 34 to y 80 with size 19, alternating 18 left and
      // right of the stem. The stem ends at 70, just above the last centre.
      const y = 270 - i * 38;
      const size = 34 - i * 3;
      const x = 200 + (i % 2 ? 18 : -18);
      return (
        petalRing(x, y, 5, size, size * 0.7, colour, i * 20) +
        `<circle cx="${x}" cy="${y}" r="${size / 5}" fill="${heart}"/>`
      );
    }).join("")
  );
}

/** White bells hanging from an arching stem (lily of the valley, snowdrop). */
function bells(count: number): string {
  return (
    stem("M150 330Q150 150 270 110") +
    `<ellipse cx="118" cy="250" rx="26" ry="80" fill="#4CAF50" transform="rotate(-12 118 250)"/>` +
    Array.from({ length: count }, (_, i) => {
      // Dividing by count + 1 keeps the bells off both ends of the stem: a single one sits at t =
      // 0.5, five at sixths. The square root lets the height climb quickly at first and then
      // flatten, as the arch does. For t = 0.5 this gives x 209 and y about 204.
      const t = (i + 1) / (count + 1);
      const x = 150 + t * 118;
      const y = 330 - 220 * Math.sqrt(t) + 30;
      // The stalk ends at y + 14 and the bell's top is at y + 12, so the two overlap without a
      // gap.
      return (
        `<path d="M${x} ${y}v14" stroke="#3E8E41" stroke-width="4"/>` +
        `<path d="M${x - 18} ${y + 40}Q${x - 18} ${y + 10} ${x} ${y + 12}Q${x + 18} ${y + 10} ${x + 18} ${y + 40}Q${x + 9} ${y + 32} ${x} ${y + 42}Q${x - 9} ${y + 32} ${x - 18} ${y + 40}Z" fill="#FFFFFF" stroke="#DDE7DD" stroke-width="2"/>`
      );
    }).join("")
  );
}

/** Six petals round a cup (daffodil, narcissus). */
function trumpet(petals: string, cup: string): string {
  // The cup, of radius 34, hides the inner part of the 90-long petals, and the smaller translucent
  // disc darkens its middle.
  return (
    stem("M200 190Q196 260 204 330") +
    leaf(166, 280, -60) +
    petalRing(200, 170, 6, 90, 52, petals) +
    `<circle cx="200" cy="170" r="34" fill="${cup}" stroke="#E65100" stroke-width="5"/>` +
    `<circle cx="200" cy="170" r="16" fill="#E65100" opacity="0.6"/>`
  );
}

/** Holly leaves by turn and centre. */
const hollyLeaves: ReadonlyArray<readonly [number, number, number]> = [
  [-30, 150, 210],
  [30, 250, 210],
  [90, 200, 260],
];

/**
 * Each leaf is outlined lying flat, from x − 70 to x + 80, and then turned about its own centre;
 * the one turned by 90 stands upright. The berries follow so that they cover the place where the
 * leaves meet.
 */
const holly =
  hollyLeaves
    .map(
      ([turn, x, y]) =>
        `<path d="M${x - 70} ${y}Q${x - 50} ${y - 30} ${x - 30} ${y - 8}Q${x - 10} ${y - 34} ${x + 10} ${y - 8}Q${x + 30} ${y - 34} ${x + 50} ${y - 8}Q${x + 70} ${y - 30} ${x + 80} ${y}Q${x} ${y + 40} ${x - 70} ${y}Z" fill="#1B7A2E" transform="rotate(${turn} ${x} ${y})"/>`,
    )
    .join("") +
  [
    [190, 196],
    [216, 188],
    [204, 218],
  ]
    .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="16" fill="#D50000" stroke="#FFFFFF" stroke-width="3"/>`)
    .join("");

/**
 * Six petals stand 60 degrees apart, so the turn of 30 puts the shorter, lighter ring in the gaps
 * of the longer one.
 */
const poinsettia =
  petalRing(200, 200, 6, 150, 56, "#C62828") +
  petalRing(200, 200, 6, 100, 40, "#E53935", 30) +
  [
    [190, 192],
    [210, 196],
    [200, 212],
  ]
    .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="9" fill="#FFD54F"/>`)
    .join("");

const fromEmoji = (name: string) => emoji(name, 95, 95, 210);

/** The birth flowers by English name. */
const flowers: Record<string, string> = {
  Rose: fromEmoji("rose"),
  Tulip: fromEmoji("tulip"),
  Sunflower: fromEmoji("sunflower"),
  Hibiscus: fromEmoji("hibiscus"),
  Lotus: fromEmoji("lotus"),
  "Water Lily": fromEmoji("lotus"),
  "Cherry Blossom": fromEmoji("cherry-blossom"),
  Hyacinth: fromEmoji("hyacinth"),
  Carnation: bloom(
    [
      [14, 110, 46, "#F06292"],
      [12, 80, 40, "#F48FB1", 15],
      [10, 50, 32, "#FCE4EC", 8],
    ],
    "#F8BBD0",
    14,
  ),
  Snowdrop: bells(1),
  "Lily of the Valley": bells(5),
  Violet: bloom([[5, 96, 64, "#7E57C2"]], "#FFEB3B", 14),
  Primrose: bloom([[5, 84, 70, "#FFF176"]], "#FB8C00", 18),
  Daffodil: trumpet("#FFEB3B", "#FFA726"),
  Jonquil: trumpet("#FFF59D", "#FFD54F"),
  Narcissus: trumpet("#FFFFFF", "#FFB300"),
  Daisy: bloom([[22, 110, 22, "#FFFFFF"]], "#FBC02D", 26),
  "Sweet Pea": bloom(
    [
      [3, 100, 90, "#CE93D8"],
      [3, 70, 60, "#F3E5F5", 60],
    ],
    "#AB47BC",
    12,
  ),
  Hawthorn: bloom([[5, 70, 56, "#FFFFFF"]], "#E91E63", 12),
  Honeysuckle: spike("#FFCC80", "#FF7043"),
  Larkspur: spike("#5C6BC0", "#FFFFFF"),
  Delphinium: spike("#3949AB", "#FFFFFF"),
  Gladiolus: spike("#EF5350", "#FFEBEE"),
  Poppy: bloom([[4, 120, 110, "#E53935"]], "#212121", 22),
  Aster: bloom(
    [
      [24, 116, 16, "#B39DDB"],
      [18, 80, 12, "#D1C4E9", 10],
    ],
    "#FFCA28",
    22,
  ),
  "Morning Glory": bloom([[5, 110, 96, "#42A5F5"]], "#FFFFFF", 30),
  Marigold: bloom(
    [
      [16, 110, 44, "#FB8C00"],
      [14, 80, 38, "#FFA726", 12],
      [12, 50, 30, "#FFCC80", 6],
    ],
    "#E65100",
    12,
  ),
  Cosmos: bloom([[8, 110, 50, "#EC407A"]], "#FFD600", 20),
  Chrysanthemum: bloom(
    [
      [28, 120, 18, "#FFB300"],
      [22, 90, 16, "#FFCA28", 8],
      [16, 56, 14, "#FFE082", 4],
    ],
    "#FF8F00",
    12,
  ),
  Holly: holly,
  Poinsettia: poinsettia,
  Orchid: bloom(
    [
      [5, 100, 70, "#E1BEE7"],
      [1, 60, 70, "#8E24AA", 180],
    ],
    "#FFF59D",
    12,
  ),
  Iris: bloom(
    [
      [3, 110, 60, "#5E35B1"],
      [3, 80, 44, "#9575CD", 60],
    ],
    "#FFD54F",
    10,
  ),
  Lily: bloom([[6, 120, 40, "#FFFFFF"]], "#FF8A65", 12),
  Peony: bloom(
    [
      [10, 110, 70, "#F48FB1"],
      [9, 84, 60, "#F8BBD0", 18],
      [8, 56, 44, "#FCE4EC", 9],
    ],
    "#F06292",
    14,
  ),
  Lavender: spike("#9575CD", "#D1C4E9"),
  Jasmine: bloom([[5, 80, 40, "#FFFFFF"]], "#FFF59D", 10),
};

/**
 * The name must match a key exactly, including capitals and blanks: "Water Lily" is found, "water
 * lily" gives undefined. The seed is 900 plus the key's position, so Lotus and Water Lily share a
 * drawing but get 904 and 905. Inserting a flower midway shifts the seeds after it.
 */
export function flowerDrawing(name: string): string | undefined {
  const drawing = flowers[name];
  return drawing && medallion(drawing, 900 + Object.keys(flowers).indexOf(name));
}
