/** The twelve sun signs as they travel between screens: lower-case English, in zodiac order. */
export const signNames = [
  "aries",
  "taurus",
  "gemini",
  "cancer",
  "leo",
  "virgo",
  "libra",
  "scorpio",
  "sagittarius",
  "capricorn",
  "aquarius",
  "pisces",
] as const;

export type SignName = (typeof signNames)[number];
