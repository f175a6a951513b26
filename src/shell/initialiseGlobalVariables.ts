/*
 * Copies the measured screen size into globals; a later change needs another call.
 */
import { globals } from "../core/globals";
import { screenSize } from "../platform/screen";

export function initialiseGlobalVariables(): void {
  const { width, height } = screenSize();
  globals.screenWidth = width;
  globals.screenHeight = height;
}
