/*
 * Draws one medallion picture for each zodiac animal by centring its emoji on the shared medallion
 * and naming the file after the animal.
 */
import { emoji } from "./emoji";
import { medallion, medallionSize } from "./medallion";
import type { Picture } from "./picture";

/** The twelve animals by the app's English names, with the emoji that draws each. */
const animals = [
  ["Pig", "pig"],
  ["Rat", "rat"],
  ["Ox", "ox"],
  ["Tiger", "tiger"],
  ["Rabbit", "rabbit"],
  ["Dragon", "dragon"],
  ["Snake", "snake"],
  ["Horse", "horse"],
  ["Goat", "goat"],
  ["Monkey", "monkey"],
  ["Rooster", "rooster"],
  ["Dog", "dog"],
] as const;

const emojiSize = 230;
const emojiCorner = (medallionSize - emojiSize) / 2;

/**
 * The index moves the medallion's second argument from 200 to 211, clear of the 1 to 18 used in
 * categories.ts.
 */
export function animalPictures(): Picture[] {
  return animals.map(([name, emojiName], index) => ({
    assetPath: `assets/images/zodiac_analysis/chinesezodiac/${name}.png`,
    width: 400,
    svg: medallion(emoji(emojiName, emojiCorner, emojiCorner, emojiSize), 200 + index),
  }));
}
