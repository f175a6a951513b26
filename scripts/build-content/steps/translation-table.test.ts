/*
 * Tests the table checks by taking the shipped tables and spoiling one thing at a time, so that a
 * refusal comes from the planted fault. The shipped tables are read and checked once as the module
 * loads; if one is faulty, no case in this file runs. The cases share those tables and therefore
 * work on copies. The last group covers the step that follows the checks, where the store link
 * replaces its marker.
 */
import { describe, expect, it } from "vitest";
import { ContentError } from "../output";
import {
  appStoreLinkMarker,
  checkTranslationTable,
  checkTranslationTables,
  readTranslationTableSources,
  type TranslationTable,
  tableCodes,
  withAppStoreLink,
} from "./translation-table";

const realTables = checkTranslationTables(readTranslationTableSources());

/**
 * Throws instead of returning undefined, so a mistyped code in a case is reported by name.
 */
function realTable(code: string): TranslationTable {
  const table = realTables.get(code);
  if (table === undefined) throw new Error(`no table for ${code}`);
  return table;
}

function without(table: TranslationTable, key: string): TranslationTable {
  return Object.fromEntries(Object.entries(table).filter(([candidate]) => candidate !== key));
}

/**
 * Looked up by its marker because the key is a whole English sentence. It has to be known before
 * the case table below, which uses it as a computed key.
 */
const slovakShareKey = Object.keys(realTable("sk")).find((key) => key.includes(appStoreLinkMarker)) ?? "";

describe("the real translation content", () => {
  it("passes and holds every table language", () => {
    // The comparison includes the order, which the result map takes from tableCodes.
    expect([...realTables.keys()]).toEqual(tableCodes);
  });
});

describe("checkTranslationTable", () => {
  // Each row gives a case name, a code, a spoiled table and the expected message. The checks run
  // in a fixed order: known language, text values, key set, then the rules for single values. A
  // row aimed at a late check must therefore satisfy the earlier ones, which is why the value rows
  // keep the real keys. The counts follow from the layouts: Danish has 28 keys and one more makes
  // 29, German has 70 and loses one to make 69, and Hindi expects 28 + 21 = 49.
  it.each<[string, string, unknown, RegExp]>([
    ["an extra key", "da", { ...realTable("da"), Numerology: "Numerologi" }, /da\.json: 29 keys .*extra: "Numerology"/],
    [
      "a missing key",
      "de",
      without(realTable("de"), "langcode"),
      /de\.json: 69 keys .*missing: "langcode"; extra: none/,
    ],
    [
      "the full-reading group in a language that lacks it",
      "fr",
      { ...realTable("ko"), db_name: "velmora-fr.db" },
      /fr\.json: .*missing: none; extra: "langcode", "Aries"/,
    ],
    [
      "the common group alone where the English-text keys belong",
      "hi",
      { ...realTable("da"), db_name: "velmora-hi.db" },
      /hi\.json: 28 keys where "hi" has 49; missing: "velmora\.db", "Velmora"/,
    ],
    ["English sign texts outside English", "ru", { ...realTable("ru"), leo_profile: "Лев" }, /extra: "leo_profile"/],
    [
      "a value that is not a text",
      "it",
      { ...realTable("it"), palm_desc: 3 },
      /it\.json: .*expected string.*palm_desc/s,
    ],
    ["a table that is not an object", "pl", ["Linia losu"], /pl\.json: /],
    ["a language the table does not have", "fil", realTable("da"), /"fil" is not a language/],
    [
      "another language's database",
      "fr",
      { ...realTable("fr"), db_name: "velmora.db" },
      /"db_name" must be "velmora-fr\.db"/,
    ],
    ["a wrong language code", "ko", { ...realTable("ko"), langcode: "en" }, /"langcode" must be "ko"/],
    [
      "a numerology text without its placeholder",
      "ru",
      { ...realTable("ru"), Numerology_Desc: "Ваше главное число — 7" },
      /"Numerology_Desc" must keep the placeholder "ASNO"/,
    ],
    ["an empty text", "th", { ...realTable("th"), result_2: " " }, /empty text for "result_2"/],
    [
      "a share sentence whose translation drops the link",
      "sk",
      { ...realTable("sk"), [slovakShareKey]: "Stiahni si aplikáciu Velmora." },
      /must end with \{appStoreLink\}/,
    ],
  ])("refuses %s", (_case, code, table, message) => {
    expect(() => checkTranslationTable(code, table)).toThrow(ContentError);
    expect(() => checkTranslationTable(code, table)).toThrow(message);
  });

  it("accepts the empty Aries personality text", () => {
    // This is the one key that the blank-text rule exempts.
    expect(checkTranslationTable("en", realTable("en")).aries_personality).toBe("");
  });
});

describe("checkTranslationTables", () => {
  it.each<[string, (sources: Map<string, unknown>) => void, RegExp]>([
    ["a missing language", (sources) => sources.delete("zh"), /unknown: none; missing: "zh"/],
    ["a stray language", (sources) => sources.set("fil", realTable("da")), /unknown: "fil"; missing: none/],
  ])("refuses %s", (_case, change, message) => {
    // The changes delete and add entries, so they get a copy of the map; realTables serves the
    // other cases.
    const sources = new Map<string, unknown>(realTables);
    change(sources);
    // The set of languages is compared before any table is checked, so "fil" is refused for its
    // code although its content is a valid Danish table.
    expect(() => checkTranslationTables(sources)).toThrow(message);
  });
});

describe("withAppStoreLink", () => {
  it("ends the Slovak share sentence and its translation with the store link", () => {
    const link = "https://example.test/velmora";
    const compiled = Object.entries(withAppStoreLink(realTable("sk"), link));
    // The marker closes the English key as well as its translation, so after the replacement the
    // key itself ends with the link.
    const share = compiled.filter(([key]) => key.endsWith(link));
    expect(share).toHaveLength(1);
    // The space keeps the link apart from the last word. The table check only asks that the text
    // end with the marker, so this is where the gap is tested.
    expect(share[0]?.[1].endsWith(` ${link}`)).toBe(true);
    // Key and text are joined so that one search finds a marker left in either.
    expect(compiled.some(([key, text]) => `${key}${text}`.includes(appStoreLinkMarker))).toBe(false);
  });
});
