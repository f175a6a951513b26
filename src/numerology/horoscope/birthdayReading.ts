import type { Birthday } from "./horoscopeRecords";

/**
 * The reading for people born on a day of the month: the last entry whose date is the day in two
 * digits, each "<br>" shown as one blank; null when the file holds no such day.
 */
export function birthdayReadingOf(file: Birthday, day: number): string | null {
  const dayText = String(day).padStart(2, "0");
  const entry = file.birthday_today.findLast((candidate) => candidate.date === dayText);
  return entry ? entry.prediction.reading.replaceAll("<br>", " ") : null;
}
