/**
 * The labels of the zodiac readings in German, Russian and Korean (content/zodiac-labels/), keyed by
 * the English texts the screens look up: their card names and titles, month and weekday names, and the
 * English astrology names that a result shows as its heading.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { parse } from "yaml";
import { z } from "zod";
import { friendshipCards } from "../../../src/zodiac/friendshipCards";
import { loveLifeCards } from "../../../src/zodiac/loveLifeCards";
import { personalityCards } from "../../../src/zodiac/personalityCards";
import { zodiacAnalysisCards } from "../../../src/zodiac/zodiacAnalysisCards";
import { parseEnglishSource } from "../astrology/source";
import { ContentError, contentDir } from "../output";

const sourceDir = join(contentDir, "zodiac-labels");
export const labelLanguages = ["de", "ru", "ko"] as const;

const titles = ["All About Your Love Life", "Friendship Guide", "Chinese Zodiac Sign"];
const calendarNames = [
  ...["January", "February", "March", "April", "May", "June", "July", "August", "September", "October"],
  ...["November", "December", "Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday", "Sunday"],
];

/** Every English text the zodiac screens look up that the labels translate, each once. */
export function englishLabels(): string[] {
  const astrology = parseEnglishSource(
    "content/astrology/en.yaml",
    readFileSync(join(contentDir, "astrology", "en.yaml"), "utf8"),
  );
  const headings = (["chinesezodiacprofile", "birthstone", "rulingplanet", "birthcolor"] as const).flatMap((list) =>
    (astrology[list] ?? []).map((entry) => entry.heading?.trim() ?? ""),
  );
  const cards = [
    ...zodiacAnalysisCards(true),
    ...personalityCards("en", ""),
    ...loveLifeCards(true),
    ...friendshipCards,
  ];
  return [...new Set([...cards.map((card) => card.name), ...titles, ...calendarNames, ...headings])];
}

const labelFile = z.record(z.string(), z.string().trim().min(1, "must not be empty"));

/** The labels of one language, checked against the English texts: none missing, none unknown. */
export function checkLabels(label: string, decoded: unknown, english: readonly string[]): Map<string, string> {
  const parsed = labelFile.safeParse(decoded);
  if (!parsed.success) throw new ContentError(`${label}: ${z.prettifyError(parsed.error)}`);
  const missing = english.filter((text) => !Object.hasOwn(parsed.data, text));
  const unknown = Object.keys(parsed.data).filter((text) => !english.includes(text));
  if (missing.length > 0 || unknown.length > 0) {
    const list = (texts: string[]) =>
      texts.length === 0 ? "none" : texts.map((text) => JSON.stringify(text)).join(", ");
    throw new ContentError(`${label}: missing: ${list(missing)}; unknown: ${list(unknown)}`);
  }
  return new Map(Object.entries(parsed.data));
}

/** The checked labels of every language that has the zodiac readings. */
export function readZodiacLabels(): Map<string, Map<string, string>> {
  const english = englishLabels();
  return new Map(
    labelLanguages.map((code) => {
      const path = join(sourceDir, `${code}.yaml`);
      let decoded: unknown;
      try {
        decoded = parse(readFileSync(path, "utf8"));
      } catch (error) {
        throw new ContentError(`${path}: ${error instanceof Error ? error.message : String(error)}`);
      }
      return [code, checkLabels(path, decoded, english)];
    }),
  );
}
