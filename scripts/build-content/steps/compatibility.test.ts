// @vitest-environment node
import { describe, expect, it } from "vitest";
import { stringify } from "yaml";
import { signNames } from "../../../src/core/signs";
import { buildCompatibilityRows } from "../compatibility/database";
import { checkCompatibilitySources } from "../compatibility/rules";
import type { LanguageFiles } from "../compatibility/source";
import { ContentError } from "../output";
import { compatibilityTranslations } from "./compatibility";
import { withDatabaseTexts } from "./translations";

/**
 * Passed as the languages that must be translated, so the cases below do not depend on the app's
 * own list.
 */
const translated = ["de", "ru", "ko"];
/**
 * One user sign's file: partner sign, then field name, to its raw value.
 */
type Raw = Record<string, Record<string, unknown>>;

// Every text names its place, so each is unique and a fault is easy to read.
function englishRaw(): Record<string, Raw> {
  // Twelve user signs by twelve partners give 144 pairs. Both directions of a pair score alike,
  // 70% for love and 80% for friendship, as the rules ask.
  return Object.fromEntries(
    signNames.map((user) => [
      user,
      Object.fromEntries(
        signNames.map((partner) => [
          partner,
          {
            zodiaclove: { percentage: "70%", message: `Love of ${user} with ${partner}.` },
            friendship: { percentage: "80%", message: `Friendship of ${user} with ${partner}.` },
            manwomanlove: `Signs of ${partner} in love with ${user}.`,
            wedding: `Wedding of ${user} and ${partner}.`,
          },
        ]),
      ),
    ]),
  );
}

/**
 * Translations carry plain strings for love and friendship, without percentages or the other two
 * texts. The code in front keeps them different from the English, which the rules demand.
 */
function translationRaw(code: string): Record<string, Raw> {
  return Object.fromEntries(
    signNames.map((user) => [
      user,
      Object.fromEntries(
        signNames.map((partner) => [
          partner,
          { zodiaclove: `${code}: Liebe ${user} ${partner}.`, friendship: `${code}: Freundschaft ${user} ${partner}.` },
        ]),
      ),
    ]),
  );
}

function folders(change?: (raw: Record<string, Record<string, Raw>>) => void): Map<string, LanguageFiles> {
  // Built afresh on each call, so a change made by one case cannot reach the next.
  const raw: Record<string, Record<string, Raw>> = { en: englishRaw() };
  for (const code of translated) raw[code] = translationRaw(code);
  // The change runs on the decoded objects, before they become YAML, so a case can delete or
  // replace a value without editing text.
  change?.(raw);
  return new Map(
    Object.entries(raw).map(([code, files]) => [
      code,
      new Map(Object.entries(files).map(([user, pairs]) => [`${user}.yaml`, stringify(pairs)])),
    ]),
  );
}

/**
 * Throws a plain Error when the entry is absent, so a mistyped sign in a case fails the
 * ContentError expectation and is not taken for the fault under test.
 */
function pair(raw: Record<string, Record<string, Raw>>, code: string, user: string, partner: string) {
  const entry = raw[code]?.[user]?.[partner];
  if (!entry) throw new Error(`fixture has no ${code}/${user}/${partner}`);
  return entry;
}

describe("compatibility content", () => {
  it("turns a complete source into one row per pair in each table and a translation per English text", () => {
    const sources = checkCompatibilitySources(folders(), translated);
    const rows = buildCompatibilityRows(sources.english);
    expect(rows.sign.map((row) => row.signname)).toEqual([
      "Aries",
      "Taurus",
      "Gemini",
      "Cancer",
      "Leo",
      "Virgo",
      "Libra",
      "Scorpio",
      "Sagittarius",
      "Capricorn",
      "Aquarius",
      "Pisces",
    ]);
    expect(rows.signidselection).toHaveLength(144);
    // Ids run through the partners of one user before the next: Aries takes 1 to 12, so id 14 is
    // the second user with the second partner, (2 - 1) * 12 + 2.
    expect(rows.signidselection[13]).toEqual({ id: 14, fselection: 2, sselection: 2 });
    expect(rows.zodiaclove[1]).toEqual({ id: 2, message: "Love of aries with taurus.", percentage: "70%" });
    expect(rows.wedding[143]).toEqual({ id: 144, message: "Wedding of pisces and pisces." });
    const german = compatibilityTranslations(sources).get("de");
    // 144 pairs times the two translated tables. The map is keyed by English text, so a repeated
    // message would make it smaller.
    expect(german?.size).toBe(288);
    expect(german?.get("Friendship of leo with virgo.")).toBe("de: Freundschaft leo virgo.");
  });

  it.each<[string, (raw: Record<string, Record<string, Raw>>) => void, RegExp]>([
    [
      "a missing pair",
      (raw) => {
        delete raw.en?.gemini?.pisces;
      },
      /compatibility\/en\/gemini\.yaml: no reading with pisces/,
    ],
    [
      "a missing sign file",
      (raw) => {
        delete raw.ru?.leo;
      },
      /compatibility\/ru: one file per user sign; missing: leo\.yaml/,
    ],
    [
      "an empty message",
      (raw) => {
        pair(raw, "en", "virgo", "libra").wedding = "  ";
      },
      /compatibility\/en\/virgo\.yaml: .*must not be empty/s,
    ],
    [
      "a percentage without its sign",
      (raw) => {
        // The expected message shows the wanted form by an example, "78%".
        pair(raw, "en", "aries", "leo").zodiaclove = { percentage: "93", message: "Fire." };
      },
      /compatibility\/en\/aries\.yaml: .*"78%"/s,
    ],
    [
      "a percentage above 100",
      (raw) => {
        pair(raw, "en", "aries", "leo").friendship = { percentage: "120%", message: "Fire." };
      },
      /from 0 to 100/,
    ],
    [
      "a translated text left in English",
      (raw) => {
        // Repeats the fixture's English text for the same pair word for word.
        pair(raw, "ko", "cancer", "pisces").friendship = "Friendship of cancer with pisces.";
      },
      /compatibility\/ko: cancer\/pisces\.friendship: left identical to the English text/,
    ],
    [
      "a message used twice",
      (raw) => {
        // Both entries get one text, and either of them may be the one reported, so the pattern
        // accepts both.
        pair(raw, "en", "taurus", "aries").manwomanlove = "Signs of aries in love with gemini.";
        pair(raw, "en", "gemini", "aries").manwomanlove = "Signs of aries in love with gemini.";
      },
      /taurus\/aries\.manwomanlove: same message as|gemini\/aries\.manwomanlove: same message as/,
    ],
    [
      "directions scored as different pairs",
      (raw) => {
        // Only one direction changes, so Scorpio with Leo keeps the fixture's 70%.
        pair(raw, "en", "leo", "scorpio").zodiaclove = { percentage: "95%", message: "Leo and Scorpio." };
      },
      /leo\/scorpio\.zodiaclove: 95% one way and 70% the other/,
    ],
    [
      "a language without sign readings",
      (raw) => {
        // A complete French translation is still refused, for fr is not in the list passed to the
        // check.
        raw.fr = translationRaw("fr");
      },
      /unknown: fr/,
    ],
    [
      "a missing translation",
      (raw) => {
        delete raw.de;
      },
      /missing: de/,
    ],
  ])("fails the build on %s", (_, change, message) => {
    // Wrapped in a function because it runs twice, once for the error's class and once for its
    // text.
    const run = () => checkCompatibilitySources(folders(change), translated);
    expect(run).toThrow(ContentError);
    expect(run).toThrow(message);
  });

  it("adds the database translations to the localised JSON, refusing a key the UI texts already use", () => {
    const databaseTexts = new Map([["de", new Map([["Love of leo with leo.", "Liebe."]])]]);
    expect(withDatabaseTexts("de", { Leo: "Löwe" }, databaseTexts)).toEqual({
      Leo: "Löwe",
      "Love of leo with leo.": "Liebe.",
    });
    // With no database texts for a language, its UI texts come back alone.
    expect(withDatabaseTexts("fr", { Leo: "Lion" }, databaseTexts)).toEqual({ Leo: "Lion" });
    expect(() => withDatabaseTexts("de", { "Love of leo with leo.": "x" }, databaseTexts)).toThrow(
      /is also a UI or database text/,
    );
  });
});
