import { isSunSign } from "../core/Zodiac";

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
