/*
 * Draws birth stones as SVG medallions, looked up by English name. Each table entry takes one of
 * three routes: a faceted cut built from corner points, a smooth dome with optional markings, or
 * the one fixed pearl. The entry's position in the table gives both the number passed to medallion
 * and the id of its gradient, so the order of the table is part of the result. Shapes are laid out
 * round (200, 200).
 */
import { medallion } from "../app/medallion";
import { colours, sparkle } from "../palette";

type Cut = "round" | "emerald" | "oval" | "pear" | "heart" | "cushion" | "trillion" | "marquise" | "cabochon" | "pearl";

/** Outline corners of each faceted cut, centred on (200, 200). */
function outline(cut: Cut): Array<[number, number]> {
  // Spaces points evenly on an ellipse, starting at the top because of the -90 and going clockwise
  // on screen; turn shifts the start in degrees. For the round cut the first point is (200, 90).
  const ring = (count: number, rx: number, ry: number, turn = 0): Array<[number, number]> =>
    Array.from({ length: count }, (_, i) => {
      const a = ((i * 360) / count + turn - 90) * (Math.PI / 180);
      return [200 + Math.cos(a) * rx, 200 + Math.sin(a) * ry];
    });
  switch (cut) {
    case "round":
      return ring(10, 110, 110);
    case "oval":
      return ring(12, 86, 118);
    case "cushion":
      // Half a step of turn (360 / 8 / 2 = 22.5) gives the cushion a flat top edge: its first and
      // last corners both lie near y 96.5, at about x 243 and 157.
      return ring(8, 112, 112, 22.5);
    case "emerald":
      return [
        [140, 90],
        [260, 90],
        [300, 130],
        [300, 270],
        [260, 310],
        [140, 310],
        [100, 270],
        [100, 130],
      ];
    // Corners must be listed in order round the edge, since they are joined by straight lines in
    // that order; here clockwise from the tip.
    case "pear":
      return [
        [200, 80],
        [250, 160],
        [290, 230],
        [270, 290],
        [200, 318],
        [130, 290],
        [110, 230],
        [150, 160],
      ];
    // The first point is the notch between the lobes and (200, 310) the lower point; each
    // right-hand corner has a mirror image about x 200.
    case "heart":
      return [
        [200, 140],
        [240, 96],
        [292, 110],
        [304, 170],
        [270, 240],
        [200, 310],
        [130, 240],
        [96, 170],
        [108, 110],
        [160, 96],
      ];
    case "trillion":
      return [
        [200, 84],
        [240, 120],
        [312, 270],
        [290, 300],
        [110, 300],
        [88, 270],
        [160, 120],
      ];
    case "marquise":
      return [
        [200, 76],
        [246, 140],
        [262, 200],
        [246, 260],
        [200, 324],
        [154, 260],
        [138, 200],
        [154, 140],
      ];
    // Cuts without corner points give an empty list; domes and the pearl are drawn without calling
    // this function.
    default:
      return [];
  }
}

/** A faceted stone: the outline filled with the stone's gradient, a table facet and lines to every corner. */
function facetedStone(id: string, cut: Cut, light: string, dark: string): string {
  const corners = outline(cut);
  const path = `M${corners.map(([x, y]) => `${x.toFixed(1)} ${y.toFixed(1)}`).join("L")}Z`;
  // Pulls each corner halfway to the centre, which makes the table a half-size copy of the
  // outline. The emerald corner (140, 90) becomes (170, 145).
  const table = corners.map(([x, y]) => [200 + (x - 200) * 0.5, 200 + (y - 200) * 0.5] as const);
  const tablePath = `M${table.map(([x, y]) => `${x.toFixed(1)} ${y.toFixed(1)}`).join("L")}Z`;
  const facets = corners
    .map(([x, y], i) => {
      // The table has one point for each corner, in the same order, so index i pairs a corner with
      // its own inner point; the centre is only a fallback for the type.
      const [tx, ty] = table[i] ?? [200, 200];
      return `<path d="M${x.toFixed(1)} ${y.toFixed(1)}L${tx.toFixed(1)} ${ty.toFixed(1)}"/>`;
    })
    .join("");
  // Paint order matters: the gradient body first, then the half-transparent table, then the facet
  // lines, which would be dulled under the table's fill, and the sparkle on top of it all.
  return (
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${light}"/>` +
    `<stop offset="1" stop-color="${dark}"/></linearGradient></defs>` +
    `<path d="${path}" fill="url(#${id})" stroke="${colours.white}" stroke-width="5" stroke-linejoin="round"/>` +
    `<path d="${tablePath}" fill="${light}" fill-opacity="0.55" stroke="${colours.white}" stroke-width="3" stroke-opacity="0.8"/>` +
    `<g stroke="${colours.white}" stroke-width="3" stroke-opacity="0.7">${facets}</g>` +
    sparkle(160, 150, 40, colours.white)
  );
}

/** A polished dome (turquoise, opal, moonstone…), with the veins or fire of the stone when it has them. */
function cabochon(id: string, light: string, dark: string, inner: string): string {
  // The inner markings may overrun the dome, because the clip path cuts them to the same ellipse
  // that is filled: the dome spans x 80 to 320, while the bands run from 70 to 330. The highlight
  // comes last, so it lies over the markings like a reflection on the surface.
  return (
    `<defs><radialGradient id="${id}" cx="0.38" cy="0.34" r="0.8"><stop offset="0" stop-color="${light}"/>` +
    `<stop offset="1" stop-color="${dark}"/></radialGradient><clipPath id="${id}Clip"><ellipse cx="200" cy="200" rx="120" ry="96"/></clipPath></defs>` +
    `<ellipse cx="200" cy="200" rx="120" ry="96" fill="url(#${id})" stroke="${colours.gold}" stroke-width="8"/>` +
    `<g clip-path="url(#${id}Clip)">${inner}</g>` +
    '<ellipse cx="164" cy="160" rx="40" ry="18" fill="#FFFFFF" opacity="0.45"/>'
  );
}

const veins =
  '<path d="M90 170Q150 190 170 240M230 110Q220 190 320 230M150 280Q210 250 260 290" fill="none" stroke="#3B3B3B" stroke-width="5" opacity="0.5"/>';
/**
 * Four overlapping patches with centres at x 150, 186, 222 and 258, alternating between y 180 and
 * 230.
 */
const opalFire = ["#FF7AA8", "#7CF0C0", "#FFD36E", "#8AB8FF"]
  .map((c, i) => `<ellipse cx="${150 + i * 36}" cy="${180 + (i % 2) * 50}" rx="34" ry="20" fill="${c}" opacity="0.6"/>`)
  .join("");
/**
 * Each control point lies 30 above the ends, so a band rises 15 at its middle: the first goes from
 * y 150 up to 135. Dark and white alternate, starting with dark.
 */
const bands = [150, 186, 222, 258]
  .map(
    (y, i) =>
      `<path d="M70 ${y}Q200 ${y - 30} 330 ${y}" fill="none" stroke="${i % 2 ? "#FFFFFF" : "#1C1C1C"}" stroke-width="12" opacity="0.45"/>`,
  )
  .join("");

/**
 * A finished drawing with its own fixed gradient id, unlike the other stones, whose ids come from
 * their table position.
 */
const pearl =
  '<defs><radialGradient id="pearl" cx="0.35" cy="0.3" r="0.8"><stop offset="0" stop-color="#FFFFFF"/>' +
  '<stop offset="0.6" stop-color="#F1E6EE"/><stop offset="1" stop-color="#B9A7C4"/></radialGradient></defs>' +
  '<circle cx="200" cy="206" r="96" fill="url(#pearl)"/><ellipse cx="168" cy="166" rx="30" ry="18" fill="#FFFFFF" opacity="0.8"/>' +
  '<path d="M110 292Q200 330 290 292" fill="none" stroke="#E8C36A" stroke-width="8" stroke-linecap="round"/>';

/**
 * The three forms are told apart by their shape alone: the bare string, the presence of the
 * cabochon key, and otherwise a cut.
 */
type Stone =
  { cut: Cut; light: string; dark: string } | { cabochon: true; light: string; dark: string; inner?: string } | "pearl";

/** The birth stones by their English names, each in its colour and a cut of its own. */
const stones: Record<string, Stone> = {
  Garnet: { cut: "round", light: "#E0475B", dark: "#5C0615" },
  Amethyst: { cut: "oval", light: "#D8B4FF", dark: "#5E2A9C" },
  Aquamarine: { cut: "emerald", light: "#D8FBFF", dark: "#4FB8D8" },
  Diamond: { cut: "round", light: "#FFFFFF", dark: "#A9C8E8" },
  Emerald: { cut: "emerald", light: "#7EF0A8", dark: "#0B6B3A" },
  Pearl: "pearl",
  Ruby: { cut: "heart", light: "#FF6F9A", dark: "#8C0A34" },
  Peridot: { cut: "pear", light: "#E6FF8A", dark: "#6B9A12" },
  Sapphire: { cut: "cushion", light: "#7FA8FF", dark: "#0E2A86" },
  Opal: { cabochon: true, light: "#FFFFFF", dark: "#C9D6EA", inner: opalFire },
  Topaz: { cut: "trillion", light: "#FFD58A", dark: "#C0620E" },
  Turquoise: { cabochon: true, light: "#9FF5EC", dark: "#1A9E96", inner: veins },
  Citrine: { cut: "marquise", light: "#FFF3A0", dark: "#D99A0E" },
  Tanzanite: { cut: "trillion", light: "#B3A6FF", dark: "#2D1F8A" },
  Moonstone: { cabochon: true, light: "#FFFFFF", dark: "#9FB4D8" },
  Alexandrite: { cut: "cushion", light: "#7FD8B0", dark: "#6A1F6E" },
  Tourmaline: { cut: "marquise", light: "#FFA6D2", dark: "#1E8A5A" },
  Zircon: { cut: "round", light: "#B8F0FF", dark: "#2A7DB8" },
  Onyx: { cabochon: true, light: "#5A5A5A", dark: "#050505", inner: bands },
  Jade: { cabochon: true, light: "#B8F0B0", dark: "#2E7D4A" },
  "Lapis Lazuli": {
    cabochon: true,
    light: "#5C7CFF",
    dark: "#102070",
    inner:
      '<circle cx="170" cy="220" r="6" fill="#E8C36A"/><circle cx="240" cy="180" r="5" fill="#E8C36A"/><circle cx="210" cy="250" r="4" fill="#E8C36A"/>',
  },
  Bloodstone: {
    cabochon: true,
    light: "#3F8A5A",
    dark: "#0E2A1A",
    inner:
      '<circle cx="170" cy="200" r="9" fill="#C0392B"/><circle cx="236" cy="230" r="7" fill="#C0392B"/><circle cx="214" cy="170" r="5" fill="#C0392B"/>',
  },
  Carnelian: { cut: "oval", light: "#FFB07A", dark: "#A8320E" },
  Spinel: { cut: "pear", light: "#FF8AB0", dark: "#9A0E40" },
};

/**
 * Returns undefined for a name that is not in the table.
 */
export function stoneDrawing(name: string): string | undefined {
  const stone = stones[name];
  if (!stone) return undefined;
  // Garnet, the first entry, gets 600 and the gradient id stone600; Pearl, the sixth, gets 605. An
  // entry added anywhere but at the end renumbers those after it.
  const seed = 600 + Object.keys(stones).indexOf(name);
  const id = `stone${seed}`;
  // This test has to come before the next one, because the in operator throws a TypeError when its
  // right side is a string.
  if (stone === "pearl") return medallion(pearl, seed);
  // Moonstone and Jade have no inner markings; the empty string leaves their clipped group empty
  // instead of printing the word undefined into the SVG.
  if ("cabochon" in stone) return medallion(cabochon(id, stone.light, stone.dark, stone.inner ?? ""), seed);
  return medallion(facetedStone(id, stone.cut, stone.light, stone.dark), seed);
}

export const knownStones = Object.keys(stones);
