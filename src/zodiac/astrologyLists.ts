import type { AstrologyList } from "./astrologyEntries";
import { type AstrologyFile, type AstrologyListKey, astrologyFileSchema } from "./astrologySchema";

/**
 * The astrology data as the splash decoded it, checked against the file's layout; null when it does
 * not hold it (the readings then show their failure message).
 */
export function astrologyFileOf(astrologyMap: unknown): AstrologyFile | null {
  const parsed = astrologyFileSchema.safeParse(astrologyMap);
  if (!parsed.success) console.log("the astrology data does not have its layout", parsed.error.issues.slice(0, 3));
  return parsed.success ? parsed.data : null;
}

/** The lists of a checked file by key; an empty list for a key the file has not. */
export function listsOf(file: AstrologyFile | null): (key: string) => AstrologyList {
  return (key) => (file && Object.hasOwn(file, key) ? file[key as AstrologyListKey] : []);
}
