/*
 * Checks the numerology, name and wedding texts in two ways: the shipped files must pass whole,
 * and a shipped file with one value changed must be refused with a message that names the place. A
 * case decodes the file, changes the object, writes it back as YAML and runs it through the same
 * parser and rules as the build. Translations are compared with the shipped English, which is read
 * once when the module loads. The last test covers the joining of text maps from several kinds of
 * content.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { parse, stringify } from "yaml";
import { checkEnglishNumerology, checkNameWedding, localisedNumerologyEntries } from "../numerology/rules";
import { parseEnglishNumerology, parseNameWedding, parseTranslatedNumerology } from "../numerology/source";
import { ContentError, contentDir } from "../output";
import { numerologyLocalisedMaps, readEnglishNumerology } from "./numerology-texts";
import { combinedDatabaseTexts } from "./translations";

/**
 * Top-level section to its entries, by number, letter or name; the entry values stay unknown
 * because they may be strings, lists or objects.
 */
type Source = Record<string, Record<string, unknown>>;

/**
 * Decodes the file anew on each call, so a change to the result stays within its case.
 */
function shipped(name: string): Source {
  return parse(readFileSync(join(contentDir, "numerology", name), "utf8"));
}

/** The shipped file with one change made to its decoded form, as YAML again. */
function changed(name: string, change: (source: Source) => void): string {
  const source = shipped(name);
  change(source);
  return stringify(source);
}

/**
 * A fault in the shipped English throws here, before any test of the file is run.
 */
const english = readEnglishNumerology();

/**
 * Runs the parser first and the rules on its result, as the build does; a case may be refused by
 * either.
 */
function checkEnglish(yamlText: string): void {
  checkEnglishNumerology("numerology/en.yaml", parseEnglishNumerology("numerology/en.yaml", yamlText));
}

/**
 * The label carries the code into the messages, so a case can look for de.yaml or ko.yaml.
 */
function checkTranslated(code: string, yamlText: string): void {
  const label = `numerology/${code}.yaml`;
  localisedNumerologyEntries(label, code, parseTranslatedNumerology(label, yamlText), english);
}

function checkWedding(yamlText: string): void {
  checkNameWedding("numerology/name-wedding.yaml", parseNameWedding("numerology/name-wedding.yaml", yamlText));
}

describe("the shipped numerology texts", () => {
  it("give German, Russian and Korean an entry for every English text, card name and label", () => {
    const maps = numerologyLocalisedMaps();
    expect([...maps.keys()]).toEqual(["de", "ru", "ko"]);
    for (const entries of maps.values()) {
      expect(entries.get("The Thinker")).toBeTruthy();
      expect(entries.get("Your Suitable Career Path")).toBeTruthy();
      expect(entries.get(english.soul["0"] ?? "")).toBeTruthy();
      // The entries are keyed by English text, so texts that are worded alike share one entry.
      // Adding, removing or merging a text can change this number.
      expect(entries.size).toBe(199);
    }
  });
});

describe("numerology content rules", () => {
  // Object.assign alters the decoded section in place, and its other entries stay as shipped.
  it.each([
    ["a missing birth number", (s: Source) => delete s.birth?.["5"], /en\.yaml.*birth/s],
    [
      "an empty soul text",
      (s: Source) => Object.assign(s.soul ?? {}, { 3: " " }),
      /en\.yaml.*must not be empty.*soul/s,
    ],
    ["a letter with two sentences", (s: Source) => Object.assign(s.letters ?? {}, { q: ["One.", "Two."] }), /letters/],
    [
      "a missing wealth text",
      (s: Source) => delete (s.fiveCategories as Record<string, Source[string]>)["7"]?.wealth,
      /wealth/,
    ],
    [
      "a destiny text with another opening",
      (s: Source) => Object.assign(s.destiny ?? {}, { 4: "Fours build." }),
      /destiny\.4: must open/,
    ],
    [
      "a destiny 1 without its ruler",
      (s: Source) => Object.assign(s.destiny ?? {}, { 1: "People with the Destiny Number 1 lead." }),
      /destiny\.1: must end/,
    ],
    [
      "a birth text not spelling its number",
      (s: Source) => Object.assign(s.birth ?? {}, { 2: "The number 2 is kind." }),
      /birth\.2: must open "The number two "/,
    ],
  ])("reject in English %s", (_case, change, message) => {
    // Each call reads and changes the file again, so both expectations meet the same single fault.
    const check = () => checkEnglish(changed("en.yaml", change));
    expect(check).toThrow(ContentError);
    expect(check).toThrow(message);
  });

  // "The Thinker" belongs to another entry, so the copy is caught only by looking through the
  // English texts at large and not just the one in the same place. The Russian case uses Latin
  // letters without repeating an English text, which leaves it to the script check.
  it.each([
    [
      "de",
      "a letter sentence left in English",
      (s: Source) => Object.assign(s.letters ?? {}, { a: ["You have good leadership skills.", "Zwei.", "Drei."] }),
      /letters\.a\.0: still the English text/,
    ],
    [
      "de",
      "a caption copied from another English text",
      (s: Source) => Object.assign(s.captions?.birth ?? {}, { 3: "The Thinker" }),
      /captions\.birth\.3: still the English text/,
    ],
    [
      "ru",
      "a text in Latin letters",
      (s: Source) => Object.assign(s.hiddenTalents ?? {}, { 6: "Talent fur Harmonie." }),
      /hiddenTalents\.6: not written in the ru script/,
    ],
    ["ko", "a missing card name", (s: Source) => delete s.labels?.["Your Love Life"], /ko\.yaml.*labels/s],
    ["de", "a missing caption", (s: Source) => delete s.captions?.soul, /de\.yaml.*captions/s],
  ])("reject in %s %s", (code, _case, change, message) => {
    const check = () => checkTranslated(code, changed(`${code}.yaml`, change));
    expect(check).toThrow(ContentError);
    expect(check).toThrow(message);
  });

  // The letters do not share one length: P takes two sentences and K three, so three are a fault
  // for the one and two for the other.
  it.each([
    ["a missing wedding day", (s: Source) => delete s.weddingDays?.["17"], /weddingDays/],
    [
      "a wedding day without its opening",
      (s: Source) => Object.assign(s.weddingDays ?? {}, { 9: "You two trust." }),
      /weddingDays\.9: must open "You are the trustworthy couple"/,
    ],
    [
      "day 30 without the 30th day",
      (s: Source) => Object.assign(s.weddingDays ?? {}, { 30: "You are the ’18 till I die’ couple." }),
      /weddingDays\.30: must say/,
    ],
    [
      "P with three sentences",
      (s: Source) => Object.assign(s.trueMeanings ?? {}, { P: ["A.", "B.", "C."] }),
      /trueMeanings\.P: 3 sentences, not 2/,
    ],
    [
      "a letter with two sentences",
      (s: Source) => Object.assign(s.trueMeanings ?? {}, { K: ["A.", "B."] }),
      /trueMeanings\.K: 2 sentences, not 3/,
    ],
    [
      "a wedding sign without its opening",
      (s: Source) => Object.assign(s.weddingZodiac ?? {}, { Leo: "Lions marry." }),
      /weddingZodiac\.Leo: must open/,
    ],
    ["a missing first letter", (s: Source) => delete s.firstLetters?.X, /firstLetters/],
  ])("reject in the name and wedding texts %s", (_case, change, message) => {
    const check = () => checkWedding(changed("name-wedding.yaml", change));
    expect(check).toThrow(ContentError);
    expect(check).toThrow(message);
  });
});

describe("combinedDatabaseTexts", () => {
  it("joins the texts of several kinds and refuses one English text translated two ways", () => {
    const numerology = new Map([["de", new Map([["Numerology", "Numerologie"]])]]);
    const compatibility = new Map([["de", new Map([["Leo", "Löwe"]])]]);
    expect(combinedDatabaseTexts(compatibility, numerology).get("de")).toEqual(
      new Map([
        ["Leo", "Löwe"],
        ["Numerology", "Numerologie"],
      ]),
    );
    // Same English key, other German word: a localised map holds one translation per key, so
    // joining must stop and not pick one.
    const other = new Map([["de", new Map([["Numerology", "Zahlenlehre"]])]]);
    expect(() => combinedDatabaseTexts(numerology, other)).toThrow(/"Numerology" is translated both/);
  });
});
