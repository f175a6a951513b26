import type { DeviceClass } from "../core/DeviceType";

export interface HomeTileSizes {
  titleSize: number;
  descriptionSize: number;
  tileHeight: number;
}

/** Font sizes of the home tiles by size class; every tile is 160 high. */
export function homeTileSizes(deviceClass: DeviceClass): HomeTileSizes {
  if (deviceClass === "mobile") return { titleSize: 20, descriptionSize: 12, tileHeight: 160 };
  if (deviceClass === "tablet") return { titleSize: 26, descriptionSize: 17, tileHeight: 160 };
  return { titleSize: 18, descriptionSize: 12, tileHeight: 160 };
}
