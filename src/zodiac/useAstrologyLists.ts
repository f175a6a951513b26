import { useMemo } from "react";
import { useLocalisedData } from "../i18n/LocalisedData";
import { translateKey } from "../i18n/translationTable";
import type { AstrologyList } from "./astrologyEntries";
import { astrologyFileOf, listsOf } from "./astrologyLists";

/** The lists of the astrology data the splash loaded, by key, checked once per load. */
export function useAstrologyLists(): (key: string) => AstrologyList {
  const { astrologyMap } = useLocalisedData();
  return useMemo(() => listsOf(astrologyFileOf(astrologyMap)), [astrologyMap]);
}

/** The language code of the readings' texts: "en", "de", "ru" or "ko" in the languages that have them. */
export function readingLanguage(): string {
  return translateKey("langcode");
}
