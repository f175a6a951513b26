import { Shared } from "../core/Shared";
import { firebaseAnalytics } from "../engagement/firebaseAnalytics";
import { crashReporter } from "../sdk/crashReporter";

/** The parameter key of a reading's tap and share events, in English and in every other language. */
export interface ReadingEventKey {
  english: string;
  otherLanguages: string;
}

export const categoryNameKey: ReadingEventKey = { english: "catagory_name", otherLanguages: "catagory_name_otherlang" };

/**
 * Reports a reading tap or share: the breadcrumb `eventName_key_value`, then the event with the one
 * parameter {key: value}. Outside English the value gets "_" and the language code, so the card
 * "Birth Stone_Zodiac Analysis" logs "Birth Stone_Zodiac Analysis_de" under "catagory_name_otherlang" in German.
 * A reading whose value is the same in every language says so with `languageSuffix: false`.
 */
export function logReadingEvent(
  eventName: string,
  key: ReadingEventKey,
  englishValue: string,
  { languageSuffix = true }: { languageSuffix?: boolean } = {},
): void {
  const code = Shared.getLocalLangCode();
  logReadingEventValue(eventName, key, code === "en" || !languageSuffix ? englishValue : `${englishValue}_${code}`);
}

/** The same report with a value that is already whole (the readings whose values follow a rule of their own). */
export function logReadingEventValue(eventName: string, key: ReadingEventKey, value: string): void {
  const parameter = Shared.getLocalLangCode() === "en" ? key.english : key.otherLanguages;
  crashReporter.log(`${eventName}_${parameter}_${value}`);
  void firebaseAnalytics.instance.firebaseLogEvent(eventName, parameter, value);
}
