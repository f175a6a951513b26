/**
 * What the numerology, name and wedding texts must say beyond their shape: the openings the readings
 * are known by, and translations that really are translated.
 */
import { birthCaptions, destinyCaptions, soulCaptions } from "../../../src/numerology/numerologyTables";
import { ContentError } from "../output";
import {
  capitalisedSigns,
  type EnglishNumerology,
  type NameWedding,
  type TranslatedNumerology,
  weddingDays,
} from "./source";
import { weddingDayOpenings } from "./weddingDayOpenings";

/**
 * Indexed by the number itself; "zero" is never looked up for the birth keys 1 to 9 but keeps
 * "one" at index 1.
 */
const spelledNumbers = ["zero", "one", "two", "three", "four", "five", "six", "seven", "eight", "nine"];
const destinyEndings: Readonly<Record<string, string>> = {
  "1": "Destiny Number 1 is ruled by the Sun.",
  "2": "Destiny Number 2 is ruled by the Moon.",
};
const thirtiethDay = "Having the wedding anniversary date on the 30th day of the month";

/** The script a translated text must be written in, for the languages that are not in Latin letters. */
const scriptOf: Readonly<Record<string, RegExp>> = { ru: /\p{Script=Cyrillic}/u, ko: /\p{Script=Hangul}/u };

/**
 * Collects every broken rule before throwing, so one run reports them all. The texts arrive
 * trimmed from the schema, which lets startsWith and endsWith compare them directly.
 */
export function checkEnglishNumerology(label: string, source: EnglishNumerology): void {
  const problems: string[] = [];
  for (const [number, body] of Object.entries(source.birth)) {
    // Key "3" gives "The number three " with its trailing space, so the number must stand as a
    // whole word with more text after it.
    const opening = `The number ${spelledNumbers[Number(number)]} `;
    if (!body.startsWith(opening)) problems.push(`birth.${number}: must open "${opening}"`);
  }
  for (const [number, body] of Object.entries(source.destiny)) {
    const opening = `People with the Destiny Number ${number} `;
    if (!body.startsWith(opening)) problems.push(`destiny.${number}: must open "${opening}"`);
    // Numbers without an entry in destinyEndings give undefined here and may end as they like.
    const ending = destinyEndings[number];
    if (ending !== undefined && !body.endsWith(ending)) problems.push(`destiny.${number}: must end "${ending}"`);
  }
  for (const [number, body] of Object.entries(source.soul)) {
    const opening = `People with the Soul Number ${number} `;
    // Soul number 0 has a reading like the others but is exempt from the fixed opening.
    if (number !== "0" && !body.startsWith(opening)) problems.push(`soul.${number}: must open "${opening}"`);
  }
  throwIfAny(label, problems);
}

/** The English texts of the numerology reading with the path of each, captions included. */
export function englishNumerologyTexts(source: EnglishNumerology): Map<string, string> {
  const texts = new Map<string, string>();
  // These keys become part of the path, as in "captions.birth.1", and must match the caption keys
  // of the translated schema, or the lookup by path finds no English text.
  const captionTables = { birth: birthCaptions, destiny: destinyCaptions, soul: soulCaptions };
  for (const [kind, captions] of Object.entries(captionTables)) {
    captions.forEach((caption, number) => {
      if (caption !== "") texts.set(`captions.${kind}.${number}`, caption);
    });
  }
  for (const [path, body] of flatten(source)) texts.set(path, body);
  return texts;
}

/**
 * The localised map entries of a translation: English text -> translated text. Every text must
 * differ from every English text and, outside Latin-script languages, be written in the language's
 * script.
 */
export function localisedNumerologyEntries(
  label: string,
  code: string,
  source: TranslatedNumerology,
  english: EnglishNumerology,
): Map<string, string> {
  const problems: string[] = [];
  const englishTexts = englishNumerologyTexts(english);
  // Holds readings and captions but not labels, whose English text is their own key; that is why
  // the loop also compares the body with englishText.
  const englishValues = new Set(englishTexts.values());
  const script = scriptOf[code];
  const entries = new Map<string, string>();
  const { labels, ...readings } = source;
  const translated = [...flatten(readings), ...Object.entries(labels).map(([key, value]) => [`labels.${key}`, value])];
  for (const [path, body] of translated) {
    if (path === undefined || body === undefined) continue;
    // A label's path carries its English text, so the part after "labels." is taken whole, dots
    // included. Other paths, such as "letters.a.0", find the English text at the same place in the
    // English source.
    const englishText = path.startsWith("labels.") ? path.slice("labels.".length) : englishTexts.get(path);
    if (englishText === undefined) continue;
    if (englishValues.has(body) || body === englishText) problems.push(`${path}: still the English text`);
    else if (script !== undefined && !script.test(body)) problems.push(`${path}: not written in the ${code} script`);
    // The map has one slot for each English text. Where two paths share an English text, their
    // translations must agree, or the later one would silently replace the earlier.
    const earlier = entries.get(englishText);
    if (earlier !== undefined && earlier !== body) {
      problems.push(`${path}: the English text ${JSON.stringify(englishText)} is translated twice, differently`);
    }
    entries.set(englishText, body);
  }
  // Throws before the return, so callers never receive a map built from texts that broke a rule.
  throwIfAny(label, problems);
  return entries;
}

export function checkNameWedding(label: string, source: NameWedding): void {
  const problems: string[] = [];
  for (const [letter, sentences] of Object.entries(source.trueMeanings)) {
    // The schema lets every letter have two or three sentences; the exact count is settled here,
    // two for P and three for the rest.
    const count = letter === "P" ? 2 : 3;
    if (sentences.length !== count)
      problems.push(`trueMeanings.${letter}: ${sentences.length} sentences, not ${count}`);
  }
  for (const sign of capitalisedSigns) {
    // Since the schema trims the text, a reading made of this sentence alone loses the final space
    // and fails: something must follow the opening.
    const opening = `Your wedding zodiac sign is ${sign}. `;
    if (!source.weddingZodiac[sign]?.startsWith(opening))
      problems.push(`weddingZodiac.${sign}: must open "${opening}"`);
  }
  for (const day of weddingDays) {
    const opening = weddingDayOpenings[Number(day)] ?? "";
    const body = source.weddingDays[day] ?? "";
    if (!body.startsWith(opening)) problems.push(`weddingDays.${day}: must open "${opening}"`);
  }
  // Checked on top of the day's opening; the phrase may stand anywhere in the text.
  if (!source.weddingDays["30"]?.includes(thirtiethDay)) {
    problems.push(`weddingDays.30: must say "${thirtiethDay}"`);
  }
  throwIfAny(label, problems);
}

/** Every text of a nested source, by its dotted path. */
function flatten(value: unknown, path = ""): Array<[string, string]> {
  if (typeof value === "string") return [[path, value]];
  if (typeof value !== "object" || value === null) return [];
  // Object.entries numbers array items from 0, so the three texts under letters.a come out as
  // "letters.a.0", "letters.a.1" and "letters.a.2".
  return Object.entries(value).flatMap(([key, inner]) => flatten(inner, path === "" ? key : `${path}.${key}`));
}

function throwIfAny(label: string, problems: readonly string[]): void {
  if (problems.length > 0) throw new ContentError(`${label}: ${problems.join("; ")}`);
}
