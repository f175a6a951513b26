/*
 * Turns the card stems of the zodiac readings into pictures, each one or two emoji laid on a
 * medallion. The card table is keyed by the same keys as the stem table, so a stem without an
 * emoji entry fails to compile. The clover for the lucky result is composed once at load and
 * appended after the cards.
 */
import { cardPicture, luckyCloverPicture, zodiacCardStems } from "../../../../src/zodiac/astrologyPictures";
import { emoji } from "../app/emoji";
import { medallion, medallionSize } from "../app/medallion";
import type { Picture } from "../app/picture";
import { colours, sparkle } from "../palette";

const centre = medallionSize / 2;

/** One emoji, or a large one with a small companion at its lower right, on the medallion. */
function emojiCard(names: readonly [string] | readonly [string, string], seed: number): string {
  const [main, companion] = names;
  // With a companion the main emoji shrinks and moves 20 up and left to make room. Around a centre
  // of 200 it then runs from 75 to 285, while a lone one runs from 85 to 315.
  const size = companion ? 210 : 230;
  const corner = centre - size / 2 - (companion ? 20 : 0);
  return medallion(emoji(main, corner, corner, size) + (companion ? emoji(companion, 214, 214, 110) : ""), seed);
}

/** What each card of the zodiac readings shows; no two cards of one grid look alike. */
const cards: Record<keyof typeof zodiacCardStems, readonly [string] | readonly [string, string]> = {
  birthStone: ["gem-stone"],
  rulingPlanet: ["ringed-planet"],
  birthMonth: ["spiral-calendar"],
  dayOfBirth: ["tear-off-calendar"],
  birthDateMeaning: ["crystal-ball"],
  careerBirthDate: ["calendar", "briefcase"],
  birthColor: ["artist-palette"],
  birthFlower: ["bouquet"],
  birthTree: ["deciduous-tree"],
  birthYear: ["hourglass-done"],
  luckyForYou: ["four-leaf-clover"],
  loveProfile: ["love-letter"],
  loveCompatibility: ["two-hearts"],
  manInLove: ["man", "beating-heart"],
  friendshipProfile: ["people-hugging"],
  friendshipCompatibility: ["busts-in-silhouette", "sparkling-heart"],
  fashionSense: ["dress"],
  profile: ["glowing-star"],
  qualities: ["balance-scale"],
  traits: ["puzzle-piece"],
  man: ["man"],
  woman: ["woman"],
};

/** Lucky for you's result: the clover among gold twinkles. */
const luckyClover = medallion(
  emoji("four-leaf-clover", 95, 95, 210) +
    sparkle(92, 110, 44, colours.goldLight) +
    sparkle(300, 96, 30, colours.white) +
    sparkle(306, 296, 40, colours.goldLight),
  340,
);

export function cardPictures(): Picture[] {
  const stems = Object.entries(zodiacCardStems) as Array<[keyof typeof zodiacCardStems, string]>;
  // Seeds follow the order of the stem table, not of the emoji table: the first card gets 300, the
  // next 301. Inserting a stem midway therefore changes the seed of those after it.
  return [
    ...stems.map(([card, stem], index) => ({
      assetPath: cardPicture(stem),
      width: 400,
      svg: emojiCard(cards[card], 300 + index),
    })),
    { assetPath: luckyCloverPicture, width: 400, svg: luckyClover },
  ];
}
