import { type SignName, signNames } from "../../../../src/core/signs";
import { colours } from "../palette";
import { medallion } from "./medallion";
import type { Picture } from "./picture";
import { zodiacGlyph } from "./zodiacGlyphs";

/** A sign's symbol in gold on the medallion, with a faint wider stroke under it as its glow. */
export function signMedallion(sign: SignName, seed: number): string {
  return medallion(
    zodiacGlyph(sign, 100, 100, 200, { colour: colours.goldLight, width: 22, opacity: 0.18 }) +
      zodiacGlyph(sign, 100, 100, 200, { colour: colours.gold, width: 9 }),
    seed,
  );
}

export function signPictures(): Picture[] {
  return signNames.map((sign, index) => ({
    assetPath: `assets/images/${sign}.png`,
    width: 256,
    svg: signMedallion(sign, 100 + index),
  }));
}
