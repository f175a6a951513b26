/*
 * Draws the language flags as SVG text and hands them over as pictures. Small helpers return
 * single shapes or bands as strings, and each flag body is those strings joined. SVG paints in
 * document order, so the order of joining decides what covers what: grounds come first, emblems
 * last. `flagPictures` wraps each body in its own document with `flagDocument` and pairs it with
 * its asset path.
 */
import { svgDocument } from "../palette";
import type { Picture } from "./picture";
import { crescentPath, starPath } from "./shapes";

/** Flags are drawn 300 by 200 and rendered 192 pixels wide. */
const W = 300;
const H = 200;

function rect(x: number, y: number, width: number, height: number, fill: string): string {
  return `<rect x="${x}" y="${y}" width="${width}" height="${height}" fill="${fill}"/>`;
}

/**
 * Equal bands from top to bottom: two fills give 100 each, three give about 66.7.
 */
function horizontalBands(...fills: string[]): string {
  const band = H / fills.length;
  return fills.map((fill, index) => rect(0, index * band, W, band, fill)).join("");
}

/**
 * Equal bands from left to right: three fills start at x 0, 100 and 200.
 */
function verticalBands(...fills: string[]): string {
  const band = W / fills.length;
  return fills.map((fill, index) => rect(index * band, 0, band, H, fill)).join("");
}

/**
 * `innerShare` sets the inner radius as a part of `r`: a star of radius 20 gets 7.6 by default.
 * Lower values make thinner points.
 */
function star(cx: number, cy: number, r: number, fill: string, rotation = 0, points = 5, innerShare = 0.38): string {
  return `<path d="${starPath(cx, cy, r, r * innerShare, points, rotation)}" fill="${fill}"/>`;
}

/**
 * Turns about its own centre, so `rotation` changes where the opening faces without moving the
 * crescent.
 */
function crescent(cx: number, cy: number, r: number, cut: number, offset: number, fill: string, rotation = 0): string {
  return `<path d="${crescentPath(cx, cy, r, cut, offset)}" fill="${fill}" transform="rotate(${rotation} ${cx} ${cy})"/>`;
}

/**
 * Each red stroke lies on a wider white one, which leaves the white edges: (64 - 38) / 2 = 13 on
 * each side of the upright cross. The cross must follow the diagonals to cover their meeting
 * point.
 */
const unitedKingdom =
  rect(0, 0, W, H, "#012169") +
  '<path d="M0 0L300 200M300 0L0 200" stroke="#FFFFFF" stroke-width="40"/>' +
  '<path d="M0 0L300 200M300 0L0 200" stroke="#C8102E" stroke-width="13"/>' +
  '<path d="M150 0V200M0 100H300" stroke="#FFFFFF" stroke-width="64"/>' +
  '<path d="M150 0V200M0 100H300" stroke="#C8102E" stroke-width="38"/>';

const pakistan =
  rect(0, 0, W, H, "#FFFFFF") +
  rect(75, 0, 225, H, "#01411C") +
  crescent(196, 104, 58, 50, 20, "#FFFFFF", -40) +
  star(222, 74, 20, "#FFFFFF", 12);

/** A Nordic cross on `field`, the upright nearer the hoist. */
function nordicCross(field: string, cross: string): string {
  // The upright spans x 92 to 128, leaving 92 on the left and 172 on the right; the crossbar spans
  // y 82 to 118, centred on 100.
  return rect(0, 0, W, H, field) + rect(92, 0, 36, H, cross) + rect(0, 82, W, 36, cross);
}

/**
 * Nine stripes of about 22.2, blue at even indexes, so the first and last are blue. The square
 * covers five of them, and its cross arms are one stripe thick, starting two stripes in.
 */
const greece =
  Array.from({ length: 9 }, (_, index) =>
    rect(0, (index * H) / 9, W, H / 9, index % 2 === 0 ? "#0D5EAF" : "#FFFFFF"),
  ).join("") +
  rect(0, 0, (5 * H) / 9, (5 * H) / 9, "#0D5EAF") +
  rect((2 * H) / 9, 0, H / 9, (5 * H) / 9, "#FFFFFF") +
  rect(0, (2 * H) / 9, (5 * H) / 9, H / 9, "#FFFFFF");

const spain = rect(0, 0, W, H, "#AA151B") + rect(0, 50, W, 100, "#F1BF00");

/**
 * Both triangles have their centre at y 100 (54 + 46 and 146 - 46), so they interlock evenly
 * between the two stripes.
 */
const israel =
  rect(0, 0, W, H, "#FFFFFF") +
  rect(0, 20, W, 30, "#0038B8") +
  rect(0, 150, W, 30, "#0038B8") +
  '<g fill="none" stroke="#0038B8" stroke-width="9" stroke-linejoin="miter">' +
  '<path d="M150 54L190 123H110Z"/><path d="M150 146L110 77H190Z"/></g>';

/**
 * The 24 spokes stand 15 degrees apart. Their length of 26 passes the ring's inner edge at 24.5,
 * so no gap shows.
 */
const india =
  horizontalBands("#FF9933", "#FFFFFF", "#138808") +
  `<circle cx="150" cy="100" r="27" fill="none" stroke="#000080" stroke-width="5"/>` +
  `<path d="${Array.from({ length: 24 }, (_, index) => {
    const angle = (index * 15 * Math.PI) / 180;
    return `M150 100L${150 + Math.cos(angle) * 26} ${100 + Math.sin(angle) * 26}`;
  }).join("")}" stroke="#000080" stroke-width="2"/>` +
  `<circle cx="150" cy="100" r="6" fill="#000080"/>`;

/** One trigram of the Korean flag: three bars, each whole or broken, centred on (0, -72) before rotation. */
function trigram(bars: readonly boolean[], rotation: number): string {
  // The first bar is the outermost, at y -88, and the next two follow 14 closer to the middle. A
  // broken bar is two pieces of 22 with a gap of 6.
  const pieces = bars.map((whole, index) => {
    const y = -88 + index * 14;
    return whole ? rect(-25, y, 50, 9, "#000000") : rect(-25, y, 22, 9, "#000000") + rect(3, y, 22, 9, "#000000");
  });
  // Moving to the flag's centre before rotating makes the bars swing round it at a fixed distance.
  return `<g transform="translate(150 100) rotate(${rotation})">${pieces.join("")}</g>`;
}

/**
 * Two half discs of radius 50 get a small circle each, red on the left and blue on the right,
 * which bends the straight border into an S. The tilt of 33.7 degrees is the flag's diagonal,
 * atan(200 / 300), and 56.3 is 90 minus that, which puts the trigrams towards the corners.
 */
const korea =
  rect(0, 0, W, H, "#FFFFFF") +
  `<g transform="rotate(33.7 150 100)">` +
  '<path d="M100 100A50 50 0 0 1 200 100Z" fill="#CD2E3A"/><path d="M100 100A50 50 0 0 0 200 100Z" fill="#0047A0"/>' +
  '<circle cx="125" cy="100" r="25" fill="#CD2E3A"/><circle cx="175" cy="100" r="25" fill="#0047A0"/></g>' +
  trigram([true, true, true], -56.3) +
  trigram([false, true, false], 56.3) +
  trigram([true, false, true], -123.7) +
  trigram([false, false, false], 123.7);

/**
 * The blue field covers 8 of the 14 stripes, so the first stripe showing below it is red.
 */
const malaysia =
  Array.from({ length: 14 }, (_, index) =>
    rect(0, (index * H) / 14, W, H / 14, index % 2 === 0 ? "#CC0001" : "#FFFFFF"),
  ).join("") +
  rect(0, 0, W / 2, (8 * H) / 14, "#010066") +
  crescent(58, 57, 40, 33, 13, "#FFCC00") +
  star(104, 57, 30, "#FFCC00", 0, 14, 0.45);

const portugal =
  rect(0, 0, W, H, "#FF0000") +
  rect(0, 0, 120, H, "#006600") +
  '<circle cx="120" cy="100" r="44" fill="none" stroke="#FFE000" stroke-width="10"/>' +
  '<path d="M98 72H142V104C142 120 132 130 120 130C108 130 98 120 98 104Z" fill="#FF0000" stroke="#FFFFFF" stroke-width="6"/>' +
  '<path d="M110 86H130V104C130 112 126 116 120 116C114 116 110 112 110 104Z" fill="#FFFFFF"/>';

/**
 * Nested bands, each painted over the last, leave stripes of about 33.3, 33.3, 66.7, 33.3 and
 * 33.3.
 */
const thailand =
  rect(0, 0, W, H, "#A51931") +
  rect(0, H / 6, W, (4 * H) / 6, "#F4F5F8") +
  rect(0, (2 * H) / 6, W, (2 * H) / 6, "#2D2A4A");

const turkey =
  rect(0, 0, W, H, "#E30A17") + crescent(112, 100, 50, 40, 13, "#FFFFFF") + star(174, 100, 25, "#FFFFFF", -90);

/** China: the large star and four small ones, each small star pointing at the large one. */
const china =
  rect(0, 0, W, H, "#EE1C25") +
  star(50, 50, 30, "#FFFF00") +
  [
    [100, 20],
    [120, 40],
    [120, 70],
    [100, 90],
  ]
    .map(([x = 0, y = 0]) => {
      // `atan2` measures from the right while an unrotated star points up, hence the 90 added. For
      // the star at (100, 20), atan2(30, -50) is about 149 degrees, giving 239: down and to the
      // left, towards (50, 50).
      const pointing = (Math.atan2(50 - y, 50 - x) * 180) / Math.PI + 90;
      return star(x, y, 10, "#FFFF00", pointing);
    })
    .join("");

/** Every flag by its file, the twenty app languages in the language screen's order. */
const flags: Array<[string, string]> = [
  ["English", unitedKingdom],
  ["urdu", pakistan],
  ["Danish", nordicCross("#C8102E", "#FFFFFF")],
  ["German", horizontalBands("#000000", "#DD0000", "#FFCE00")],
  ["Greek", greece],
  ["Spanish", spain],
  ["French", verticalBands("#002395", "#FFFFFF", "#ED2939")],
  ["Hebrew", israel],
  ["India", india],
  ["indonesian", horizontalBands("#CE1126", "#FFFFFF")],
  ["italian", verticalBands("#009246", "#FFFFFF", "#CE2B37")],
  ["Koirean", korea],
  ["Malay", malaysia],
  ["Polish", horizontalBands("#FFFFFF", "#DC143C")],
  ["Portuguese", portugal],
  ["Romanian", verticalBands("#002B7F", "#FCD116", "#CE1126")],
  ["Russian", horizontalBands("#FFFFFF", "#0039A6", "#D52B1E")],
  ["Thai", thailand],
  ["Turkish", turkey],
  ["chinese", china],
];

/** Rounded corners and a hairline edge, so white fields stay visible on a white frame. */
function flagDocument(body: string): string {
  // The edge is drawn outside the clipped group and inset by 1, so its stroke of 2 lies wholly
  // inside the picture; its radius of 13 keeps it parallel to the clip's 14.
  return svgDocument(
    W,
    H,
    `<clipPath id="flagShape"><rect width="${W}" height="${H}" rx="14"/></clipPath>` +
      `<g clip-path="url(#flagShape)">${body}</g>` +
      `<rect x="1" y="1" width="${W - 2}" height="${H - 2}" rx="13" fill="none" stroke="#000000" stroke-opacity="0.18" stroke-width="2"/>`,
  );
}

export function flagPictures(): Picture[] {
  // The name enters the path exactly as listed, so changing its spelling or case renames the file.
  return flags.map(([name, body]) => ({ assetPath: `assets/Flags/${name}.png`, width: 192, svg: flagDocument(body) }));
}
