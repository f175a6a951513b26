import { signNames } from "../src/core/signs";
import { seedOf } from "./dateSeed";
import { type DailyCorpus, dailyCorpusFile, dailyCorpusSchema, readCorpus, themes } from "./horoscopeCorpus";

let corpus: DailyCorpus | undefined;
const dailyCorpus = () => {
  corpus ??= readCorpus(dailyCorpusFile, dailyCorpusSchema);
  return corpus;
};

const pick = <T>(list: readonly T[], seed: number): T => list[seed % list.length] as T;

/**
 * One theme of one sign's day: an opening written for the sign, a middle about the theme and a
 * closing word. The middle turns with the sign, so no two signs read the same middle on one day.
 */
function dayText(theme: DailyCorpus[keyof DailyCorpus], dayKey: string, sign: (typeof signNames)[number]): string {
  const daySeed = seedOf(dayKey);
  const signSeed = seedOf(`${dayKey}:${sign}`);
  const opening = pick(theme.openings[sign], signSeed);
  const middle = pick(theme.middles, daySeed + signNames.indexOf(sign));
  const closing = pick(theme.closings, signSeed >>> 12);
  return `${opening} ${middle} ${closing}`;
}

/** The daily horoscope file of a date ("2024-03-05"): the twelve signs in zodiac order, four themes each. */
export function dailyHoroscopeFile(isoDate: string) {
  const themed = dailyCorpus();
  return {
    daily_horoscope: signNames.map((name) => ({
      name,
      sign: Object.fromEntries(themes.map((theme) => [theme, dayText(themed[theme], `${isoDate}:${theme}`, name)])),
    })),
  };
}
