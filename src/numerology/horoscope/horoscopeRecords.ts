import * as z from "zod/mini";

/** One sign's four texts of a day. */
export const Sign = z.object({ general: z.string(), love: z.string(), work: z.string(), money: z.string() });
export type Sign = z.infer<typeof Sign>;

/** One entry of a daily file: the sign's lower-case English name and its texts. */
export const DailyHoroscope = z.object({ name: z.string(), sign: Sign });
export type DailyHoroscope = z.infer<typeof DailyHoroscope>;

/** A daily horoscope file. Any key missing or of another type fails the whole file. */
export const Daily = z.object({ daily_horoscope: z.array(DailyHoroscope) });
export type Daily = z.infer<typeof Daily>;

export const Prediction = z.object({ reading: z.string() });
export type Prediction = z.infer<typeof Prediction>;

/** One day of the birthday file: "date" is the day of the month in two digits ("07"). */
export const BirthdayToday = z.object({ date: z.string(), prediction: Prediction });
export type BirthdayToday = z.infer<typeof BirthdayToday>;

export const Birthday = z.object({ birthday_today: z.array(BirthdayToday) });
export type Birthday = z.infer<typeof Birthday>;

/** The daily horoscope categories in tile order, each with the text of a `Sign` it shows. */
export const dailyCategories = [
  { category: "General", text: "general" },
  { category: "Love", text: "love" },
  { category: "Work", text: "work" },
  { category: "Money", text: "money" },
] as const satisfies ReadonlyArray<{ category: string; text: keyof Sign }>;

export type dailydata = (typeof dailyCategories)[number];
export type DailyCategory = dailydata["category"];
