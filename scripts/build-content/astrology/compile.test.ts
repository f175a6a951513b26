import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { stringify } from "yaml";
import { type AstrologyLanguage, astrologyListKeys, astrologyLists } from "../../../src/zodiac/astrologySchema";
import { contentDir } from "../output";
import { compileAstrologyFile, compileProfileTexts, translatedLanguages } from "./compile";
import {
  type ProfileSource,
  parseEnglishSource,
  parseProfileSource,
  parseTranslatedSource,
  type SourceLists,
  translatedListKeys,
} from "./source";

/**
 * The English sources are read and parsed once, while the module loads, so a fault in them stops
 * the whole test file before any test runs. The parsed objects are shared; a test that changes
 * them has to work on a copy.
 */
const englishYaml = readFileSync(join(contentDir, "astrology", "en.yaml"), "utf8");
const englishProfilesYaml = readFileSync(join(contentDir, "astrology", "profiles", "en.yaml"), "utf8");
const english = parseEnglishSource("astrology/en.yaml", englishYaml);
const englishProfiles = parseProfileSource("astrology/profiles/en.yaml", "en", englishProfilesYaml);

/** A stand-in translation: every translated field of the English file, marked with the language. */
function translation(code: string): Record<string, Record<string, string>[]> {
  // The prefix makes "April" into "de: April", which differs from English and keeps distinct texts
  // distinct, so both compiler checks pass. Fields that are matched on or exist only in English
  // are left out, because the parser rejects them in a translation.
  return Object.fromEntries(
    translatedListKeys.map((list) => {
      const fields = Object.entries(astrologyLists[list].fields)
        .filter(([, kind]) => kind === "localised")
        .map(([field]) => field);
      const entries = (english[list] ?? []).map((entry) =>
        Object.fromEntries(fields.map((field) => [field, `${code}: ${entry[field]}`])),
      );
      return [list, entries];
    }),
  );
}

function listsWith(translated: Partial<Record<AstrologyLanguage, unknown>>): Map<AstrologyLanguage, SourceLists> {
  const lists = new Map<AstrologyLanguage, SourceLists>([["en", english]]);
  for (const code of translatedLanguages) {
    const source = code in translated ? translated[code] : translation(code);
    if (source !== undefined) lists.set(code, parseTranslatedSource(`astrology/${code}.yaml`, stringify(source)));
  }
  return lists;
}

/**
 * Korean gets zodiac profiles only, as its parser allows no other kind. The prefix is put before
 * the first paragraph, so the number of paragraphs stays that of the English text.
 */
function profilesFor(code: AstrologyLanguage): ProfileSource {
  const kinds = code === "ko" ? ["zodiacProfile"] : Object.keys(englishProfiles);
  return Object.fromEntries(
    kinds.map((kind) => [
      kind,
      Object.fromEntries(Object.entries(englishProfiles[kind] ?? {}).map(([sign, text]) => [sign, `${code}: ${text}`])),
    ]),
  );
}

/**
 * Only the Korean source goes through YAML and the parser, since it is the one the tests vary.
 * German and Russian go into the map as built.
 */
function profilesWith(ko: ProfileSource): Map<AstrologyLanguage, ProfileSource> {
  const de = profilesFor("de");
  const ru = profilesFor("ru");
  return new Map<AstrologyLanguage, ProfileSource>([
    ["en", englishProfiles],
    ["de", de],
    ["ru", ru],
    ["ko", parseProfileSource("astrology/profiles/ko.yaml", "ko", stringify(ko))],
  ]);
}

/** A deep copy of a stand-in translation with one change. */
function changed(code: string, change: (source: Record<string, Record<string, string>[]>) => void) {
  const source = structuredClone(translation(code));
  change(source);
  return source;
}

describe("astrology data file", () => {
  it("holds every list with its count, each text in every language it is read in", () => {
    const file = compileAstrologyFile(listsWith({}));
    expect(Object.keys(file)).toEqual(astrologyListKeys);
    for (const list of astrologyListKeys) expect(file[list]).toHaveLength(astrologyLists[list].count);
    // April shows the three kinds of field side by side: month is a bare string, heading and
    // career hold English alone, and result holds a text per language.
    expect(file.birthmonth[3]).toMatchObject({
      month: "April",
      heading: { en: "April" },
      result: { en: english.birthmonth?.[3]?.result, de: `de: ${english.birthmonth?.[3]?.result}` },
      career: { en: english.birthmonth?.[3]?.career },
    });
    expect(Object.keys(file.birthdatemeaning[0]?.heading ?? {})).toEqual(["en", "de", "ru", "ko"]);
    // Years run without a gap from 1934 to 2022, which makes 89 entries. Their result has no
    // translations, so it holds only the "en" key.
    expect(file.BirthYear.map((entry) => entry.Year).slice(0, 2)).toEqual(["1934", "1935"]);
    expect(file.BirthYear.at(-1)).toEqual({ Year: "2022", result: { en: english.BirthYear?.at(-1)?.result } });
    expect(file.birthcolor[4]?.ranno).toBe("5");
    expect(file.chinesezodiacprofile[0]).toMatchObject({ ranno: "1", heading: { en: "Pig" } });
  });

  // Each case is a function, so that its error is thrown inside the expectation and not while the
  // table is built. Cases that only call listsWith are stopped by the parser; those wrapped in
  // compileAstrologyFile parse well and break a rule between entries or languages.
  it.each<[string, () => unknown, string]>([
    ["a missing language file", () => compileAstrologyFile(listsWith({ ru: undefined })), "astrology/ru.yaml: missing"],
    [
      "a missing list",
      () => listsWith({ de: changed("de", (source) => delete source.birthtree) }),
      "astrology/de.yaml: ✖ Invalid input: expected array, received undefined\n  → at birthtree",
    ],
    [
      "a wrong count",
      () => listsWith({ ko: changed("ko", (source) => source.dayofbirth?.pop()) }),
      "astrology/ko.yaml: ✖ must hold 7 entries\n  → at dayofbirth",
    ],
    [
      "an empty text",
      () =>
        listsWith({ de: changed("de", (source) => Object.assign(source.birthflower?.[2] ?? {}, { heading: " " })) }),
      "astrology/de.yaml: ✖ must not be empty\n  → at birthflower[2].heading",
    ],
    [
      "a missing language field",
      () => listsWith({ ru: changed("ru", (source) => delete source.birthmonth?.[0]?.loveLifeValue) }),
      "→ at birthmonth[0].loveLifeValue",
    ],
    [
      "an English-only field in a translation",
      () => listsWith({ de: changed("de", (source) => Object.assign(source.birthmonth?.[0] ?? {}, { career: "x" })) }),
      'Unrecognized key: "career"',
    ],
    [
      "a text left identical to English",
      () =>
        compileAstrologyFile(
          listsWith({
            de: changed("de", (source) =>
              Object.assign(source.FasionSense?.[4] ?? {}, { heading: english.FasionSense?.[4]?.heading }),
            ),
          }),
        ),
      "astrology/de.yaml: FasionSense[4].heading is left identical to English",
    ],
    [
      "one text given to two entries",
      () =>
        compileAstrologyFile(
          listsWith({
            ko: changed("ko", (source) =>
              Object.assign(source.birthtree?.[9] ?? {}, { result: source.birthtree?.[2]?.result }),
            ),
          }),
        ),
      "astrology/ko.yaml: birthtree[9].result repeats birthtree[2].result",
    ],
  ])("fails on %s, naming the file and the rule", (_case, compile, message) => {
    // toThrow with a string looks for it anywhere in the message, so a case may give just the part
    // that names the place.
    expect(compile).toThrow(message);
  });

  // These changes keep the list lengths and break only the compiler's rules on values. For the
  // year case, index 10 must hold 1934 + 10 = 1944, and splice swaps in 1999 without shifting the
  // years after it.
  it.each<[string, (source: SourceLists) => void, string]>([
    ["a sign out of order", (source) => source.zodiacprofile?.reverse(), 'zodiacprofile[0].sign must be "Aries"'],
    [
      "a day with a leading zero",
      (source) => Object.assign(source.birthcolor?.[4] ?? {}, { ranno: "05" }),
      'birthcolor[4].ranno must be "5", found "05"',
    ],
    [
      "a month heading that names no month picture",
      (source) => Object.assign(source.birthmonth?.[0] ?? {}, { heading: "Jan" }),
      'birthmonth[0].heading must be "January"',
    ],
    [
      "a stone that the result would show as January",
      (source) => Object.assign(source.birthstone?.[5] ?? {}, { heading: "Janus Pearl" }),
      'birthstone[5].heading names a picture and must not contain "Jan"',
    ],
    [
      "a year missing from the range",
      (source) => source.BirthYear?.splice(10, 1, { Year: "1999", result: "x" }),
      'BirthYear[10].Year must be "1944"',
    ],
  ])("fails on an English file with %s", (_case, change, message) => {
    // Cloned because reverse, splice and Object.assign change the lists in place, and the other
    // tests read the same English object.
    const broken = structuredClone(english);
    change(broken);
    const lists = listsWith({});
    // The broken English replaces the good one after the translations were made. The compiler
    // checks English before it looks at any translation, so the error names en.yaml.
    lists.set("en", broken);
    expect(() => compileAstrologyFile(lists)).toThrow(`astrology/en.yaml: ${message}`);
  });
});

describe("sign profile texts", () => {
  it("writes 48 zodiac profiles, and man and woman profiles in English, German and Russian", () => {
    const files = compileProfileTexts(profilesWith(profilesFor("ko")));
    // Twelve signs in four languages give 48 zodiac profiles; man and woman profiles add 12 × 3 =
    // 36 each, and 48 + 36 + 36 = 120.
    expect(files.size).toBe(120);
    const paths = [...files.keys()];
    expect(paths.filter((path) => path.includes("/Zodiac Profile/"))).toHaveLength(48);
    expect(paths.filter((path) => path.includes("/Man/"))).toHaveLength(36);
    expect(paths).toContain("assets/txtfiles/en/Zodiac Profile/ariesZodPf.txt");
    expect(paths).toContain("assets/txtfiles/de/Zodiac Profile/ariesZodPf-de.txt");
    expect(paths).toContain("assets/txtfiles/ru/Woman/piscesWoman-ru.txt");
    expect(paths.some((path) => path.startsWith("assets/txtfiles/ko/Man/"))).toBe(false);
  });

  it("joins the lines of a paragraph and keeps one blank line between paragraphs", () => {
    const files = compileProfileTexts(profilesWith(profilesFor("ko")));
    const aries = files.get("assets/txtfiles/en/Zodiac Profile/ariesZodPf.txt") ?? "";
    // trimEnd drops the newline that closes the file. Splitting on exactly one blank line means a
    // line break left inside a paragraph, or an extra blank line, shows up as a newline in a piece
    // and fails the pattern below.
    const paragraphs = aries.trimEnd().split("\n\n");
    expect(paragraphs.length).toBeGreaterThanOrEqual(3);
    for (const paragraph of paragraphs) expect(paragraph).not.toMatch(/\n|\s{2}/);
  });

  it.each<[string, () => unknown, string]>([
    [
      "a Korean file with man profiles",
      () => profilesWith({ ...profilesFor("ko"), man: profilesFor("de").man ?? {} }),
      'astrology/profiles/ko.yaml: ✖ Unrecognized key: "man"',
    ],
    [
      "a sign without its profile",
      () => {
        const ko = profilesFor("ko");
        // profilesFor builds new objects on each call, so deleting here leaves the English
        // profiles whole.
        delete ko.zodiacProfile?.leo;
        return profilesWith(ko);
      },
      "→ at zodiacProfile.leo",
    ],
    [
      "a profile of one paragraph",
      () => {
        const ko = profilesFor("ko");
        // One line without a blank line is one paragraph, below the least of three. The text
        // differs from English, so only the count can fail.
        Object.assign(ko.zodiacProfile ?? {}, { leo: "Eine einzige Zeile." });
        return compileProfileTexts(profilesWith(ko));
      },
      "astrology/profiles/ko.yaml: zodiacProfile.leo must hold 3 to 6 paragraphs, found 1",
    ],
    [
      "a profile left in English",
      () => {
        const ko = profilesFor("ko");
        // The copied English text has an allowed number of paragraphs, so it passes the count and
        // reaches the comparison with English.
        Object.assign(ko.zodiacProfile ?? {}, { virgo: englishProfiles.zodiacProfile?.virgo });
        return compileProfileTexts(profilesWith(ko));
      },
      "astrology/profiles/ko.yaml: zodiacProfile.virgo is left identical to English",
    ],
  ])("fails on %s", (_case, compile, message) => {
    expect(compile).toThrow(message);
  });
});
