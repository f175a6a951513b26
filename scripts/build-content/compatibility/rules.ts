/** What the compatibility texts must satisfy beyond their shape, and the checked sources. */
import { type SignName, signNames } from "../../../src/core/signs";
import { compatibilityTables, tablesWithPercentage, translatedTables } from "../../../src/zodiac/compatibilityTables";
import { ContentError } from "../output";
import {
  type CompatibilitySources,
  type EnglishPair,
  type LanguageFiles,
  type PairTexts,
  parseEnglish,
  parseTranslation,
  sourceLanguage,
  type TranslatedPair,
} from "./source";

/** The two directions of a pair may score differently, but not as if they were different pairs. */
export const largestDirectionGap = 12;

function throwIfAny(label: string, problems: readonly string[]): void {
  if (problems.length > 0) throw new ContentError(`${label}: ${problems.join("; ")}`);
}

function* orderedPairs(): Generator<[SignName, SignName]> {
  for (const userSign of signNames) for (const partnerSign of signNames) yield [userSign, partnerSign];
}

function englishMessage(pair: EnglishPair, table: keyof EnglishPair): string {
  const value = pair[table];
  return typeof value === "string" ? value : value.message;
}

/**
 * Each ordered pair has its own text in every table (the localised map is keyed by the English text,
 * so two pairs sharing one would also share a translation), and the directions score alike.
 */
export function checkEnglish(pairs: PairTexts<EnglishPair>): void {
  const problems: string[] = [];
  for (const table of compatibilityTables) {
    const seen = new Map<string, string>();
    for (const [userSign, partnerSign] of orderedPairs()) {
      const text = englishMessage(pairs[userSign][partnerSign], table).trim();
      const where = `${userSign}/${partnerSign}.${table}`;
      const earlier = seen.get(text);
      if (earlier) problems.push(`${where}: same message as ${earlier}`);
      else seen.set(text, where);
    }
  }
  for (const table of tablesWithPercentage) {
    for (const [userSign, partnerSign] of orderedPairs()) {
      if (signNames.indexOf(partnerSign) <= signNames.indexOf(userSign)) continue;
      const there = Number.parseInt(pairs[userSign][partnerSign][table].percentage, 10);
      const back = Number.parseInt(pairs[partnerSign][userSign][table].percentage, 10);
      if (Math.abs(there - back) > largestDirectionGap) {
        problems.push(
          `${userSign}/${partnerSign}.${table}: ${there}% one way and ${back}% the other; ` +
            `the directions may differ by ${largestDirectionGap} points at most`,
        );
      }
    }
  }
  throwIfAny(`compatibility/${sourceLanguage}`, problems);
}

/** A translation says every translated text in its own words: none is left as the English text. */
export function checkTranslation(code: string, pairs: PairTexts<TranslatedPair>, english: PairTexts<EnglishPair>) {
  const problems: string[] = [];
  for (const [userSign, partnerSign] of orderedPairs()) {
    for (const table of translatedTables) {
      const translated = pairs[userSign][partnerSign][table]?.trim();
      if (translated === englishMessage(english[userSign][partnerSign], table).trim()) {
        problems.push(`${userSign}/${partnerSign}.${table}: left identical to the English text`);
      }
    }
  }
  throwIfAny(`compatibility/${code}`, problems);
}

/**
 * Parses and checks every language folder. English must be there; the other folders must be exactly
 * the languages that have sign readings, since only they open the match result in their own language.
 */
export function checkCompatibilitySources(
  folders: ReadonlyMap<string, LanguageFiles>,
  translatedLanguages: readonly string[],
): CompatibilitySources {
  const englishFiles = folders.get(sourceLanguage);
  if (!englishFiles) throw new ContentError(`compatibility/${sourceLanguage}: missing`);
  const codes = [...folders.keys()].filter((code) => code !== sourceLanguage);
  const unknown = codes.filter((code) => !translatedLanguages.includes(code));
  const missing = translatedLanguages.filter((code) => !folders.has(code));
  if (unknown.length > 0 || missing.length > 0) {
    throw new ContentError(
      `compatibility: translations must be those of the languages with sign readings (${translatedLanguages.join(", ")}); ` +
        `unknown: ${unknown.join(", ") || "none"}; missing: ${missing.join(", ") || "none"}`,
    );
  }
  const english = parseEnglish(englishFiles);
  checkEnglish(english);
  const translations = new Map<string, PairTexts<TranslatedPair>>();
  for (const code of codes) {
    const pairs = parseTranslation(code, folders.get(code) ?? new Map());
    checkTranslation(code, pairs, english);
    translations.set(code, pairs);
  }
  return { english, translations };
}
