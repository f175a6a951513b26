import { isSunSign } from "../core/Zodiac";
import { AssetMissingError, loadAssetText } from "../platform/assets";

/** The languages whose readings have text files. */
const textFileLanguages: readonly string[] = ["en", "de", "ru", "ko"];

type Folder = "Zodiac Profile" | "Man" | "Woman";
const fileStem: Record<Folder, string> = { "Zodiac Profile": "ZodPf", Man: "Man", Woman: "Woman" };

/**
 * The asset path of a sign's text file in a language ("assets/txtfiles/de/Zodiac Profile/ariesZodPf-de.txt"),
 * or null when the sign or the language code is not one the app knows, so no outside text shapes a path.
 */
export function astrologyTextFile(folder: Folder, code: string, sign: string): string | null {
  if (!textFileLanguages.includes(code) || !isSunSign(sign)) return null;
  const suffix = code === "en" ? "" : `-${code}`;
  return `assets/txtfiles/${code}/${folder}/${sign}${fileStem[folder]}${suffix}.txt`;
}

/**
 * A sign's text file in a language; "" when it cannot be had (an unknown sign or language, a missing
 * file, no answer), which the result shows as its failure message.
 */
export async function loadAstrologyText(folder: Folder, code: string, sign: string): Promise<string> {
  const path = astrologyTextFile(folder, code, sign);
  if (path === null) return "";
  try {
    return await loadAssetText(path);
  } catch (error) {
    console.log(`${path} could not be read`, error instanceof AssetMissingError ? "(missing)" : error);
    return "";
  }
}
