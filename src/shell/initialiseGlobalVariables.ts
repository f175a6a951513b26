import { screenSize } from "../platform/screen";
import { globals } from "./globals";

export function initialiseGlobalVariables(): void {
  const { width, height } = screenSize();
  globals.screenWidth = width;
  globals.screenHeight = height;
}
