import { colours, softStar, sparkle, svgDocument } from "../palette";
import { seededRandom } from "./shapes";

/** Side of the square every medallion is drawn in. */
export const medallionSize = 400;

const centre = medallionSize / 2;
const radius = medallionSize * 0.45;

/**
 * The round night-sky badge behind category, sign and animal pictures: a deep purple disc,
 * a gold rim and a few stars, transparent outside, so it sits on any card.
 */
export function medallion(content: string, seed: number): string {
  const random = seededRandom(seed);
  const stars: string[] = [];
  for (let i = 0; i < 9; i += 1) {
    const angle = random() * Math.PI * 2;
    const distance = radius * (0.55 + random() * 0.33);
    const x = centre + Math.cos(angle) * distance;
    const y = centre + Math.sin(angle) * distance;
    stars.push(
      i % 3 === 0
        ? sparkle(x, y, 14 + random() * 8, colours.goldLight, 0.8)
        : softStar(x, y, 2 + random() * 1.5, colours.white, 0.75),
    );
  }
  return svgDocument(
    medallionSize,
    medallionSize,
    '<defs><radialGradient id="medallionGround" cx="0.5" cy="0.4" r="0.6">' +
      `<stop offset="0" stop-color="${colours.primary}"/><stop offset="0.7" stop-color="#43207E"/>` +
      `<stop offset="1" stop-color="${colours.night}"/></radialGradient></defs>` +
      `<circle cx="${centre}" cy="${centre}" r="${medallionSize * 0.495}" fill="${colours.primary}" opacity="0.28"/>` +
      `<circle cx="${centre}" cy="${centre}" r="${radius}" fill="url(#medallionGround)" stroke="${colours.gold}" stroke-width="10"/>` +
      `<circle cx="${centre}" cy="${centre}" r="${radius - 16}" fill="none" stroke="${colours.goldLight}" stroke-width="2" opacity="0.45"/>` +
      stars.join("") +
      content,
  );
}
