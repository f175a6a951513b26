import { timeline } from "../sdk/timeline";

export type ShareFallback = (payload: { text: string; files: File[] }) => Promise<void>;

let fallback: ShareFallback = async () => {};

/** The app's own share sheet, used where the browser has no share sheet. */
export function setShareFallback(sheet: ShareFallback): void {
  fallback = sheet;
}

export async function shareText(text: string): Promise<void> {
  await shareFiles([], text);
}

export async function shareFiles(files: File[], text: string): Promise<void> {
  timeline.shares.push({ text, files: files.map((f) => ({ name: f.name, type: f.type, size: f.size })) });
  const data: ShareData = files.length > 0 ? { text, files } : { text };
  if (typeof navigator.share === "function" && (navigator.canShare?.(data) ?? true)) {
    try {
      await navigator.share(data);
      return;
    } catch (error) {
      // The user closing the sheet is not a failure.
      if (error instanceof DOMException && error.name === "AbortError") return;
    }
  }
  await fallback({ text, files });
}
