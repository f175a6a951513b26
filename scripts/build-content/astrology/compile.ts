/**
 * Checks the astrology sources against each other and merges them into the data file and the
 * sign profile texts. English fixes each list's order; every other language must translate
 * every text it is given, and no text may be left as the English one.
 */
import { format } from "date-fns";
import { signNames } from "../../../src/core/signs";
import {
  type AstrologyFile,
  type AstrologyLanguage,
  type AstrologyListKey,
  type AstrologyTextKind,
  astrologyFileSchema,
  astrologyLanguages,
  astrologyListKeys,
  astrologyLists,
  astrologyTextPath,
  astrologyTexts,
  birthYearRange,
  fieldsOfKind,
} from "../../../src/zodiac/astrologySchema";
import { chineseAnimals } from "../../../src/zodiac/ChineseDataSelecotr";
import { ContentError } from "../output";
import type { ProfileSource, SourceEntry, SourceLists } from "./source";

export const sourceLanguage = "en";
/**
 * Keeps the order of astrologyLanguages, so with several faulty translations the first in that
 * order is the one reported.
 */
export const translatedLanguages = astrologyLanguages.filter((code) => code !== sourceLanguage);

export interface AstrologySources {
  lists: ReadonlyMap<AstrologyLanguage, SourceLists>;
  profiles: ReadonlyMap<AstrologyLanguage, ProfileSource>;
}

const capitalised = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);
const signs = signNames.map(capitalised);
/**
 * date-fns writes English names when no locale is given. The date is built and formatted in local
 * time, so the machine's time zone cannot move it into another month.
 */
const months = Array.from({ length: 12 }, (_, month) => format(new Date(2024, month, 1), "MMMM"));
/** 1 January 2024 was a Monday. */
const weekdays = Array.from({ length: 7 }, (_, day) => format(new Date(2024, 0, 1 + day), "EEEE"));
/**
 * Kept as strings because entries are compared with !==: "5" matches, while "05" or the number 5
 * would not.
 */
const dayNumbers = Array.from({ length: 31 }, (_, day) => String(day + 1));
const years = Array.from({ length: astrologyLists.BirthYear.count }, (_, index) =>
  String(birthYearRange.first + index),
);

/** The value each entry must hold, by position, in the fields the readings match on or name pictures by. */
const fixedValues: Partial<Record<AstrologyListKey, Record<string, readonly string[]>>> = {
  zodiacprofile: { sign: signs },
  lovezodiacprofile: { sign: signs },
  friendshipzodiacprofile: { sign: signs },
  FasionSense: { sign: signs },
  chinesezodiacprofile: { ranno: dayNumbers.slice(0, 12), heading: chineseAnimals.slice(1) },
  birthmonth: { month: months, heading: months },
  birthflower: { month: months },
  dayofbirth: { day: weekdays, heading: weekdays },
  birthdatemeaning: { number: dayNumbers },
  birthcolor: { ranno: dayNumbers },
  birthtree: { ranno: dayNumbers },
  BirthYear: { Year: years },
};

/**
 * The zodiac analysis result shows the January picture for any picture path containing "Jan", so no
 * other picture named by its heading as written may contain it.
 */
const headingPictureLists: readonly AstrologyListKey[] = ["rulingplanet", "birthstone", "birthflower"];

/**
 * Looks at the English headings, case-sensitively. The birthmonth list is not among those checked,
 * as its first heading has to be "January".
 */
function checkHeadingPictures(label: string, english: SourceLists): void {
  for (const list of headingPictureLists) {
    entries(label, english, list).forEach((entry, index) => {
      if (entry.heading?.includes("Jan")) {
        throw new ContentError(`${label}: ${list}[${index}].heading names a picture and must not contain "Jan"`);
      }
    });
  }
}

/** Headings name a planet, a stone or a sign and may repeat; a reading's text may not. */
const repeatableFields = new Set(["heading"]);

/**
 * Makes texts that differ only in line wrapping or spacing compare as equal: "a\n  b " becomes "a
 * b".
 */
const normalised = (value: string) => value.replace(/\s+/g, " ").trim();

/**
 * Turns an absent list into an error that names the file. An empty list is returned as it is, and
 * the result is the source's own array, not a copy.
 */
function entries(label: string, source: SourceLists, list: AstrologyListKey): SourceEntry[] {
  const found = source[list];
  if (!found) throw new ContentError(`${label}: list "${list}" is missing`);
  return found;
}

/**
 * Compares by position: birthcolor[4].ranno must be dayNumbers[4], "5". The loop runs over the
 * entries that exist, so an entry too many meets an undefined expectation and fails, but a list
 * that is too short passes here.
 */
function checkFixedValues(label: string, english: SourceLists): void {
  for (const [list, fields] of Object.entries(fixedValues) as [AstrologyListKey, Record<string, string[]>][]) {
    const listEntries = entries(label, english, list);
    for (const [field, expected] of Object.entries(fields)) {
      listEntries.forEach((entry, index) => {
        if (entry[field] !== expected[index]) {
          throw new ContentError(
            `${label}: ${list}[${index}].${field} must be "${expected[index]}", found "${entry[field]}"`,
          );
        }
      });
    }
  }
}

/**
 * English is checked with both kinds of text, a translation only with the localised fields it
 * holds. Texts are compared within one field of one list, so the same words in another field or
 * list are no repeat.
 */
function checkNoRepeats(label: string, source: SourceLists, kinds: readonly ("en" | "localised")[]): void {
  for (const list of astrologyListKeys) {
    const textFields = kinds.flatMap((kind) => fieldsOfKind(list, kind));
    if (textFields.length === 0) continue;
    for (const field of textFields.filter((name) => !repeatableFields.has(name))) {
      const seen = new Map<string, number>();
      entries(label, source, list).forEach((entry, index) => {
        const value = entry[field] ?? "";
        const earlier = seen.get(normalised(value));
        // Compared with undefined because 0, the index of the first entry, is a valid earlier
        // place.
        if (earlier !== undefined) {
          throw new ContentError(`${label}: ${list}[${index}].${field} repeats ${list}[${earlier}].${field}`);
        }
        seen.set(normalised(value), index);
      });
    }
  }
}

/**
 * Pairs entries by index, so a translation has to keep the English order. Headings are compared
 * too, although they may repeat within a language.
 */
function checkTranslated(label: string, translated: SourceLists, english: SourceLists): void {
  for (const list of astrologyListKeys) {
    const fields = fieldsOfKind(list, "localised");
    // A translation does not hold lists without localised fields, such as BirthYear; without this
    // skip, entries would report them as missing.
    if (fields.length === 0) continue;
    const englishEntries = entries("astrology/en.yaml", english, list);
    entries(label, translated, list).forEach((entry, index) => {
      for (const field of fields) {
        if (normalised(entry[field] ?? "") === normalised(englishEntries[index]?.[field] ?? "")) {
          throw new ContentError(`${label}: ${list}[${index}].${field} is left identical to English`);
        }
      }
    });
  }
}

function listLabel(code: AstrologyLanguage): string {
  return `astrology/${code}.yaml`;
}

/** Checks every language's lists and merges them into the data file; every language is required. */
export function compileAstrologyFile(lists: ReadonlyMap<AstrologyLanguage, SourceLists>): AstrologyFile {
  const english = lists.get(sourceLanguage);
  if (!english) throw new ContentError(`${listLabel(sourceLanguage)}: missing`);
  // English comes first because the translations are measured against it by index, and the merge
  // takes its order from it.
  checkFixedValues(listLabel(sourceLanguage), english);
  checkHeadingPictures(listLabel(sourceLanguage), english);
  checkNoRepeats(listLabel(sourceLanguage), english, ["en", "localised"]);
  // Walks the required languages, not the map's keys, so a language nobody supplied is an error
  // and not a silent gap.
  for (const code of translatedLanguages) {
    const translated = lists.get(code);
    if (!translated) throw new ContentError(`${listLabel(code)}: missing`);
    checkTranslated(listLabel(code), translated, english);
    checkNoRepeats(listLabel(code), translated, ["localised"]);
  }

  const file = Object.fromEntries(
    astrologyListKeys.map((list) => [
      list,
      entries(listLabel(sourceLanguage), english, list).map((entry, index) =>
        Object.fromEntries(
          Object.entries(astrologyLists[list].fields).map(([field, kind]) => {
            // The kind decides the shape. In birthmonth[3], month stays "April", heading becomes {
            // en: "April" }, and result gets one text for each language code.
            if (kind === "match") return [field, entry[field]];
            if (kind === "en") return [field, { en: entry[field] }];
            // Translations are picked by the English entry's index. A text that is not there
            // becomes undefined and is left to the schema check below.
            const byCode = astrologyLanguages.map((code) => [
              code,
              code === sourceLanguage ? entry[field] : lists.get(code)?.[list]?.[index]?.[field],
            ]);
            return [field, Object.fromEntries(byCode)];
          }),
        ),
      ),
    ]),
  );
  // safeParse returns the error instead of throwing it, so a bad layout is reported as a
  // ContentError like the other faults.
  const checked = astrologyFileSchema.safeParse(file);
  if (!checked.success)
    throw new ContentError(`astrology: the merged file breaks its layout: ${checked.error.message}`);
  return checked.data;
}

/** A profile's paragraphs are separated by a blank line; the lines within one are joined. */
export function profileParagraphs(profile: string): string[] {
  // A line holding only spaces also counts as blank, and several blank lines make one break:
  // "A\nB\n \nC" gives "A B" and "C". An empty profile gives no paragraphs, which the range check
  // then rejects.
  return profile
    .split(/\n\s*\n/)
    .map((paragraph) => normalised(paragraph))
    .filter((paragraph) => paragraph !== "");
}

/**
 * Both ends are allowed.
 */
const paragraphRange = { fewest: 3, most: 6 };

/** Checks every language's profiles and gives each text file's contents by asset path. */
export function compileProfileTexts(profiles: ReadonlyMap<AstrologyLanguage, ProfileSource>): Map<string, string> {
  const english = profiles.get(sourceLanguage);
  const files = new Map<string, string>();
  for (const code of astrologyLanguages) {
    const label = `astrology/profiles/${code}.yaml`;
    const source = profiles.get(code);
    if (!source || !english) throw new ContentError(`${label}: missing`);
    for (const [kind, { languages }] of Object.entries(astrologyTexts) as [
      AstrologyTextKind,
      { languages: readonly string[] },
    ][]) {
      // A kind is written just for the languages it lists; Korean, for one, has no man or woman
      // profiles.
      if (!languages.includes(code)) continue;
      for (const sign of signNames) {
        const place = `${kind}.${sign}`;
        const paragraphs = profileParagraphs(source[kind]?.[sign] ?? "");
        if (paragraphs.length < paragraphRange.fewest || paragraphs.length > paragraphRange.most) {
          throw new ContentError(
            `${label}: ${place} must hold ${paragraphRange.fewest} to ${paragraphRange.most} paragraphs, found ${paragraphs.length}`,
          );
        }
        // Built from the joined paragraphs, so sources that differ only in how their lines wrap
        // give the same file.
        const contents = `${paragraphs.join("\n\n")}\n`;
        // The English side is still raw source while contents is already joined, so both are
        // normalised; otherwise an untranslated text would differ by its line breaks alone.
        if (code !== sourceLanguage && normalised(contents) === normalised(english[kind]?.[sign] ?? "")) {
          throw new ContentError(`${label}: ${place} is left identical to English`);
        }
        files.set(astrologyTextPath(kind, code, sign), contents);
      }
    }
  }
  return files;
}
