import { settings } from "../settings";

/** The label under an icon: a line break after the first word, or after the second of three or more. */
export function moreAppLabel(displayname: string): string {
  const words = displayname.split(" ");
  const breakAfter = words.length < 3 ? 0 : 1;
  return words.map((word, index) => `${word}${index === breakAfter ? "\n" : " "}`).join("");
}

/** The store link with the referrer that names this app and the strip. */
export function moreAppLink(applink: string, campaignname: string): string {
  const campaign = encodeURIComponent(campaignname);
  const referrer =
    `utm_source=Velmora&utm_medium=Moreapps_AppIconsDoubleRow` +
    `&utm_content=${campaign}_Icon&utm_campaign=${campaign}_Icon`;
  return `${applink}&referrer=${encodeURIComponent(referrer)}`;
}

/** Feed links and icons are used only when they are https. */
export function isHttpsUrl(url: string): boolean {
  try {
    return new URL(url).protocol === "https:";
  } catch {
    return false;
  }
}

/**
 * Icons must be https too, except those the local storage service serves for its own
 * sample feed: plain http is fine from that service's origin when it is on this machine.
 */
export function isAllowedIconUrl(url: string, storageHost: string = settings.moreAppsHost): boolean {
  if (isHttpsUrl(url)) return true;
  try {
    const icon = new URL(url);
    const storage = new URL(storageHost);
    const local = storage.hostname === "127.0.0.1" || storage.hostname === "localhost";
    return local && storage.protocol === "http:" && icon.origin === storage.origin;
  } catch {
    return false;
  }
}
