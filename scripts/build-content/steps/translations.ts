/**
 * The localised UI texts: content/translations/<code>.json -> public/assets/translations/<code>.json.
 * Keys are the English UI texts (or a few short keys); the English file says what every screen shows
 * in English, and every other language must translate exactly that key set. The languages that read
 * database or reading texts through their map (compatibility, numerology) get those texts added.
 */
import { readdirSync, readFileSync } from "node:fs";
import { basename, join } from "node:path";
import { z } from "zod";
import { SettingsController } from "../../../src/core/SettingsController";
import { ContentError, contentDir, writeAsset } from "../output";
import { readZodiacLabels } from "../zodiac/labels";
import { compatibilityTranslations, readCompatibilitySources } from "./compatibility";
import { numerologyLocalisedMaps } from "./numerology-texts";

const sourceDir = join(contentDir, "translations");
const sourceLanguage = "en";

const translationFile = z.record(z.string(), z.string());
export type Translations = z.infer<typeof translationFile>;

/**
 * Validates the decoded files by language code against the app's language codes and returns them typed.
 * A value may be empty only where the English value is empty.
 */
export function checkTranslations(
  filesByCode: ReadonlyMap<string, unknown>,
  appCodes: readonly string[],
): Map<string, Translations> {
  const unknown = [...filesByCode.keys()].filter((code) => !appCodes.includes(code));
  const absent = appCodes.filter((code) => !filesByCode.has(code));
  if (unknown.length > 0 || absent.length > 0) {
    throw new ContentError(
      `translations: languages must be the ${appCodes.length} app languages; ` +
        `unknown: ${listOrNone(unknown)}; missing: ${listOrNone(absent)}`,
    );
  }

  const checked = new Map<string, Translations>();
  for (const code of appCodes) {
    const parsed = translationFile.safeParse(filesByCode.get(code));
    if (!parsed.success) {
      throw new ContentError(`translations/${code}.json: ${z.prettifyError(parsed.error)}`);
    }
    checked.set(code, parsed.data);
  }

  const english = checked.get(sourceLanguage);
  if (english === undefined) {
    throw new ContentError(`translations: "${sourceLanguage}" is not among the app languages`);
  }
  const englishKeys = Object.keys(english);
  for (const [code, texts] of checked) {
    const keys = Object.keys(texts);
    const missing = englishKeys.filter((key) => !Object.hasOwn(texts, key));
    const extra = keys.filter((key) => !Object.hasOwn(english, key));
    if (missing.length > 0 || extra.length > 0) {
      throw new ContentError(
        `translations/${code}.json: key set differs from ${sourceLanguage}.json; ` +
          `missing: ${listOrNone(missing)}; extra: ${listOrNone(extra)}`,
      );
    }
    const blank = keys.filter((key) => isBlank(texts[key]) && !isBlank(english[key]));
    if (blank.length > 0) {
      throw new ContentError(`translations/${code}.json: empty text for ${quoteAll(blank)}`);
    }
  }
  return checked;
}

/** Reads every JSON file of content/translations, by language code. */
export function readTranslationSources(): Map<string, unknown> {
  const files = readdirSync(sourceDir).filter((name) => name.endsWith(".json"));
  return new Map(files.map((name) => [basename(name, ".json"), readJson(join(sourceDir, name))]));
}

export default async function build(): Promise<void> {
  const appCodes = [...new SettingsController().nativeNameByCode.keys()];
  const checked = checkTranslations(readTranslationSources(), appCodes);
  const databaseTexts = combinedDatabaseTexts(
    compatibilityTranslations(readCompatibilitySources()),
    numerologyLocalisedMaps(),
  );
  const zodiacLabels = readZodiacLabels();
  for (const [code, texts] of checked) {
    const withLabels = withDatabaseTexts(code, withDatabaseTexts(code, texts, databaseTexts), zodiacLabels);
    writeAsset(`assets/translations/${code}.json`, JSON.stringify(withLabels));
  }
}

/** The database texts of several content kinds by language; one English text may translate only one way. */
export function combinedDatabaseTexts(
  ...kinds: ReadonlyArray<ReadonlyMap<string, ReadonlyMap<string, string>>>
): Map<string, Map<string, string>> {
  const combined = new Map<string, Map<string, string>>();
  for (const kind of kinds) {
    for (const [code, texts] of kind) {
      const entries = combined.get(code) ?? new Map<string, string>();
      for (const [english, translated] of texts) {
        const earlier = entries.get(english);
        if (earlier !== undefined && earlier !== translated) {
          throw new ContentError(
            `${code}: ${JSON.stringify(english)} is translated both ${JSON.stringify(earlier)} and ${JSON.stringify(translated)}`,
          );
        }
        entries.set(english, translated);
      }
      combined.set(code, entries);
    }
  }
  return combined;
}

/**
 * Adds translations kept beside the UI texts (database texts, the zodiac labels), keyed by their English
 * text, to a language's map; a key that the map already holds would show one of the two in the wrong place.
 */
export function withDatabaseTexts(
  code: string,
  texts: Translations,
  databaseTexts: ReadonlyMap<string, ReadonlyMap<string, string>>,
): Translations {
  const merged: Translations = { ...texts };
  for (const [english, translated] of databaseTexts.get(code) ?? []) {
    if (Object.hasOwn(texts, english)) {
      throw new ContentError(`translations/${code}.json: ${JSON.stringify(english)} is also a UI or database text`);
    }
    merged[english] = translated;
  }
  return merged;
}

function readJson(path: string): unknown {
  try {
    return JSON.parse(readFileSync(path, "utf8"));
  } catch (error) {
    throw new ContentError(`${path}: not valid JSON (${error instanceof Error ? error.message : String(error)})`);
  }
}

function isBlank(text: string | undefined): boolean {
  return text === undefined || text.trim() === "";
}

function quoteAll(items: readonly string[]): string {
  return items.map((item) => JSON.stringify(item)).join(", ");
}

function listOrNone(items: readonly string[]): string {
  return items.length > 0 ? quoteAll(items) : "none";
}
