import { type DailyHoroscope, dailyCategories } from "./horoscopeRecords";

/** The text of one category for today and for tomorrow. */
export type TextPair = readonly [today: string, tomorrow: string];

export type DailyFetch = (day: number, month: number, year: number) => Promise<DailyHoroscope[]>;

/**
 * The next calendar day. Not now + 24 h: on the 25-hour day of a clock change that lands on the
 * same date, and on the 23-hour day it skips one.
 */
export function nextCalendarDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1);
}

const entryOf = (entries: readonly DailyHoroscope[], sign: string) => entries.find((entry) => entry.name === sign);

/**
 * The four [today, tomorrow] pairs of a sign, General, Love, Work and Money, from today's file and
 * then tomorrow's. Each day's entry is found by the sign's name; a day without one gives "" (the
 * result screen tells the user that nothing could be read).
 */
export async function loadDailyTexts(sign: string, today: Date, getdata: DailyFetch): Promise<TextPair[]> {
  const tomorrow = nextCalendarDay(today);
  const todays = entryOf(await getdata(today.getDate(), today.getMonth() + 1, today.getFullYear()), sign);
  const tomorrows = entryOf(await getdata(tomorrow.getDate(), tomorrow.getMonth() + 1, tomorrow.getFullYear()), sign);
  return dailyCategories.map(({ text }) => [todays?.sign[text] ?? "", tomorrows?.sign[text] ?? ""]);
}
