/**
 * The numerology, name and wedding texts: content/numerology/ -> the English tables the readings load
 * (src/numerology/generated/) and, for German, Russian and Korean, the numerology entries of their
 * localised map, which the translations step merges into assets/translations/<code>.json.
 */
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { translatedListLanguages } from "../../../src/core/homeCategories";
import { checkEnglishNumerology, checkNameWedding, localisedNumerologyEntries } from "../numerology/rules";
import {
  type EnglishNumerology,
  type NameWedding,
  parseEnglishNumerology,
  parseNameWedding,
  parseTranslatedNumerology,
  sourceLanguage,
  weddingDays,
} from "../numerology/source";
import { ContentError, contentDir, projectRoot, writeGenerated } from "../output";

const sourceDir = join(contentDir, "numerology");
const outputDir = join(projectRoot, "src/numerology/generated");

function readSource(name: string): [label: string, text: string] {
  const label = `numerology/${name}`;
  const path = join(sourceDir, name);
  if (!existsSync(path)) throw new ContentError(`${label}: missing`);
  return [label, readFileSync(path, "utf8")];
}

export function readEnglishNumerology(): EnglishNumerology {
  const [label, text] = readSource(`${sourceLanguage}.yaml`);
  const source = parseEnglishNumerology(label, text);
  checkEnglishNumerology(label, source);
  return source;
}

/** The numerology entries of the localised map of each language that offers the reading translated. */
export function numerologyLocalisedMaps(): Map<string, Map<string, string>> {
  const english = readEnglishNumerology();
  return new Map(
    translatedListLanguages.map((code) => {
      const [label, text] = readSource(`${code}.yaml`);
      return [code, localisedNumerologyEntries(label, code, parseTranslatedNumerology(label, text), english)];
    }),
  );
}

function readNameWedding(): NameWedding {
  const [label, text] = readSource("name-wedding.yaml");
  const source = parseNameWedding(label, text);
  checkNameWedding(label, source);
  return source;
}

export default async function build(): Promise<void> {
  numerologyLocalisedMaps();
  writeGenerated(join(outputDir, "numerology.json"), JSON.stringify(readEnglishNumerology()));
  const nameWedding = readNameWedding();
  const tables = {
    ...nameWedding,
    weddingDays: ["", ...weddingDays.map((day) => nameWedding.weddingDays[day] ?? "")],
  };
  writeGenerated(join(outputDir, "name-wedding.json"), JSON.stringify(tables));
}
