/**
 * The palm and mount reading databases: content/palm/<code>.yaml -> public/assets/Database/<db name>.
 * English is the source: it holds every hand variant; each other language translates what the app
 * shows it and is checked against English before its file is written.
 */
import { readdirSync, readFileSync } from "node:fs";
import { basename, join } from "node:path";
import { SettingsController } from "../../../src/core/SettingsController";
import { readingDatabaseFileName } from "../../../src/palm/readingDatabaseName";
import { ContentError, contentDir, writeAsset } from "../output";
import { compilePalmDatabase } from "../palm/database";
import { buildPalmRows, checkPalmRows, type PalmRows } from "../palm/rows";
import { checkEnglishSource, checkTranslatedSource } from "../palm/rules";
import { type PalmSource, parsePalmSource, sourceLanguage } from "../palm/source";

const sourceDir = join(contentDir, "palm");

/** Checks every language's source and builds its rows; English must be among them. */
export function checkPalmSources(
  textsByCode: ReadonlyMap<string, string>,
  appCodes: readonly string[],
): Map<string, PalmRows> {
  for (const code of textsByCode.keys()) {
    if (!appCodes.includes(code)) throw new ContentError(`palm/${code}.yaml: "${code}" is not an app language`);
  }
  const englishText = textsByCode.get(sourceLanguage);
  if (englishText === undefined) throw new ContentError(`palm/${sourceLanguage}.yaml: missing`);
  const englishLabel = `palm/${sourceLanguage}.yaml`;
  const english = parsePalmSource(englishLabel, englishText);
  checkEnglishSource(englishLabel, english);

  const rowsByCode = new Map<string, PalmRows>();
  for (const [code, text] of textsByCode) {
    const label = `palm/${code}.yaml`;
    let source: PalmSource = english;
    if (code !== sourceLanguage) {
      source = parsePalmSource(label, text);
      checkTranslatedSource(label, code, source, english);
    }
    const rows = buildPalmRows(source, english);
    checkPalmRows(label, rows);
    rowsByCode.set(code, rows);
  }
  return rowsByCode;
}

function readPalmSources(): Map<string, string> {
  const files = readdirSync(sourceDir).filter((name) => name.endsWith(".yaml"));
  return new Map(files.map((name) => [basename(name, ".yaml"), readFileSync(join(sourceDir, name), "utf8")]));
}

export default async function build(): Promise<void> {
  const appCodes = [...new SettingsController().nativeNameByCode.keys()];
  const rowsByCode = checkPalmSources(readPalmSources(), appCodes);
  for (const [code, rows] of rowsByCode) {
    writeAsset(`assets/Database/${readingDatabaseFileName(code)}`, await compilePalmDatabase(rows));
  }
}
