/**
 * Reading entries of the astrology data: the per-language texts and the match rules the readings
 * use to pick an entry. A list walked to its end without a match gives no entry.
 */

/** A text field of an entry: one text per language code ("en", "de", "ru", "ko"). */
export type LanguageTexts = Readonly<Partial<Record<string, string>>>;

export interface AstrologyEntry {
  readonly sign?: string;
  readonly month?: string;
  readonly day?: string;
  readonly number?: string;
  readonly ranno?: string;
  readonly Year?: string;
  readonly heading?: LanguageTexts;
  readonly result?: LanguageTexts;
  readonly loveLifeValue?: LanguageTexts;
  readonly career?: LanguageTexts;
}

export type AstrologyList = readonly AstrologyEntry[];

/** The text of a field in one language; "" when the entry or its language is missing. */
export function textIn(texts: LanguageTexts | undefined, code: string): string {
  return texts?.[code] ?? "";
}

/** The first entry whose field, lower-cased, equals the value lower-cased. */
export function firstEqualIgnoringCase(
  list: AstrologyList,
  field: "month" | "day",
  value: string,
): AstrologyEntry | undefined {
  const wanted = value.toLowerCase();
  return list.find((entry) => entry[field]?.toLowerCase() === wanted);
}

/** The first entry whose field, lower-cased, is contained in the value lower-cased ("Apr" in "april"). */
export function firstContainedIn(list: AstrologyList, field: "month", value: string): AstrologyEntry | undefined {
  const within = value.toLowerCase();
  return list.find((entry) => {
    const part = entry[field]?.toLowerCase();
    return part !== undefined && within.includes(part);
  });
}

/** The first entry whose sign, trimmed and lower-cased, is contained in the user's sign. */
export function firstSignContainedIn(list: AstrologyList, sign: string): AstrologyEntry | undefined {
  const userSign = sign.trim().toLowerCase();
  return list.find((entry) => {
    const entrySign = entry.sign?.trim().toLowerCase();
    return entrySign !== undefined && entrySign !== "" && userSign.includes(entrySign);
  });
}

/** The first entry whose field equals a day or year written in decimal ("5", never "05"). */
export function firstWithNumber(
  list: AstrologyList,
  field: "number" | "ranno" | "Year",
  value: number,
): AstrologyEntry | undefined {
  const wanted = String(value);
  return list.find((entry) => entry[field] === wanted);
}

/** The position of the last "zodiacprofile" entry of the sign (0 when none): the index of sign-ordered lists. */
export function signIndexIn(profiles: AstrologyList, sign: string): number {
  const wanted = sign.toLowerCase();
  let index = 0;
  profiles.forEach((entry, position) => {
    if (String(entry.sign).toLowerCase().trim() === wanted) index = position;
  });
  return index;
}
