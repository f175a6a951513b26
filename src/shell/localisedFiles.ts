import { loadAssetText } from "../platform/assets";

export interface LocalisedFiles {
  astrology: string | undefined;
  translations: string | undefined;
}

let pending: { code: string; files: Promise<LocalisedFiles> } | undefined;

async function readOrUndefined(path: string): Promise<string | undefined> {
  try {
    return await loadAssetText(path);
  } catch (error) {
    console.log(`${path} unavailable`, error);
    return undefined;
  }
}

/**
 * Reads the astrology file and the language's translations file side by side.
 * The root starts this as early as it knows the language, so the splash finds
 * the files on their way; each later call reads them afresh.
 */
export function readLocalisedFiles(code: string): Promise<LocalisedFiles> {
  if (pending?.code === code) {
    const { files } = pending;
    pending = undefined;
    return files;
  }
  return Promise.all([
    readOrUndefined("assets/jsonfiles/Tervalune_IOS.json"),
    readOrUndefined(`assets/translations/${code}.json`),
  ]).then(([astrology, translations]) => ({ astrology, translations }));
}

export function prefetchLocalisedFiles(code: string): void {
  pending = { code, files: readLocalisedFiles(code) };
}
