/**
 * The readable sources of the numerology, name and wedding readings (content/numerology/): their
 * shapes and the YAML reader. Keys are numbers, letters, signs and days; the rules that go beyond the
 * shape (openings, translated texts) are in rules.ts.
 */
import { parse } from "yaml";
import { z } from "zod";
import { signNames } from "../../../src/core/signs";
import { fiveCategories, numerologyCardNames, numerologyScreenTexts } from "../../../src/numerology/numerologyTables";
import { ContentError } from "../output";

export const sourceLanguage = "en";

/**
 * Trimming runs before the length check, so a text of blanks alone is refused, and the parsed
 * value is the trimmed one that the checks in rules.ts compare.
 */
const text = z.string().trim().min(1, "must not be empty");

/**
 * Runs from the given digit up to 9: digits(1) makes nine keys, "1" to "9", and digits(0) makes
 * ten. They are strings because object keys are, even when YAML writes them as bare numbers.
 */
const digits = (from: number) => Array.from({ length: 10 - from }, (_, index) => String(from + index));
const upperLetters = Array.from({ length: 26 }, (_, index) => String.fromCharCode(65 + index));
export const lowerLetters = upperLetters.map((letter) => letter.toLowerCase());
export const capitalisedSigns = signNames.map((sign) => sign.charAt(0).toUpperCase() + sign.slice(1));
export const weddingDays = Array.from({ length: 31 }, (_, index) => String(index + 1));

/** An object with exactly these keys, each holding `value`. */
function keyed<T extends z.ZodType>(keys: readonly string[], value: T) {
  // A strict object refuses a missing key as well as an unknown one. Building it from entries
  // loses the literal key names, so the inferred type is a plain string record.
  return z.strictObject(Object.fromEntries(keys.map((key) => [key, value])) as Record<string, T>);
}

const fiveCategoryTexts = keyed(fiveCategories, text);
/**
 * Shared by the English and translated schemas, so a reading has the same path in both and
 * rules.ts can pair them by it.
 */
const numerologyReadings = {
  birth: keyed(digits(1), text),
  destiny: keyed(digits(1), text),
  soul: keyed(digits(0), text),
  letters: keyed(lowerLetters, z.tuple([text, text, text])),
  hiddenTalents: keyed(digits(1), text),
  fiveCategories: keyed(digits(1), fiveCategoryTexts),
};

const englishNumerology = z.strictObject(numerologyReadings);
/**
 * Captions and labels appear only here: the English captions come from numerologyTables, and each
 * label's key is itself the English text. The soul captions start at 1, although the soul readings
 * start at 0.
 */
const translatedNumerology = z.strictObject({
  ...numerologyReadings,
  captions: z.strictObject({
    birth: keyed(digits(1), text),
    destiny: keyed(digits(1), text),
    soul: keyed(digits(1), text),
  }),
  labels: keyed([...numerologyScreenTexts, ...numerologyCardNames], text),
});

const nameWedding = z.strictObject({
  firstLetters: keyed(upperLetters, text),
  trueMeanings: keyed(upperLetters, z.array(text).min(2).max(3)),
  weddingZodiac: keyed(capitalisedSigns, text),
  weddingDays: keyed(weddingDays, text),
});

export type EnglishNumerology = z.infer<typeof englishNumerology>;
export type TranslatedNumerology = z.infer<typeof translatedNumerology>;
export type NameWedding = z.infer<typeof nameWedding>;

export const parseEnglishNumerology = (label: string, yamlText: string) =>
  parseSource(label, yamlText, englishNumerology);
export const parseTranslatedNumerology = (label: string, yamlText: string) =>
  parseSource(label, yamlText, translatedNumerology);
export const parseNameWedding = (label: string, yamlText: string) => parseSource(label, yamlText, nameWedding);

/**
 * Turns both kinds of failure, broken YAML and a wrong shape, into a ContentError that starts with
 * the label. The result is the schema's output, not the decoded input, so callers get the trimmed
 * texts.
 */
function parseSource<T extends z.ZodType>(label: string, yamlText: string, schema: T): z.infer<T> {
  let decoded: unknown;
  try {
    decoded = parse(yamlText);
  } catch (error) {
    throw new ContentError(`${label}: not valid YAML: ${error instanceof Error ? error.message : String(error)}`);
  }
  const parsed = schema.safeParse(decoded);
  if (!parsed.success) throw new ContentError(`${label}: ${z.prettifyError(parsed.error)}`);
  return parsed.data;
}
