/**
 * Where the cracked cookie and its paper sit. The crack's frames are drawn by the content build
 * with the paper at exactly the place where the page types the fortune, so both read this table.
 */

/** The cracking cookie's box is the screen width wide and this share of it high. */
export const cookieBoxRatio = 0.725;
export const crackFrameCount = 30;
/** The frames play once over this time and hold the last one. */
export const crackDurationMs = 1500;

/** The paper, in shares of the box width `w` (its height is `w` × `cookieBoxRatio`). */
export function paperRect(w: number): { left: number; top: number; width: number; height: number } {
  const width = 0.55 * w;
  const height = width * cookieBoxRatio * 0.86;
  return { left: (w - width) * 0.43, top: (w * cookieBoxRatio - height) * 0.42, width, height };
}

/** The paper leans back by this much, about its centre. */
export const paperRotationRadians = -0.066;

/** The paper's outline in shares of its own width and height: wide at the top, narrower below. */
export const paperTrapezium: readonly (readonly [number, number])[] = [
  [0, 0],
  [1, 0],
  [0.85, 1],
  [0.2, 1],
];
