/**
 * The compatibility database: content/compatibility/en/<sign>.yaml -> public/assets/Database/compatibility.db.
 * The translations of its love and friendship texts (content/compatibility/<code>/) do not go into
 * the database: the match result looks them up in the localised map, keyed by the English text, so
 * the translations step merges `compatibilityTranslations` into that language's localised JSON.
 */
import { translatedListLanguages } from "../../../src/core/homeCategories";
import { compatibilityDatabaseName, translatedTables } from "../../../src/zodiac/compatibilityTables";
import { buildCompatibilityRows, compileCompatibilityDatabase } from "../compatibility/database";
import { checkCompatibilitySources } from "../compatibility/rules";
import { type CompatibilitySources, readCompatibilityFolders } from "../compatibility/source";
import { writeAsset } from "../output";

export function readCompatibilitySources(): CompatibilitySources {
  return checkCompatibilitySources(readCompatibilityFolders(), translatedListLanguages);
}

/** English text -> its translation, for every translated table of every pair, by language code. */
export function compatibilityTranslations(sources: CompatibilitySources): Map<string, Map<string, string>> {
  const byCode = new Map<string, Map<string, string>>();
  for (const [code, pairs] of sources.translations) {
    const texts = new Map<string, string>();
    for (const [userSign, partners] of Object.entries(sources.english)) {
      for (const [partnerSign, pair] of Object.entries(partners)) {
        const translated = pairs[userSign as keyof typeof pairs][partnerSign as keyof typeof partners];
        for (const table of translatedTables) {
          texts.set(pair[table].message.trim(), translated[table].trim());
        }
      }
    }
    byCode.set(code, texts);
  }
  return byCode;
}

export default async function build(): Promise<void> {
  const sources = readCompatibilitySources();
  writeAsset(
    `assets/Database/${compatibilityDatabaseName}`,
    await compileCompatibilityDatabase(buildCompatibilityRows(sources.english)),
  );
}
