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
