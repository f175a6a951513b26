/**
 * Draws the pictures of the zodiac readings: card pictures, months, weekdays and every stone,
 * planet, colour, flower and tree that the astrology data names, and fails when the data names
 * a subject that has no picture.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { parseEnglishSource } from "../astrology/source";
import { ContentError, contentDir } from "../output";
import { animalPictures } from "../pictures/app/animals";
import { writePng } from "../pictures/render";
import { cardPictures } from "../pictures/zodiac/cards";
import { fixedPicturePaths, namedPictures, type PictureNames } from "../pictures/zodiac/dataPictures";
import { monthPictures } from "../pictures/zodiac/months";
import { weekdayPictures } from "../pictures/zodiac/weekdays";

const sourcePath = join(contentDir, "astrology", "en.yaml");

/** The picture names of the English astrology source (its own step reports a source it cannot read). */
export function readPictureNames(path: string = sourcePath): PictureNames {
  const lists = parseEnglishSource(path, readFileSync(path, "utf8"));
  const field = (list: keyof typeof lists, key: string) => (lists[list] ?? []).map((entry) => entry[key] ?? "");
  return {
    birthstone: field("birthstone", "heading"),
    rulingplanet: field("rulingplanet", "heading"),
    birthcolor: field("birthcolor", "heading"),
    birthflower: field("birthflower", "heading"),
    birthtree: field("birthtree", "heading"),
    birthmonth: [...field("birthmonth", "heading"), ...field("birthmonth", "month")],
    dayofbirth: field("dayofbirth", "day"),
    chinesezodiacprofile: field("chinesezodiacprofile", "heading"),
  };
}

export default async function build(): Promise<void> {
  const names = readPictureNames();
  const fixed = [...cardPictures(), ...monthPictures(), ...weekdayPictures()];
  const fixedPaths = new Set([...fixed, ...animalPictures()].map((picture) => picture.assetPath));
  const fromData = namedPictures(names);
  const missing = [
    ...fromData.filter((picture) => picture.svg === undefined),
    ...fixedPicturePaths(names).filter((picture) => !fixedPaths.has(picture.assetPath)),
  ];
  if (missing.length > 0) {
    const list = missing.map((picture) => `${picture.list} "${picture.name}" (${picture.assetPath})`).join(", ");
    throw new ContentError(`${sourcePath}: no picture for ${list}`);
  }
  for (const picture of fixed) writePng(picture.assetPath, picture.svg, picture.width);
  for (const picture of fromData) if (picture.svg) writePng(picture.assetPath, picture.svg, 400);
}
