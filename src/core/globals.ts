import { Shared } from "./Shared";

/**
 * Values several screens share for the life of the page. They survive a restart
 * of the app tree and are lost on reload, as they would be with a new process.
 */
export const globals = {
  screenWidth: 390,
  screenHeight: 844,
  isTablet: false,
  textFontSize: 16,
  titleFontSize: 24,
  isRightToLeft: false,
  galleryOpen: false,
  homeLoaded: false,
  consentFormAvailable: false,
  consentChanged: false,
  currentGender: "Man",
  /** The current profile's decoded photo; 8 bytes or fewer means no picture. */
  currentUserImageData: new Uint8Array(8),
};

export const primaryColor = "#6E58CC";
export const notNowColor = "#959595";
export const whitetextColor = "#FFFFFF";
export const themeGradient = (opacity: number) =>
  `linear-gradient(to bottom, rgba(110, 88, 204, ${opacity}), rgba(128, 26, 153, ${opacity}))`;

/** Hebrew and Urdu are written right to left. */
export function checkIsRightToLeft(): boolean {
  const code = Shared.getLocalLangCode();
  return code === "he" || code === "ur";
}

/** Waits a second, then marks a full-screen ad as just shown so the return shows no app-open ad. */
export async function hideOpenAfterdelay(): Promise<void> {
  console.log("delay Start");
  await new Promise((resolve) => setTimeout(resolve, 1000));
  void Shared.setInterShowed(true);
  console.log("delay End");
}

export function formatedTextwithRemovedSpaceAfterNewLine(value: unknown): string {
  return String(value).replaceAll("\n ", "\n");
}
