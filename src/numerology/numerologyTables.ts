/** The fixed tables of the numerology reading: letter and vowel values, captions and the grid's cards. */

/** Pythagorean letter values of the destiny number; every other character counts 0. */
export const letterValues: Readonly<Record<string, number>> = {
  A: 1,
  J: 1,
  S: 1,
  B: 2,
  K: 2,
  T: 2,
  C: 3,
  L: 3,
  U: 3,
  D: 4,
  M: 4,
  V: 4,
  E: 5,
  N: 5,
  W: 5,
  F: 6,
  O: 6,
  X: 6,
  G: 7,
  P: 7,
  Y: 7,
  H: 8,
  Q: 8,
  Z: 8,
  I: 9,
  R: 9,
};

/** Vowel values of the soul number; every other character, Y included, counts 0. */
export const vowelValues: Readonly<Record<string, number>> = { A: 1, E: 5, I: 9, O: 6, U: 3 };

/** The numbers that have a reading: 1 to 9; the soul number also reads 0, a name without vowels. */
export const readingNumbers = [1, 2, 3, 4, 5, 6, 7, 8, 9] as const;

export const birthCaptions: readonly string[] = [
  "",
  "The Innovator",
  "The Diplomat",
  "The Extrovert",
  "The Responsible",
  "The Explorer",
  "The Idealist",
  "The Thinker",
  "The Achiever",
  "The Influential",
];

export const destinyCaptions: readonly string[] = [
  "",
  "Inspiring and Independent",
  "Spiritual and Peaceful",
  "Creative and Motivating",
  "Practical and Responsible",
  "Versatile and Progressive",
  "Loving and Helpful",
  "Intellectual and Mature",
  "Ambitious and Energetic",
  "Compassionate and Artistic",
];

/** Index 0, a name without vowels, has the empty caption. */
export const soulCaptions: readonly string[] = [
  "",
  "Ambitious and Creative",
  "Diplomatic and Sensitive",
  "Expressive and Amiable",
  "Analytical and Reliable",
  "Independent and Impulsive",
  "Idealistic and Joyful",
  "Spiritual and Patient",
  "Courageous and Ambitious",
  "Benevolent and Foresighted",
];

/** The five readings of a birth number, in the order of `getFiveCat`'s list. */
export const fiveCategories = ["health", "fashion", "career", "love", "wealth"] as const;

/** The grid's cards in display order; each name is also its lock id, event value and result title key. */
export const numerologyCardNames = [
  "Your Birth Number",
  "Your Destiny Number",
  "Your Soul Number",
  "Your Name Initials",
  "Your Hidden Talents",
  "Your Health Path",
  "Your Fashion Style",
  "Your Suitable Career Path",
  "Your Love Life",
  "Your Wealth Path",
] as const;

export type NumerologyCardName = (typeof numerologyCardNames)[number];

/** Texts the numerology screens show besides the readings and card names. */
export const numerologyScreenTexts = ["Numerology", "Hey"] as const;
