/** The earliest wedding date the picker offers. */
export const firstWeddingDate = new Date(1901, 0, 1);

/** The date field's text: month, day and year without leading zeros, joined by dashes (6-5-2021). */
export function weddingDateText(date: Date): string {
  return `${date.getMonth() + 1}-${date.getDate()}-${date.getFullYear()}`;
}
