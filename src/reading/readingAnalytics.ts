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
 */
export function logReadingEvent(eventName: string, key: ReadingEventKey, englishValue: string): void {
  const code = Shared.getLocalLangCode();
  const english = code === "en";
  const parameter = english ? key.english : key.otherLanguages;
  const value = english ? englishValue : `${englishValue}_${code}`;
  crashReporter.log(`${eventName}_${parameter}_${value}`);
  void firebaseAnalytics.instance.firebaseLogEvent(eventName, parameter, value);
}
