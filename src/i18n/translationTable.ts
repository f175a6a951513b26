/**
 * The compiled translation table: one text table per language, built from
 * content/translation-table by the content build. Only the current language's
 * table is loaded; a missing key shows the key itself, never English.
 */
type LanguageTable = Readonly<Record<string, string>>;

const tableModules = import.meta.glob<LanguageTable>("./generated/translation-table/*.json", { import: "default" });

function modulePath(code: string): string {
  return `./generated/translation-table/${code}.json`;
}

export const CodegenLoader = {
  /** The table of a bare language code, or nothing when the table has no such language. */
  async load(locale: string): Promise<LanguageTable | undefined> {
    const loadTable = tableModules[modulePath(locale)];
    return loadTable ? loadTable() : undefined;
  },
  hasLanguage(locale: string): boolean {
    return modulePath(locale) in tableModules;
  },
};

let currentLocale = "en";
let currentTable: LanguageTable = {};

/** Starts the localisation with the given start locale; called by the root at every (re)build. */
export async function startLocalisation(locale: string): Promise<void> {
  const table = await CodegenLoader.load(locale);
  currentLocale = locale;
  currentTable = table ?? {};
}

export function currentLocaleName(): string {
  return currentLocale;
}

export function translateKey(key: string): string {
  return Object.hasOwn(currentTable, key) ? (currentTable[key] as string) : key;
}
