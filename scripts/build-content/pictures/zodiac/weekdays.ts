import { birthDayPicture } from "../../../../src/zodiac/astrologyPictures";
import { medallion } from "../app/medallion";
import type { Picture } from "../app/picture";
import { crescentPath } from "../app/shapes";
import { colours } from "../palette";

/**
 * Each weekday under the sign of the body it is named after (Sunday the Sun, Monday the Moon,
 * Tuesday Mars, Wednesday Mercury, Thursday Jupiter, Friday Venus, Saturday Saturn), in its colour,
 * over a row of seven beads that marks its place in the week.
 */
const weekdays = [
  ["Monday", "#DDE3F0", `<path d="${crescentPath(46, 50, 34, 30, 20)}" transform="rotate(180 50 50)"/>`],
  ["Tuesday", "#F0644B", '<path d="M42 86A26 26 0 1 1 42.01 86ZM60 40L86 14M64 14H86V36" fill="none"/>'],
  ["Wednesday", "#5FD0C4", '<path d="M50 72A20 20 0 1 1 50.01 72ZM30 10Q50 32 70 10M50 72V94M38 84H62" fill="none"/>'],
  ["Thursday", "#F2A65A", '<path d="M18 30Q30 10 44 26Q52 40 26 70H84M66 16V92" fill="none"/>'],
  ["Friday", "#8EE08A", '<path d="M50 64A24 24 0 1 1 50.01 64ZM50 64V94M36 80H64" fill="none"/>'],
  ["Saturday", "#8FA6FF", '<path d="M36 8V70M22 22H50M36 46Q52 30 64 46Q74 62 58 76Q52 86 68 92" fill="none"/>'],
  ["Sunday", colours.gold, '<path d="M50 86A36 36 0 1 1 50.01 86Z" fill="none"/><circle cx="50" cy="50" r="8"/>'],
] as const;

function weekRow(position: number): string {
  return Array.from({ length: 7 }, (_, index) => {
    const x = 116 + index * 28;
    return index === position
      ? `<circle cx="${x}" cy="300" r="11" fill="${colours.gold}" stroke="${colours.white}" stroke-width="3"/>`
      : `<circle cx="${x}" cy="300" r="6" fill="${colours.lavender}" opacity="0.6"/>`;
  }).join("");
}

export function weekdayPictures(): Picture[] {
  return weekdays.map(([weekday, colour, glyph], index) => ({
    assetPath: birthDayPicture(weekday),
    width: 400,
    svg: medallion(
      `<g transform="translate(120 70) scale(1.6)" fill="${colour}" stroke="${colour}" stroke-width="8" ` +
        `stroke-linecap="round" stroke-linejoin="round">${glyph}</g>` +
        weekRow(index),
      420 + index,
    ),
  }));
}
