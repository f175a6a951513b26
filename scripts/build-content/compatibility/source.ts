/**
 * The readable source of the compatibility readings: content/compatibility/<code>/<sign>.yaml holds
 * the readings of one user sign with each of the twelve partner signs, read from the user's side.
 * English (the source) has every table with its percentages; a translation has the translated tables.
 */
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { basename, join } from "node:path";
import { parse } from "yaml";
import { z } from "zod";
import { type SignName, signNames } from "../../../src/core/signs";
import type { translatedTables } from "../../../src/zodiac/compatibilityTables";
import { ContentError, contentDir } from "../output";

export const sourceDir = join(contentDir, "compatibility");
export const sourceLanguage = "en";

const message = z.string().trim().min(1, "must not be empty");
/** Shown exactly as stored, so it is stored as the screen shows it: "0%" to "100%". */
const percentage = z
  .string()
  .regex(/^(100|[1-9]?[0-9])%$/, 'must be a whole number from 0 to 100 followed by "%", such as "78%"');
const scored = z.strictObject({ percentage, message });

const englishPair = z.strictObject({
  zodiaclove: scored,
  friendship: scored,
  manwomanlove: message,
  wedding: message,
});
const translatedPair = z.strictObject({ zodiaclove: message, friendship: message } satisfies Record<
  (typeof translatedTables)[number],
  typeof message
>);

const sign = z.enum(signNames);
const englishFile = z.partialRecord(sign, englishPair);
const translatedFile = z.partialRecord(sign, translatedPair);

export type EnglishPair = z.infer<typeof englishPair>;
export type TranslatedPair = z.infer<typeof translatedPair>;

/** Every pair of one language, by user sign and then partner sign. */
export type PairTexts<Pair> = Record<SignName, Record<SignName, Pair>>;

export interface CompatibilitySources {
  english: PairTexts<EnglishPair>;
  translations: Map<string, PairTexts<TranslatedPair>>;
}

/** One language folder's files, by file name: the raw YAML text. */
export type LanguageFiles = ReadonlyMap<string, string>;

function decode(label: string, text: string): unknown {
  try {
    return parse(text);
  } catch (error) {
    throw new ContentError(`${label}: not valid YAML: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/** Parses one language's twelve files; `schema` is the English or the translated shape. */
function parseLanguage<Pair>(code: string, files: LanguageFiles, schema: z.ZodType<Partial<Record<SignName, Pair>>>) {
  const folder = `compatibility/${code}`;
  const names = [...files.keys()];
  const expected = signNames.map((name) => `${name}.yaml`);
  const missing = expected.filter((name) => !names.includes(name));
  const extra = names.filter((name) => !expected.includes(name));
  if (missing.length > 0 || extra.length > 0) {
    throw new ContentError(
      `${folder}: one file per user sign; missing: ${missing.join(", ") || "none"}; unknown: ${extra.join(", ") || "none"}`,
    );
  }
  const pairs = {} as PairTexts<Pair>;
  for (const userSign of signNames) {
    const label = `${folder}/${userSign}.yaml`;
    const parsed = schema.safeParse(decode(label, files.get(`${userSign}.yaml`) ?? ""));
    if (!parsed.success) throw new ContentError(`${label}: ${z.prettifyError(parsed.error)}`);
    const absent = signNames.filter((partner) => parsed.data[partner] === undefined);
    if (absent.length > 0) {
      throw new ContentError(`${label}: no reading with ${absent.join(", ")}; every partner sign needs one`);
    }
    pairs[userSign] = parsed.data as Record<SignName, Pair>;
  }
  return pairs;
}

export function parseEnglish(files: LanguageFiles): PairTexts<EnglishPair> {
  return parseLanguage(sourceLanguage, files, englishFile);
}

export function parseTranslation(code: string, files: LanguageFiles): PairTexts<TranslatedPair> {
  return parseLanguage(code, files, translatedFile);
}

/** The YAML files of every language folder under content/compatibility, by language code. */
export function readCompatibilityFolders(): Map<string, LanguageFiles> {
  const folders = new Map<string, LanguageFiles>();
  if (!existsSync(sourceDir)) return folders;
  for (const entry of readdirSync(sourceDir, { withFileTypes: true })) {
    if (!entry.isDirectory()) continue;
    const folder = join(sourceDir, entry.name);
    const files = readdirSync(folder).filter((name) => name.endsWith(".yaml"));
    folders.set(entry.name, new Map(files.map((name) => [basename(name), readFileSync(join(folder, name), "utf8")])));
  }
  return folders;
}
