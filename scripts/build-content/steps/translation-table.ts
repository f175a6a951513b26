/**
 * The compiled translation table: content/translation-table/<code>.json ->
 * src/i18n/generated/translation-table/<code>.json, which the app loads one language at a time.
 * Every language carries exactly the key groups laid out below; a few keys are read by name for
 * more than their text ("db_name" picks the reading database, "langcode" picks the astrology data),
 * so their values are checked as well.
 */
import { readdirSync, readFileSync } from "node:fs";
import { basename, join } from "node:path";
import { z } from "zod";
import { signNames } from "../../../src/core/signs";
import { palmLines } from "../../../src/palm/palmLines";
import { readingDatabaseFileName } from "../../../src/palm/readingDatabaseName";
import { settings } from "../../../src/settings";
import { ContentError, contentDir, projectRoot, writeGenerated } from "../output";

const sourceDir = join(contentDir, "translation-table");
const outputDir = join(projectRoot, "src/i18n/generated/translation-table");

/** Stands for the store link in the content; the build writes `settings.appStoreLink` in its place. */
export const appStoreLinkMarker = "{appStoreLink}";

const commonKeys = [
  "db_name",
  ...palmLines.map((line) => line.translationKey),
  "mount_desc",
  "palm_desc",
  "palm_reading",
  "line_heading",
  "palm_title",
  "share_friends",
  "result_1",
  "result_2",
  "result_button",
  "consent_note",
  "get_more",
  "get_started",
  "continue_btn",
  "mount_reading",
  "check_text",
  "read_our",
  "terms_services",
  "privacy_policy",
  "before_app",
  "i_agree",
];

const months = [
  "January",
  "February",
  "March",
  "April",
  "May",
  "June",
  "July",
  "August",
  "September",
  "October",
  "November",
  "December",
];

/** The keys of the languages with the whole set of readings. */
const fullReadingKeys = [
  "langcode",
  ...signNames.map((sign) => sign.charAt(0).toUpperCase() + sign.slice(1)),
  "Profile",
  "Qualities",
  "Traits",
  "Man",
  "Woman",
  "All_About_Your_Love_Life",
  "personality",
  ...months,
  "Zodiac Analysis",
  "personality_desc",
  "zodiac_Analysis_desc",
  "all_about_life_desc",
  "Friendship_Guide",
  "Friendship_Guide_Desc",
  "Chinese_Zodiac_Sign",
  "Chinese_Zodiac_Sign_Desc",
  "Numerology",
  "Numerology_Desc",
];

const englishSignKeys = [
  ...signNames.flatMap((sign) => ["profile", "traits", "man", "woman"].map((part) => `${sign}_${part}`)),
  "aries_personality",
];

/** Keys that are the English text itself. */
const englishTextKeys = [
  "velmora.db",
  "Velmora",
  "PALM READING",
  "Get Started",
  "Mount Reading",
  "Continue",
  "Select",
  "Try again after a few seconds",
  "Your Result",
  "Choose the image below which best matches with the line on your palm",
  "Check out the result of my palm reading!",
  "You can get yours too! Download the FREE app here :",
  "Watch a video to unlock",
  "Cancel",
  "Privacy Policy",
  "Update Consent Status of Ads",
  "Show Personalized Advertisements",
  "Show Non-Personalized Advertisements",
  "This app shows non-personalized ads from Google AdMob where no data is collected. To change to personalized ads, go to the app’s settings.",
  "Read Privacy Policy",
  "I Agree",
];

const russianExtraKeys = ["About Your Love Life", "All About Your Love Life"];
const slovakExtraKeys = [`Get your own palm reading too! Download the free Velmora app here: ${appStoreLinkMarker}`];

interface TableLayout {
  code: string;
  keyCount: number;
  groups: readonly (readonly string[])[];
}

/** The tables in the app's order, each with its key groups and the number of keys they make. */
const tableLayouts: readonly TableLayout[] = [
  { code: "en", keyCount: 119, groups: [commonKeys, fullReadingKeys, englishSignKeys] },
  { code: "ur", keyCount: 49, groups: [commonKeys, englishTextKeys] },
  { code: "de", keyCount: 70, groups: [commonKeys, fullReadingKeys] },
  { code: "ru", keyCount: 72, groups: [commonKeys, fullReadingKeys, russianExtraKeys] },
  { code: "ko", keyCount: 70, groups: [commonKeys, fullReadingKeys] },
  { code: "hi", keyCount: 49, groups: [commonKeys, englishTextKeys] },
  { code: "da", keyCount: 28, groups: [commonKeys] },
  { code: "el", keyCount: 28, groups: [commonKeys] },
  { code: "es", keyCount: 49, groups: [commonKeys, englishTextKeys] },
  { code: "fr", keyCount: 28, groups: [commonKeys] },
  { code: "he", keyCount: 28, groups: [commonKeys] },
  { code: "id", keyCount: 49, groups: [commonKeys, englishTextKeys] },
  { code: "it", keyCount: 28, groups: [commonKeys] },
  { code: "ms", keyCount: 28, groups: [commonKeys] },
  { code: "pl", keyCount: 28, groups: [commonKeys] },
  { code: "pt", keyCount: 28, groups: [commonKeys] },
  { code: "ro", keyCount: 28, groups: [commonKeys] },
  { code: "sk", keyCount: 50, groups: [commonKeys, englishTextKeys, slovakExtraKeys] },
  { code: "th", keyCount: 28, groups: [commonKeys] },
  { code: "tr", keyCount: 28, groups: [commonKeys] },
  { code: "zh", keyCount: 28, groups: [commonKeys] },
];

export const tableCodes: readonly string[] = tableLayouts.map((layout) => layout.code);

const tableFile = z.record(z.string(), z.string());
export type TranslationTable = z.infer<typeof tableFile>;

/** Checks one decoded table against the key groups of its language and returns it typed. */
export function checkTranslationTable(code: string, value: unknown): TranslationTable {
  const file = `translation-table/${code}.json`;
  const layout = tableLayouts.find((candidate) => candidate.code === code);
  if (layout === undefined) {
    throw new ContentError(`${file}: "${code}" is not a language of the translation table`);
  }
  const parsed = tableFile.safeParse(value);
  if (!parsed.success) {
    throw new ContentError(`${file}: ${z.prettifyError(parsed.error)}`);
  }
  const table = parsed.data;

  const expected = new Set(layout.groups.flat());
  if (expected.size !== layout.keyCount) {
    // The groups overlap or lost a key: a fault in the layout above, not in the content.
    throw new ContentError(`${file}: the key groups of "${code}" make ${expected.size} keys, not ${layout.keyCount}`);
  }
  const keys = Object.keys(table);
  const missing = [...expected].filter((key) => !Object.hasOwn(table, key));
  const extra = keys.filter((key) => !expected.has(key));
  if (missing.length > 0 || extra.length > 0) {
    throw new ContentError(
      `${file}: ${keys.length} keys where "${code}" has ${layout.keyCount}; ` +
        `missing: ${listOrNone(missing)}; extra: ${listOrNone(extra)}`,
    );
  }

  const problems = valueProblems(code, table);
  if (problems.length > 0) {
    throw new ContentError(`${file}: ${problems.join("; ")}`);
  }
  return table;
}

/** The rules the app puts on the texts it reads for more than showing them. */
function valueProblems(code: string, table: TranslationTable): string[] {
  const problems: string[] = [];
  const databaseName = readingDatabaseFileName(code);
  if (table.db_name !== databaseName) {
    problems.push(`"db_name" must be "${databaseName}"`);
  }
  if (Object.hasOwn(table, "langcode") && table.langcode !== code) {
    problems.push(`"langcode" must be "${code}"`);
  }
  if (Object.hasOwn(table, "Numerology_Desc") && !table.Numerology_Desc?.includes("ASNO")) {
    problems.push(`"Numerology_Desc" must keep the placeholder "ASNO" for the birth number`);
  }
  // "aries_personality" is empty on purpose; any other empty text would show as a blank label.
  const blank = Object.entries(table).filter(([key, text]) => text.trim() === "" && key !== "aries_personality");
  if (blank.length > 0) {
    problems.push(`empty text for ${quoteAll(blank.map(([key]) => key))}`);
  }
  const linkless = Object.entries(table).filter(
    ([key, text]) => key.includes(appStoreLinkMarker) && !text.endsWith(appStoreLinkMarker),
  );
  if (linkless.length > 0) {
    problems.push(`the text of ${quoteAll(linkless.map(([key]) => key))} must end with ${appStoreLinkMarker}`);
  }
  return problems;
}

/** Checks that every language has its table and nothing else is there, then checks each table. */
export function checkTranslationTables(sourcesByCode: ReadonlyMap<string, unknown>): Map<string, TranslationTable> {
  const unknown = [...sourcesByCode.keys()].filter((code) => !tableCodes.includes(code));
  const absent = tableCodes.filter((code) => !sourcesByCode.has(code));
  if (unknown.length > 0 || absent.length > 0) {
    throw new ContentError(
      `translation-table: languages must be the ${tableCodes.length} table languages; ` +
        `unknown: ${listOrNone(unknown)}; missing: ${listOrNone(absent)}`,
    );
  }
  return new Map(tableCodes.map((code) => [code, checkTranslationTable(code, sourcesByCode.get(code))]));
}

/** Puts the store link in place of its marker, in keys and texts alike. */
export function withAppStoreLink(table: TranslationTable, link: string): TranslationTable {
  return Object.fromEntries(
    Object.entries(table).map(([key, text]) => [
      key.replaceAll(appStoreLinkMarker, link),
      text.replaceAll(appStoreLinkMarker, link),
    ]),
  );
}

/** Reads every JSON file of content/translation-table, by language code. */
export function readTranslationTableSources(): Map<string, unknown> {
  const files = readdirSync(sourceDir).filter((name) => name.endsWith(".json"));
  return new Map(files.map((name) => [basename(name, ".json"), readJson(join(sourceDir, name))]));
}

export default async function build(): Promise<void> {
  const tables = checkTranslationTables(readTranslationTableSources());
  for (const [code, table] of tables) {
    const compiled = withAppStoreLink(table, settings.appStoreLink);
    writeGenerated(join(outputDir, `${code}.json`), `${JSON.stringify(compiled, null, 2)}\n`);
  }
}

function readJson(path: string): unknown {
  try {
    return JSON.parse(readFileSync(path, "utf8"));
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new ContentError(`translation-table/${basename(path)}: not valid JSON (${reason})`);
  }
}

function quoteAll(keys: readonly string[]): string {
  return keys.map((key) => JSON.stringify(key)).join(", ");
}

function listOrNone(keys: readonly string[]): string {
  return keys.length > 0 ? quoteAll(keys) : "none";
}
