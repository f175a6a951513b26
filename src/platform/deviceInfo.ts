import { timeline } from "../sdk/timeline";
import { settings } from "../settings";

/** The Android API level of the device; a browser has none, so the stand-in reports the setting. */
export async function androidApiLevel(): Promise<number> {
  return timeline.device.apiLevel ?? settings.androidApiLevel;
}
