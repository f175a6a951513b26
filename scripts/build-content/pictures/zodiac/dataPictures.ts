import {
  birthColorPicture,
  birthDayPicture,
  birthFlowerPicture,
  birthMonthPicture,
  birthStonePicture,
  birthTreePicture,
  chineseAnimalPicture,
  rulingPlanetPicture,
} from "../../../../src/zodiac/astrologyPictures";
import { colourDrawing } from "./colourSwatches";
import { flowerDrawing } from "./flowers";
import { planetDrawing } from "./planets";
import { stoneDrawing } from "./stones";
import { treeDrawing } from "./trees";

/** The English fields of the astrology data that name pictures. */
export interface PictureNames {
  birthstone: readonly string[];
  rulingplanet: readonly string[];
  birthcolor: readonly string[];
  birthflower: readonly string[];
  birthtree: readonly string[];
  /** "heading" of "birthmonth" (the love-life and career readings) and "month" (the zodiac analysis). */
  birthmonth: readonly string[];
  /** "day" of "dayofbirth". */
  dayofbirth: readonly string[];
  chinesezodiacprofile: readonly string[];
}

/** A picture the data asks for: drawn here (svg), or expected among the fixed pictures (svg undefined). */
export interface NamedPicture {
  list: keyof PictureNames;
  name: string;
  assetPath: string;
  /** The drawing; undefined when the data names a subject that has none. */
  svg: string | undefined;
}

const drawn = (
  list: keyof PictureNames,
  names: readonly string[],
  path: (name: string) => string,
  draw: (name: string) => string | undefined,
): NamedPicture[] => [...new Set(names)].map((name) => ({ list, name, assetPath: path(name), svg: draw(name) }));

/** Every picture the names of the data lead the readings to, with the drawing made for it. */
export function namedPictures(names: PictureNames): NamedPicture[] {
  return [
    ...drawn("birthstone", names.birthstone, birthStonePicture, stoneDrawing),
    ...drawn("rulingplanet", names.rulingplanet, rulingPlanetPicture, planetDrawing),
    ...drawn("birthcolor", names.birthcolor, birthColorPicture, colourDrawing),
    ...drawn("birthflower", names.birthflower, birthFlowerPicture, flowerDrawing),
    ...drawn("birthtree", names.birthtree, birthTreePicture, treeDrawing),
  ];
}

/** The paths the data leads to among the fixed pictures (months, weekdays, animals). */
export function fixedPicturePaths(
  names: PictureNames,
): Array<{ list: keyof PictureNames; name: string; assetPath: string }> {
  return [
    ...names.birthmonth.map((name) => ({
      list: "birthmonth" as const,
      name,
      assetPath: birthMonthPicture(name.trim()),
    })),
    ...names.dayofbirth.map((name) => ({ list: "dayofbirth" as const, name, assetPath: birthDayPicture(name) })),
    ...names.chinesezodiacprofile.map((name) => ({
      list: "chinesezodiacprofile" as const,
      name,
      assetPath: chineseAnimalPicture(name),
    })),
  ];
}
