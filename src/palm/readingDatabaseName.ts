/** The reading database file of a language: "velmora.db" for English, "velmora-<code>.db" for the others. */
export function readingDatabaseFileName(code: string): string {
  return code === "en" ? "velmora.db" : `velmora-${code}.db`;
}
