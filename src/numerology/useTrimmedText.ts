import { useLocalisedData } from "../i18n/LocalisedData";

/** The numerology screens' lookup: the localised text of the trimmed English text, or that text itself. */
export function useTrimmedText(): (english: string) => string {
  const localisedData = useLocalisedData();
  return (english) => localisedData.text(english.trim());
}
