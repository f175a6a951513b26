/** The written texts of the name and wedding readings, compiled by the content build; loaded on first use. */
export interface NameWeddingTexts {
  /** Keys "A" to "Z": one paragraph about a name that begins with the letter. */
  firstLetters: Readonly<Record<string, string>>;
  /** Keys "A" to "Z": the sentences a name's letter may draw (three; two for "P"). */
  trueMeanings: Readonly<Record<string, readonly string[]>>;
  /** Keys "Aries" to "Pisces". */
  weddingZodiac: Readonly<Record<string, string>>;
  /** Index = the day of the month of the wedding, 1 to 31; index 0 is "". */
  weddingDays: readonly string[];
}

export async function loadNameWeddingTexts(): Promise<NameWeddingTexts> {
  return (await import("./generated/name-wedding.json")).default;
}
