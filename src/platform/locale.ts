/** The phone's locale name, language and country joined by "_" ("de_DE"). */
export function platformLocaleName(): string {
  return (navigator.language || "en").replaceAll("-", "_");
}

/** The phone's language code: the locale name up to the first "_". */
export function phoneLanguageCode(): string {
  return platformLocaleName().split("_")[0] ?? "";
}
