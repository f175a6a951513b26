/*
 * Turns a table of month and emoji pairs into one SVG picture per month. A pair's position in the
 * table drives the rest: it picks the highlighted bead and the number handed to medallion, 400 for
 * January up to 411 for December, so reordering the rows changes the pictures.
 */
import { birthMonthPicture } from "../../../../src/zodiac/astrologyPictures";
import { emoji } from "../app/emoji";
import { medallion, medallionSize } from "../app/medallion";
import type { Picture } from "../app/picture";
import { colours } from "../palette";

/** The months in calendar order with the emoji of their season. */
export const monthEmoji = [
  ["January", "snowflake"],
  ["February", "heart-with-ribbon"],
  ["March", "shamrock"],
  ["April", "umbrella-with-rain-drops"],
  ["May", "tulip"],
  ["June", "sun"],
  ["July", "watermelon"],
  ["August", "sunflower"],
  ["September", "red-apple"],
  ["October", "jack-o-lantern"],
  ["November", "fallen-leaf"],
  ["December", "christmas-tree"],
] as const;

const centre = medallionSize / 2;

/** Twelve beads round the rim like a clock's hours; the month's own bead is gold and larger. */
export function beadRing(count: number, highlighted: number, radius: number): string {
  return Array.from({ length: count }, (_, index) => {
    // The -90 moves the start from three o'clock to the top, and the extra step moves it on by one
    // bead: with 12 beads, index 0 sits at -60 degrees, one o'clock, and index 11 at the top.
    const angle = ((index * 360) / count - 90 + 360 / count) * (Math.PI / 180);
    const x = centre + Math.cos(angle) * radius;
    const y = centre + Math.sin(angle) * radius;
    return index === highlighted
      ? `<circle cx="${x}" cy="${y}" r="13" fill="${colours.gold}" stroke="${colours.white}" stroke-width="3"/>`
      : `<circle cx="${x}" cy="${y}" r="6" fill="${colours.lavender}" opacity="0.55"/>`;
  }).join("");
}

export function monthPictures(): Picture[] {
  return monthEmoji.map(([month, name], index) => ({
    assetPath: birthMonthPicture(month),
    width: 400,
    svg: medallion(emoji(name, 100, 100, 200) + beadRing(12, index, 150), 400 + index),
  }));
}
