/*
 * Composes a planetary horoscope file from three fixed sentence lists, with no corpus file to
 * read. Each sign keeps its own opening, and a hash of date and sign picks the middle and the
 * closing. Nothing is stored between calls: repeatability rests on the hash and on the lists'
 * order and length.
 */
import { seedOf } from "./dateSeed";

/**
 * Sample daily planetary horoscopes of our own: one text per sign, put together from the date so
 * that every date has its file and the same date always reads the same.
 */
const signOpenings: ReadonlyArray<readonly [string, string]> = [
  ["Aries", "Mars gives your plans a bold push today."],
  ["Taurus", "Venus settles in a calm corner of your chart."],
  ["Gemini", "Mercury keeps your thoughts quick and your phone busy."],
  ["Cancer", "The Moon turns your attention towards home and family."],
  ["Leo", "The Sun puts you in the spotlight, whether you asked for it or not."],
  ["Virgo", "Mercury sharpens your eye for detail."],
  ["Libra", "Venus asks you to restore a balance that slipped lately."],
  ["Scorpio", "Pluto stirs up feelings you usually keep to yourself."],
  ["Sagittarius", "Jupiter widens your horizon and your appetite for adventure."],
  ["Capricorn", "Saturn rewards the patience you have shown this week."],
  ["Aquarius", "Uranus sparks an idea that nobody else would have had."],
  ["Pisces", "Neptune softens the edges of a busy day."],
];

/**
 * Adding, removing or moving a sentence changes the texts of dates already seen, because the seed
 * is reduced by the list's length.
 */
const middles = [
  "A conversation that starts as small talk could open an unexpected door.",
  "Money matters ask for a second look before you say yes.",
  "Someone close to you needs a listening ear more than advice.",
  "Work moves faster when you let others take part of the load.",
  "An old friend may get in touch with news worth hearing.",
  "Your intuition is on point, so trust the first impression.",
  "A short walk or a change of scene clears your head nicely.",
  "Take care of a small chore you have been putting off; it frees your evening.",
];

const closings = [
  "In the evening, treat yourself to something simple and good.",
  "Keep your promises modest and you will keep them all.",
  "A little kindness today comes back twice as warm.",
  "Let the day end early and sleep on any big decision.",
  "Lucky colour: deep violet.",
  "Lucky number: the day of the month you were born.",
];

/**
 * Signs come out in the order of `signOpenings`. Two of them may share a middle or a closing on
 * one day; their openings still keep the texts apart.
 */
export function planetaryHoroscopeFile(isoDate: string) {
  return {
    daily_planetary_horoscope: signOpenings.map(([name, opening]) => {
      // The name is part of the seed, so respelling a sign also changes its sentences.
      const seed = seedOf(`${isoDate}:${name}`);
      const middle = middles[seed % middles.length];
      // The shift drops the low bits that chose among the eight middles, so the closing does not
      // simply follow the middle. A seed of 1000 gives middle 1000 % 8 = 0 and closing (1000 >>>
      // 8) % 6 = 3.
      const closing = closings[(seed >>> 8) % closings.length];
      return { name, sign: { general: `${opening} ${middle} ${closing}` } };
    }),
  };
}
