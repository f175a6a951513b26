/*
 * Draws a paint splash for a colour name found in the data. The name is reduced to a bare
 * lower-case key, looked up among the shades, and its splash is set on a medallion. A name without
 * a shade gives undefined instead of a fallback colour, so the caller can tell that no drawing
 * exists.
 */
import { medallion } from "../app/medallion";
import { colours } from "../palette";

/** Colour names as the readings may give them (lower case, no blanks or hyphens) and their shades. */
const shades: Record<string, string> = {
  red: "#E02424",
  crimson: "#B3123A",
  scarlet: "#FF2A12",
  maroon: "#7A0F1F",
  burgundy: "#800032",
  ruby: "#C0134F",
  cherry: "#D2042D",
  rose: "#FF5C8A",
  pink: "#FF9EC4",
  hotpink: "#FF4FA3",
  lightpink: "#FFC4D8",
  magenta: "#E020C0",
  fuchsia: "#FF2FD2",
  coral: "#FF7A59",
  salmon: "#FA8C72",
  peach: "#FFBE98",
  orange: "#FF6A00",
  tangerine: "#FF7F11",
  apricot: "#FBC490",
  amber: "#FFA000",
  gold: "#D4AF37",
  golden: "#E8B923",
  yellow: "#FFE033",
  lemon: "#FFF44F",
  mustard: "#D8A514",
  cream: "#F3DFA2",
  ivory: "#FFF8DC",
  beige: "#E8D9B5",
  tan: "#D2B48C",
  sand: "#D8C08A",
  khaki: "#C3B091",
  brown: "#8B5A2B",
  chocolate: "#6B3A1E",
  copper: "#C06A2B",
  bronze: "#A86F2C",
  rust: "#B7410E",
  olive: "#7D8A2A",
  lime: "#9BE22D",
  green: "#2FB04A",
  lightgreen: "#8EE08A",
  darkgreen: "#0E5A2A",
  emerald: "#0FA36B",
  jade: "#2EA37A",
  mint: "#98F5C8",
  seagreen: "#2E8B57",
  forestgreen: "#228B22",
  sagegreen: "#9CB08A",
  sage: "#9CB08A",
  teal: "#0F8A8A",
  turquoise: "#30D5C8",
  aqua: "#3FF0E8",
  cyan: "#20D8F0",
  skyblue: "#7CC8F8",
  lightblue: "#A8D8FF",
  babyblue: "#B9DCFF",
  blue: "#2A6CF0",
  royalblue: "#3050E0",
  navy: "#12245E",
  navyblue: "#12245E",
  darkblue: "#0E1E8A",
  cobalt: "#1F4FD1",
  azure: "#2F9BFF",
  sapphire: "#1F3FB0",
  indigo: "#4B1FA8",
  violet: "#9B4DFF",
  purple: "#6A1B9A",
  lavender: "#C7A8F5",
  lilac: "#C8A2C8",
  mauve: "#C38EC7",
  plum: "#8E2F7A",
  orchid: "#D070D0",
  white: "#FFFFFF",
  silver: "#C8CCD6",
  grey: "#8C8C96",
  gray: "#8C8C96",
  charcoal: "#3A3F48",
  black: "#111114",
  pearl: "#F2ECE4",
  pearlwhite: "#F2ECE4",
};

/** The colour of a name, or undefined for a name with no shade here. */
export function shadeOf(name: string): string | undefined {
  // "Sky Blue", "sky-blue" and "skyblue" all become the key "skyblue". The table's own keys must
  // be written in that reduced form, or no name can reach them.
  return shades[name.toLowerCase().replaceAll(/[\s-]/g, "")];
}

/** A splash of paint in the colour, ringed in white and gold so pale and dark shades both stand out. */
export function colourDrawing(name: string): string | undefined {
  const shade = shadeOf(name);
  if (!shade) return undefined;
  // Must be reduced exactly as in shadeOf, so that indexOf finds the entry just matched. The seed
  // is its place in the table: "red" gives 700, "crimson" 701. A shade added midway shifts the
  // seeds of those below it.
  const key = name.toLowerCase().replaceAll(/[\s-]/g, "");
  const seed = 700 + Object.keys(shades).indexOf(key);
  const blob =
    "M200 92C244 88 266 120 292 132C326 148 318 196 310 226C302 262 276 300 234 306" +
    "C196 312 168 318 136 296C104 274 86 240 92 204C98 168 110 140 140 116C158 102 178 94 200 92Z";
  // Painting order matters: the white copy lies underneath, 7% larger about (200, 200). The top of
  // the splash at y 92 moves to about 84.4 there, and the gold stroke reaches 3 outwards, so some
  // 4.6 of white still shows.
  return medallion(
    `<path d="${blob}" fill="${colours.white}" transform="translate(200 200) scale(1.07) translate(-200 -200)" opacity="0.9"/>` +
      `<path d="${blob}" fill="${shade}" stroke="${colours.gold}" stroke-width="6"/>` +
      '<ellipse cx="160" cy="150" rx="34" ry="16" fill="#FFFFFF" opacity="0.35" transform="rotate(-20 160 150)"/>',
    seed,
  );
}
