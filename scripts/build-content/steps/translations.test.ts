/*
 * Exercises the translation checks at two levels: the validator on small in-memory maps, then the
 * files kept in the repository. The first group hands `checkTranslations` records that are right
 * or hold one fault, and matches the error it throws. The second reads and validates the real
 * sources while its tests are being collected, and those tests share the resulting map. A source
 * file that the validator rejects therefore throws before any test of that group starts.
 */
import { describe, expect, it } from "vitest";
import { SettingsController } from "../../../src/core/SettingsController";
import { ContentError } from "../output";
import { checkTranslations, readTranslationSources } from "./translations";

const codes = ["en", "de"];
/**
 * `firsttext` is blank in both maps, so the accepted case also covers the exception for blank
 * English texts.
 */
const english = { "Rate Us": "Rate Us", "Watch Ad": "Watch Ad", firsttext: "" };
const german = { "Rate Us": "App bewerten", "Watch Ad": "Werbung ansehen", firsttext: "" };

function files(entries: Record<string, unknown>): Map<string, unknown> {
  return new Map(Object.entries(entries));
}

describe("checkTranslations", () => {
  it("accepts languages with the English key set, empty only where English is empty", () => {
    const checked = checkTranslations(files({ en: english, de: german }), codes);
    expect(checked.get("de")).toEqual(german);
  });

  // Faults surface in a fixed order: language set, value types, key set, blank texts. The value 3
  // thus fails on its type, while " " gets through to the last check, which trims it.
  it.each([
    [
      "a missing key",
      { en: english, de: { "Rate Us": "App bewerten", firsttext: "" } },
      /de\.json.*missing: "Watch Ad"/,
    ],
    ["an extra key", { en: english, de: { ...german, Okay: "Okay" } }, /de\.json.*extra: "Okay"/],
    ["an unknown language", { en: english, de: german, sk: german }, /unknown: "sk"/],
    ["a missing language", { en: english }, /missing: "de"/],
    [
      "an empty text where English has one",
      { en: english, de: { ...german, "Watch Ad": " " } },
      /de\.json.*"Watch Ad"/,
    ],
    ["a value that is not a text", { en: english, de: { ...german, "Watch Ad": 3 } }, /de\.json/],
    ["a file that is not an object", { en: english, de: ["App bewerten"] }, /de\.json/],
  ])("rejects %s", (_case, sources, message) => {
    const check = () => checkTranslations(files(sources), codes);
    expect(check).toThrow(ContentError);
    expect(check).toThrow(message);
  });
});

describe("the shipped translations", () => {
  // Taken from the app's settings, so a language added there without a translation file is
  // reported as missing.
  const appCodes = [...new SettingsController().nativeNameByCode.keys()];
  const checked = checkTranslations(readTranslationSources(), appCodes);

  it("cover the 20 app languages with the English key set", () => {
    expect([...checked.keys()].sort()).toEqual([...appCodes].sort());
  });

  it("map every English key to the English text, short keys to their English defaults", () => {
    const en = checked.get("en") ?? {};
    const shortKeys = [
      "terms_services",
      "before_app",
      "consent_note",
      "i_agree",
      "firsttext",
      "sharevia",
      "share_friends",
    ];
    const textKeys = Object.keys(en).filter((key) => !shortKeys.includes(key));
    // Outside the short keys the key is itself the English text, so any key listed here has
    // drifted from its value.
    expect(textKeys.filter((key) => en[key] !== key)).toEqual([]);
    expect(en).toMatchObject({
      terms_services: "Terms of services",
      before_app: "before using the app.",
      i_agree: "I Agree",
    });
  });

  it("keep the days of every English sign range, in order", () => {
    const ranges = Object.keys(checked.get("en") ?? {}).filter((key) =>
      /^[A-Z][a-z]{2} \d+ - [A-Z][a-z]{2} \d+$/.test(key),
    );
    expect(ranges).toHaveLength(12);
    for (const [code, texts] of checked) {
      for (const range of ranges) {
        const [, firstDay, lastDay] = range.match(/(\d+) - \D+(\d+)/) ?? [];
        // The \D guards keep day 2 from matching inside 21. For "Mar 21 - Apr 19" the text must
        // hold 21, then a hyphen, then 19, whatever the month names look like.
        expect(texts[range], `${code}: ${range}`).toMatch(new RegExp(`(^|\\D)${firstDay}\\D.*-.*\\D${lastDay}(\\D|$)`));
      }
    }
  });
});
