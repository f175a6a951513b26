/*
 * Turns a table of stroked paths into SVG markup for one sign symbol or for a whole wheel of them.
 * Both exported functions return bare fragments with no svg element around them, so the caller
 * places them inside its own picture. The wheel computes a position per sign and hands each one to
 * the single-symbol function, passing the same stroke on, so symbols and rims share colour and
 * opacity.
 */
import { type SignName, signNames } from "../../../../src/core/signs";

/** The sign symbols as stroked paths in a 100 by 100 box. */
export const zodiacGlyphs: Record<SignName, string> = {
  aries:
    "M50 86V46C50 26 42 16 30 16C19 16 12 24 12 33C12 42 19 47 27 45M50 46C50 26 58 16 70 16C81 16 88 24 88 33C88 42 81 47 73 45",
  taurus: "M16 16C20 36 34 42 50 42C66 42 80 36 84 16M50 42A22 22 0 1 0 50.01 42",
  gemini: "M22 18Q50 32 78 18M22 82Q50 68 78 82M38 26V74M62 26V74",
  cancer: "M88 34C74 20 44 16 24 30M24 30A11 11 0 1 0 24.01 30M12 66C26 80 56 84 76 70M76 70A11 11 0 1 0 75.99 70",
  leo: "M32 48A14 14 0 1 0 32.01 48M44 58C38 40 42 18 62 18C80 18 84 34 78 48C72 60 64 70 68 80C72 88 82 88 88 80",
  virgo:
    "M12 30Q22 24 22 36V82M22 38Q22 26 34 26Q44 26 44 38V82M44 38Q44 26 56 26Q66 26 66 38V70Q66 82 58 88M66 56Q76 40 86 52Q92 62 80 72Q72 78 60 80",
  libra: "M14 82H86M14 66H33C22 58 22 36 50 32C78 36 78 58 67 66H86",
  scorpio:
    "M10 30Q20 24 20 36V76M20 38Q20 26 32 26Q42 26 42 38V76M42 38Q42 26 54 26Q64 26 64 38V70Q64 82 76 82H88M78 72L88 82L78 92",
  sagittarius: "M16 84L84 16M52 16H84V48M28 50L50 72",
  capricorn:
    "M10 30Q18 24 24 36L36 74L50 34Q56 22 62 34V72M62 64C64 52 86 52 86 68C86 84 64 84 62 72C60 82 54 88 44 90",
  aquarius: "M12 42L27 30L42 42L57 30L72 42L87 30M12 72L27 60L42 72L57 60L72 72L87 60",
  pisces: "M24 14C42 32 42 68 24 86M76 14C58 32 58 68 76 86M26 50H74",
};

export interface GlyphStroke {
  colour: string;
  /**
   * Measured in the 100-unit box, so it scales with the symbol: width 9 at size 200 draws 18 units
   * thick.
   */
  width: number;
  opacity?: number;
}

/** The symbol of `sign`, `size` wide with its top left corner at (x, y). */
export function zodiacGlyph(sign: SignName, x: number, y: number, size: number, stroke: GlyphStroke): string {
  return (
    `<path d="${zodiacGlyphs[sign]}" transform="translate(${x} ${y}) scale(${size / 100})" fill="none" ` +
    `stroke="${stroke.colour}" stroke-width="${stroke.width}" stroke-opacity="${stroke.opacity ?? 1}" ` +
    'stroke-linecap="round" stroke-linejoin="round"/>'
  );
}

/** The twelve symbols around a ring centred on (cx, cy), Aries at the top, with a rim inside and outside. */
export function zodiacWheel(cx: number, cy: number, radius: number, glyphSize: number, stroke: GlyphStroke): string {
  const glyphs = signNames.map((sign, index) => {
    // SVG's y axis points down, so signs run clockwise in 30 degree steps: index 0 at the top,
    // index 3 at the right.
    const angle = ((index * 30 - 90) * Math.PI) / 180;
    const x = cx + Math.cos(angle) * radius - glyphSize / 2;
    const y = cy + Math.sin(angle) * radius - glyphSize / 2;
    return zodiacGlyph(sign, x, y, glyphSize, stroke);
  });
  // A symbol's box reaches at most 0.71 of its size from its centre, so 0.85 keeps both rims clear
  // of it.
  const rims = [radius + glyphSize * 0.85, radius - glyphSize * 0.85]
    .map(
      (r) =>
        `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${stroke.colour}" stroke-opacity="${stroke.opacity ?? 1}" stroke-width="${(stroke.width * glyphSize) / 200}"/>`,
    )
    .join("");
  return rims + glyphs.join("");
}
