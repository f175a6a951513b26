/**
 * The astrology data: content/astrology/<code>.yaml -> "assets/jsonfiles/Tervalune_IOS.json", and
 * content/astrology/profiles/<code>.yaml -> the sign profile texts under "assets/txtfiles/".
 */
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { type AstrologyLanguage, astrologyFilePath, astrologyLanguages } from "../../../src/zodiac/astrologySchema";
import { compileAstrologyFile, compileProfileTexts, sourceLanguage } from "../astrology/compile";
import {
  type ProfileSource,
  parseEnglishSource,
  parseProfileSource,
  parseTranslatedSource,
  type SourceLists,
} from "../astrology/source";
import { contentDir, writeAsset } from "../output";

const sourceDir = join(contentDir, "astrology");

/**
 * Turns an absent file into undefined. An empty file still comes back as an empty string, which is
 * why the callers compare with undefined instead of testing for truth.
 */
function readIfPresent(path: string): string | undefined {
  return existsSync(path) ? readFileSync(path, "utf8") : undefined;
}

/** Every language's sources that exist; the compile step names the ones that are missing. */
export function readAstrologySources(): {
  lists: Map<AstrologyLanguage, SourceLists>;
  profiles: Map<AstrologyLanguage, ProfileSource>;
} {
  const lists = new Map<AstrologyLanguage, SourceLists>();
  const profiles = new Map<AstrologyLanguage, ProfileSource>();
  // Lists and profiles are read independently, so a language may end up in one map and not in the
  // other.
  for (const code of astrologyLanguages) {
    const listText = readIfPresent(join(sourceDir, `${code}.yaml`));
    if (listText !== undefined) {
      const label = `astrology/${code}.yaml`;
      lists.set(
        code,
        code === sourceLanguage ? parseEnglishSource(label, listText) : parseTranslatedSource(label, listText),
      );
    }
    const profileText = readIfPresent(join(sourceDir, "profiles", `${code}.yaml`));
    if (profileText !== undefined) {
      profiles.set(code, parseProfileSource(`astrology/profiles/${code}.yaml`, code, profileText));
    }
  }
  return { lists, profiles };
}

/**
 * Both compile calls run before the first write, so if either throws, no asset has been written
 * and the earlier output is not left half replaced. The lists become one JSON file, while each
 * profile text is written to the path that serves as its key in the map.
 */
export default async function build(): Promise<void> {
  const { lists, profiles } = readAstrologySources();
  const file = compileAstrologyFile(lists);
  const texts = compileProfileTexts(profiles);
  writeAsset(astrologyFilePath, JSON.stringify(file));
  for (const [path, contents] of texts) writeAsset(path, contents);
}
