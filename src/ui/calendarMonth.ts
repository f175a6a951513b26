import { getDaysInMonth, startOfDay } from "date-fns";

/** The weeks of a month as a calendar shows them, Sunday first; null fills the days of other months. */
export function calendarWeeks(year: number, month: number): (Date | null)[][] {
  const lead = new Date(year, month, 1).getDay();
  const days: (Date | null)[] = Array.from({ length: lead }, () => null);
  for (let day = 1; day <= getDaysInMonth(new Date(year, month, 1)); day += 1) days.push(new Date(year, month, day));
  while (days.length % 7 !== 0) days.push(null);
  return Array.from({ length: days.length / 7 }, (_, week) => days.slice(week * 7, week * 7 + 7));
}

/** Whether a day lies within the first and the last day a picker offers, times of day aside. */
export function isDayInRange(day: Date, first: Date, last: Date): boolean {
  const time = startOfDay(day).getTime();
  return time >= startOfDay(first).getTime() && time <= startOfDay(last).getTime();
}
