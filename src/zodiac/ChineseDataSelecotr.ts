/**
 * First days of the Chinese years 1912 to 2031, one row per twelve-year cycle in the order
 * Rat, Ox, Tiger, Rabbit, Dragon, Snake, Horse, Goat, Monkey, Rooster, Dog, Pig: the cell at
 * column A of the row for cycle C is the first day (month-day) of the year that begins in C + A.
 * Every cell is the Chinese calendar's own new year (chineseNewYearCalendar.test.ts holds them to it).
 */
const newYearDays: ReadonlyArray<readonly [number, readonly string[]]> = [
  [1912, ["02-18", "02-06", "01-26", "02-14", "02-03", "01-23", "02-11", "02-01", "02-20", "02-08", "01-28", "02-16"]],
  [1924, ["02-05", "01-24", "02-13", "02-02", "01-23", "02-10", "01-30", "02-17", "02-06", "01-26", "02-14", "02-04"]],
  [1936, ["01-24", "02-11", "01-31", "02-19", "02-08", "01-27", "02-15", "02-05", "01-25", "02-13", "02-02", "01-22"]],
  [1948, ["02-10", "01-29", "02-17", "02-06", "01-27", "02-14", "02-03", "01-24", "02-12", "01-31", "02-18", "02-08"]],
  [1960, ["01-28", "02-15", "02-05", "01-25", "02-13", "02-02", "01-21", "02-09", "01-30", "02-17", "02-06", "01-27"]],
  [1972, ["02-15", "02-03", "01-23", "02-11", "01-31", "02-18", "02-07", "01-28", "02-16", "02-05", "01-25", "02-13"]],
  [1984, ["02-02", "02-20", "02-09", "01-29", "02-17", "02-06", "01-27", "02-15", "02-04", "01-23", "02-10", "01-31"]],
  [1996, ["02-19", "02-07", "01-28", "02-16", "02-05", "01-24", "02-12", "02-01", "01-22", "02-09", "01-29", "02-18"]],
  [2008, ["02-07", "01-26", "02-14", "02-03", "01-23", "02-10", "01-31", "02-19", "02-08", "01-28", "02-16", "02-05"]],
  [2020, ["01-25", "02-12", "02-01", "01-22", "02-10", "01-29", "02-17", "02-06", "01-26", "02-13", "02-03", "01-23"]],
];

/** The day after the last Chinese year of the table (its Pig year ends on 2032-02-10). */
const endOfTable = 20320211;

/** Dates outside the table are given the Horse. */
const outsideTableCode = 8;

interface ChineseYear {
  /** First day as YYYYMMDD. */
  start: number;
  /** 1 Pig, 2 Rat, 3 Ox, … 12 Dog. */
  code: number;
}

const chineseYears: readonly ChineseYear[] = newYearDays.flatMap(([cycle, days]) =>
  days.map((monthDay, offset) => {
    const year = cycle + offset;
    return { start: Number(`${year}${monthDay.replace("-", "")}`), code: ((year - 1912 + 1) % 12) + 1 };
  }),
);

/** The animal code of a date written as YYYYMMDD. */
export function chineseYearCode(date: number): number {
  for (const [index, year] of chineseYears.entries()) {
    const nextStart = chineseYears[index + 1]?.start ?? endOfTable;
    if (date >= year.start && date < nextStart) return year.code;
  }
  return outsideTableCode;
}

const padded = (text: string) => (text.length === 1 ? `0${text}` : text);

export class ChineseDataSelecotr {
  /** The animal code "1" … "12" of a birth date given as the decimal texts of its parts. */
  async getrabbo(day: string, month: string, year: string): Promise<string> {
    return String(chineseYearCode(Number.parseInt(`${year}${padded(month)}${padded(day)}`, 10)));
  }
}

/** Animal names by code; the homes also use them as picture names. */
export const chineseAnimals = [
  "",
  "Pig",
  "Rat",
  "Ox",
  "Tiger",
  "Rabbit",
  "Dragon",
  "Snake",
  "Horse",
  "Goat",
  "Monkey",
  "Rooster",
  "Dog",
] as const;
