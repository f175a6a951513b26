import { Shared } from "../core/Shared";
import { firebaseAnalytics } from "../engagement/firebaseAnalytics";
import { crashReporter } from "../sdk/crashReporter";

/**
 * Reports a tap on a palm or mount reading ("New_top_2_categories_clicks"): the key is `baseKey`
 * in English and `baseKey` + "_otherlang" elsewhere; the value is the English name, followed by
 * "_" and the language code outside English.
 */
export function logTopCategoryClick(baseKey: "catagory_name" | "catagory_name_share", englishName: string): void {
  const code = Shared.getLocalLangCode();
  const english = code === "en";
  const key = english ? baseKey : `${baseKey}_otherlang`;
  const value = english ? englishName : `${englishName}_${code}`;
  crashReporter.log(`New_top_2_categories_clicks_${key}_${value}`);
  void firebaseAnalytics.instance.firebaseLogEvent("New_top_2_categories_clicks", key, value);
}
