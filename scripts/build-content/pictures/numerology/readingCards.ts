import { emoji } from "../app/emoji";
import { medallion, medallionSize } from "../app/medallion";
import type { Picture } from "../app/picture";
import { zodiacWheel } from "../app/zodiacGlyphs";
import { colours, sparkle } from "../palette";

const cardWidth = 400;
const centre = medallionSize / 2;

/** One large emoji in the middle of the medallion, with a smaller one at its lower right. */
function emojiPair(main: string, corner: string, seed: number): string {
  return medallion(emoji(main, 85, 80, 230) + emoji(corner, 215, 205, 120), seed);
}

/** The cards of the name and wedding grids; each picture tells its reading apart at phone size. */
export function nameWeddingCardPictures(): Picture[] {
  const pictures: Array<[stem: string, svg: string]> = [
    ["nameanalysis", emojiPair("scroll", "magnifying-glass-tilted-left", 21)],
    ["firstletter", medallion(emoji("input-latin-uppercase", 85, 85, 230) + sparkle(300, 95, 26), 22)],
    ["nametruemeaning", medallion(emoji("gem-stone", 90, 90, 220) + sparkle(95, 110, 24) + sparkle(300, 290, 18), 23)],
    ["namesecrets", emojiPair("shushing-face", "locked-with-key", 24)],
    ["weddingdateanalysis", emojiPair("spiral-calendar", "ring", 25)],
    [
      "wediingzobic",
      medallion(
        zodiacWheel(centre, centre, 132, 62, { colour: colours.gold, width: 10 }) + emoji("ring", 130, 125, 140),
        26,
      ),
    ],
    ["weddingcompatibility", emojiPair("two-hearts", "ring", 27)],
  ];
  return pictures.map(([stem, svg]) => ({
    assetPath: `assets/images/zodiac_analysis/sub_cat/${stem}.png`,
    width: cardWidth,
    svg,
  }));
}
