import type { DeviceClass } from "../core/DeviceType";

export interface PalmGridSizes {
  headerFontSize: number;
  titleFontSize: number;
  descFontSize: number;
  columns: number;
}

/** The grid sizes by device class; the two grids differ only in their columns on tablets. */
export function palmGridSizes(deviceClass: DeviceClass, screenWidth: number, tabletColumns: number): PalmGridSizes {
  if (deviceClass === "mobile") {
    return { headerFontSize: 16, titleFontSize: screenWidth * 0.035, descFontSize: screenWidth * 0.028, columns: 2 };
  }
  if (deviceClass === "tablet")
    return { headerFontSize: 26, titleFontSize: 23, descFontSize: 20, columns: tabletColumns };
  return { headerFontSize: 16, titleFontSize: 15, descFontSize: 14, columns: 2 };
}
