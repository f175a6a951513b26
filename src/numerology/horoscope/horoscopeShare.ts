import { settings } from "../../settings";

/** What a horoscope result shares: its title, the text as shown, and the store link. */
export function horoscopeShareText(title: string, text: string): string {
  return `${title}: \n${text}\n\n sharing you via: \n${settings.appStoreLink}`;
}
