import { Resvg } from "@resvg/resvg-js";
import { starPath } from "../scripts/build-content/pictures/app/shapes";
import { colours, gradientDefs, sparkle, svgDocument } from "../scripts/build-content/pictures/palette";

/** The sample apps' icons, drawn in the app's own style: gold and white line art on the theme gradient. */
const side = 192;

function appIcon(art: string): string {
  return svgDocument(
    side,
    side,
    `${gradientDefs("tile", colours.primary, colours.night)}` +
      `<rect width="${side}" height="${side}" rx="40" fill="url(#tile)"/>` +
      `<g fill="none" stroke="${colours.goldLight}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round">${art}</g>`,
  );
}

const drawings: Record<string, string> = {
  // A crescent beside a full disc.
  moonphase: appIcon(
    '<path d="M90 44A52 52 0 1 0 90 148A64 64 0 0 1 90 44Z" fill="#F7E4AE"/>' +
      '<circle cx="142" cy="62" r="18"/>' +
      sparkle(140, 138, 26),
  ),
  // An upright card with a star in the middle.
  starlit_tarot: appIcon(
    '<rect x="56" y="30" width="80" height="132" rx="12"/>' +
      `<path d="${starPath(96, 98, 30, 12)}" fill="#E8C36A"/>` +
      '<path d="M72 50H120M72 146H120" stroke-width="6"/>',
  ),
  // An open book with a cloud above it.
  dream_journal: appIcon(
    '<path d="M96 150V84C78 72 54 72 34 80V146C54 138 78 138 96 150C114 138 138 138 158 146V80C138 72 114 72 96 84"/>' +
      '<path d="M66 58A16 16 0 0 1 94 46A18 18 0 0 1 128 52A12 12 0 0 1 126 76H70A10 10 0 0 1 66 58Z" fill="#FFFFFF" stroke="#FFFFFF" stroke-width="4"/>',
  ),
  // A cut gem seen from the side.
  crystal_guide: appIcon(
    '<path d="M58 54H134L162 88L96 160L30 88Z" fill="rgba(203, 190, 255, 0.35)"/>' +
      '<path d="M30 88H162M76 54L96 88L116 54M96 88V160M76 88L96 160L116 88" stroke-width="6"/>',
  ),
  // A rounded stone carrying one rune.
  rune_oracle: appIcon(
    '<path d="M62 36Q96 22 130 36Q158 96 130 156Q96 170 62 156Q34 96 62 36Z" fill="rgba(255, 255, 255, 0.12)"/>' +
      '<path d="M84 62V132M84 62L114 82L84 100L114 132" stroke="#FFFFFF" stroke-width="10"/>',
  ),
  // A big seven over a row of dots: numbers.
  numbers: appIcon(
    '<path d="M58 40H134L92 136" stroke="#FFFFFF" stroke-width="16"/>' +
      '<circle cx="66" cy="160" r="7" fill="#E8C36A"/><circle cx="96" cy="160" r="7" fill="#E8C36A"/>' +
      '<circle cx="126" cy="160" r="7" fill="#E8C36A"/>',
  ),
};

const rendered = new Map<string, Uint8Array>();

/** The icon of a sample app as PNG, or undefined for a name the feed does not hold. */
export function moreAppIconPng(name: string): Uint8Array | undefined {
  const drawing = drawings[name];
  if (drawing === undefined) return undefined;
  let png = rendered.get(name);
  if (!png) {
    png = new Resvg(drawing, { fitTo: { mode: "width", value: side }, font: { loadSystemFonts: false } })
      .render()
      .asPng();
    rendered.set(name, png);
  }
  return png;
}
