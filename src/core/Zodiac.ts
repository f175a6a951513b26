import { type SignName, signNames } from "./signs";

/** The date ranges the homes show under the sign names; texts, not the boundaries of `getZodiacSign`. */
const displayRanges: Readonly<Record<SignName, string>> = {
  aries: "Mar 21 - Apr 19",
  taurus: "Apr 20 - May 20",
  gemini: "May 21 - Jun 21",
  cancer: "Jun 22 - Jul 22",
  leo: "Jul 23 - Aug 22",
  virgo: "Aug 23 - Sep 22",
  libra: "Sep 23 - Oct 23",
  scorpio: "Oct 24 - Nov 21",
  sagittarius: "Nov 22 - Dec 21",
  capricorn: "Dec 22 - Jan 19",
  aquarius: "Jan 20 - Feb 18",
  pisces: "Feb 19 - Mar 20",
};

/** The twelve signs in display order with their display ranges. */
export const sunSignTable = signNames.map((sign) => ({ sign, range: displayRanges[sign] }));

/**
 * Per month: the sign of its early days, the last day that still belongs to it, and the sign after.
 * These boundaries are the readings' own; at six cusps they differ by a day from the display ranges.
 */
const monthCusps: ReadonlyArray<readonly [SignName, number, SignName]> = [
  ["capricorn", 20, "aquarius"],
  ["aquarius", 18, "pisces"],
  ["pisces", 20, "aries"],
  ["aries", 20, "taurus"],
  ["taurus", 20, "gemini"],
  ["gemini", 20, "cancer"],
  ["cancer", 22, "leo"],
  ["leo", 23, "virgo"],
  ["virgo", 23, "libra"],
  ["libra", 23, "scorpio"],
  ["scorpio", 22, "sagittarius"],
  ["sagittarius", 21, "capricorn"],
];

export class Zodiac {
  /** The lower-case sun sign of a day and month; any day falls into one of its month's two signs. */
  static getZodiacSign(day: number, month: number): SignName | "unknown" {
    const cusp = monthCusps[month - 1];
    if (!cusp || !Number.isInteger(month)) return "unknown";
    const [early, lastEarlyDay, late] = cusp;
    return day <= lastEarlyDay ? early : late;
  }
}

export function isSunSign(sign: string): sign is SignName {
  return (signNames as readonly string[]).includes(sign);
}

/** The display range of a sign; "" for anything that is not one of the twelve. */
export function sunSignRange(sign: string): string {
  return isSunSign(sign) ? displayRanges[sign] : "";
}
