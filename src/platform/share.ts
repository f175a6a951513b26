import { timeline } from "../sdk/timeline";

/** The app's own sheet answers true when its text or picture was taken (copied or downloaded). */
export type ShareFallback = (payload: { text: string; files: File[] }) => Promise<boolean>;

let fallback: ShareFallback = async () => false;

/** The app's own share sheet, used where the browser has no share sheet. */
export function setShareFallback(sheet: ShareFallback): void {
  fallback = sheet;
}

export async function shareText(text: string): Promise<boolean> {
  return shareFiles([], text);
}

/** Shares through the phone's sheet, or the app's own where there is none; true once shared, false when dismissed. */
export async function shareFiles(files: File[], text: string): Promise<boolean> {
  timeline.shares.push({ text, files: files.map((f) => ({ name: f.name, type: f.type, size: f.size })) });
  const data: ShareData = files.length > 0 ? { text, files } : { text };
  if (typeof navigator.share === "function" && (navigator.canShare?.(data) ?? true)) {
    try {
      await navigator.share(data);
      return true;
    } catch (error) {
      // The user closing the sheet is not a failure.
      if (error instanceof DOMException && error.name === "AbortError") return false;
    }
  }
  return fallback({ text, files });
}
