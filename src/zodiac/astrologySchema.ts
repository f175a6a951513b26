/**
 * The layout of the astrology data file ("assets/jsonfiles/Tervalune_IOS.json") and of the sign
 * profile text files: the content build writes them by this table and the app checks the file
 * against the same schema when it loads it.
 */
import { z } from "zod";
import { signNames } from "../core/signs";

export const astrologyFilePath = "assets/jsonfiles/Tervalune_IOS.json";

/** The languages whose homes offer the zodiac readings; "en" is the source of every text. */
export const astrologyLanguages = ["en", "de", "ru", "ko"] as const;
export type AstrologyLanguage = (typeof astrologyLanguages)[number];

/** Birth years outside this range read the entry of the nearer end. */
export const birthYearRange = { first: 1934, last: 2022 } as const;

/**
 * How a field of an entry is stored: "match" a plain text the readings compare with, "en" an
 * English text read in every language, "localised" a text per language.
 */
type FieldKind = "match" | "en" | "localised";

interface ListLayout {
  count: number;
  fields: Readonly<Record<string, FieldKind>>;
}

const bySign = 12;
const byMonth = 12;
const byDayOfMonth = 31;

/** Every list of the file, in file order; `fields` in the order an entry is written. */
export const astrologyLists = {
  zodiacprofile: { count: bySign, fields: { sign: "match", result: "localised" } },
  posandnegzodiacsign: { count: bySign, fields: { result: "localised" } },
  zodiacsigntraits: { count: bySign, fields: { result: "localised" } },
  rulingplanet: { count: bySign, fields: { heading: "en", result: "localised" } },
  lovezodiacprofile: { count: bySign, fields: { sign: "match", heading: "en", result: "localised" } },
  friendshipzodiacprofile: { count: bySign, fields: { sign: "match", heading: "localised", result: "localised" } },
  FasionSense: { count: bySign, fields: { sign: "match", heading: "localised", result: "localised" } },
  chinesezodiacprofile: { count: 12, fields: { ranno: "match", heading: "en", result: "localised" } },
  birthstone: { count: byMonth, fields: { heading: "en", result: "localised" } },
  birthmonth: {
    count: byMonth,
    fields: { month: "match", heading: "en", result: "localised", loveLifeValue: "localised", career: "en" },
  },
  birthflower: { count: byMonth, fields: { month: "match", heading: "localised", result: "localised" } },
  dayofbirth: {
    count: 7,
    fields: { day: "match", heading: "en", result: "localised", loveLifeValue: "localised", career: "en" },
  },
  birthdatemeaning: {
    count: byDayOfMonth,
    fields: { number: "match", heading: "localised", result: "localised", loveLifeValue: "localised", career: "en" },
  },
  birthcolor: { count: byDayOfMonth, fields: { ranno: "match", heading: "en", result: "localised" } },
  birthtree: { count: byDayOfMonth, fields: { ranno: "match", heading: "localised", result: "localised" } },
  BirthYear: { count: birthYearRange.last - birthYearRange.first + 1, fields: { Year: "match", result: "en" } },
} as const satisfies Record<string, ListLayout>;

type Lists = typeof astrologyLists;
export type AstrologyListKey = keyof Lists;
export const astrologyListKeys = Object.keys(astrologyLists) as AstrologyListKey[];

export type LocalisedText = Record<AstrologyLanguage, string>;
type FieldValue<K> = K extends "match" ? string : K extends "en" ? { en: string } : LocalisedText;
export type AstrologyEntry<L extends AstrologyListKey> = {
  -readonly [F in keyof Lists[L]["fields"]]: FieldValue<Lists[L]["fields"][F]>;
};
export type AstrologyFile = { [L in AstrologyListKey]: AstrologyEntry<L>[] };

/** The names of a list's fields of one kind, in entry order. */
export function fieldsOfKind(list: AstrologyListKey, kind: FieldKind): string[] {
  return Object.entries(astrologyLists[list].fields as Record<string, FieldKind>)
    .filter(([, fieldKind]) => fieldKind === kind)
    .map(([field]) => field);
}

const text = z.string().refine((value) => value.trim() !== "", "must not be empty");
const englishText = z.strictObject({ en: text });
const localisedText = z.strictObject(Object.fromEntries(astrologyLanguages.map((code) => [code, text])));
const valueSchemas: Record<FieldKind, z.ZodType> = { match: text, en: englishText, localised: localisedText };

function listSchema(list: AstrologyListKey): z.ZodType {
  const { count, fields } = astrologyLists[list];
  const entry = z.strictObject(
    Object.fromEntries(Object.entries(fields as Record<string, FieldKind>).map(([f, kind]) => [f, valueSchemas[kind]])),
  );
  return z.array(entry).length(count, `must hold ${count} entries`);
}

/** The whole file: every list present, each with its count of complete entries. */
export const astrologyFileSchema = z.strictObject(
  Object.fromEntries(astrologyListKeys.map((list) => [list, listSchema(list)])),
) as unknown as z.ZodType<AstrologyFile>;

/** The sign profiles kept in text files, and the languages that ship each of them. */
export const astrologyTexts = {
  zodiacProfile: { folder: "Zodiac Profile", stem: "ZodPf", languages: astrologyLanguages },
  man: { folder: "Man", stem: "Man", languages: ["en", "de", "ru"] },
  woman: { folder: "Woman", stem: "Woman", languages: ["en", "de", "ru"] },
} as const satisfies Record<string, { folder: string; stem: string; languages: readonly AstrologyLanguage[] }>;
export type AstrologyTextKind = keyof typeof astrologyTexts;

/**
 * The asset path of a sign's profile ("assets/txtfiles/de/Zodiac Profile/ariesZodPf-de.txt").
 * The sign (lower-case English) and the language are checked here because both become part of the path.
 */
export function astrologyTextPath(kind: AstrologyTextKind, code: string, sign: string): string {
  const { folder, stem, languages } = astrologyTexts[kind];
  if (!(languages as readonly string[]).includes(code)) throw new RangeError(`no ${kind} texts in "${code}"`);
  if (!(signNames as readonly string[]).includes(sign)) throw new RangeError(`not a sign: "${sign}"`);
  const suffix = code === "en" ? "" : `-${code}`;
  return `assets/txtfiles/${code}/${folder}/${sign}${stem}${suffix}.txt`;
}
