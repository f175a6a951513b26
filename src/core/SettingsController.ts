import { settings } from "../settings";

/** One row of the drawer's settings list. */
export interface SettingsData {
  icon: string;
  title: string;
  url: string;
}

/** The 20 app languages: code, native name. This order is the order of `langcodes`. */
const languageRows: ReadonlyArray<readonly [string, string]> = [
  ["en", "English"],
  ["ur", "اردو"],
  ["de", "Deutsch"],
  ["ru", "русский"],
  ["ko", "한국어"],
  ["hi", "हिंदी"],
  ["da", "Dansk"],
  ["el", "Ελληνικά"],
  ["es", "Español"],
  ["fr", "Français"],
  ["he", "עִברִית"],
  ["id", "Indonesian"],
  ["it", "Italiana"],
  ["ms", "Melayu"],
  ["pl", "Polski"],
  ["pt", "Português"],
  ["ro", "Română"],
  // "ตุรกี" means "Turkey"; the Thai row names the Thai language.
  ["th", "ไทย"],
  ["tr", "Türkçe"],
  ["zh", "中国人"],
];

export class SettingsController {
  readonly settingsItems: readonly SettingsData[] = [
    { icon: "assets/images/change language.png", title: "Change Language", url: settings.developerPageLink },
    { icon: "assets/images/privacy.png", title: "Privacy Policy", url: settings.privacyPolicyLink },
    { icon: "assets/images/rate.png", title: "Rate Us", url: settings.appStoreLink },
    { icon: "assets/images/info.png", title: "More Apps", url: settings.developerPageLink },
  ];
  readonly nativeNames: readonly string[] = languageRows.map(([, name]) => name);
  readonly nativeNameByCode: ReadonlyMap<string, string> = new Map(languageRows);
  readonly codeSuffixByCode: ReadonlyMap<string, string> = new Map(languageRows.map(([code]) => [code, ` - ${code}`]));
}
