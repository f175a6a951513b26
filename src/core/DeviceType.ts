/*
 * Sorts a screen into a size class by fixed width and height limits.
 */
import type { ScreenSize } from "../platform/screen";

export type DeviceClass = "iphone 8" | "tablet" | "mobile" | null;

/** The size class screens choose their sizes by. */
export class DeviceType {
  static readonly instance = new DeviceType();

  deviceType({ width, height }: ScreenSize): DeviceClass {
    // Must come before the width tests: 375 × 667 is also under 550.
    if (width <= 375 && height <= 667) return "iphone 8";
    if (width > 550) return "tablet";
    if (width < 550) return "mobile";
    return null;
  }
}
