/**
 * Draws the pictures of the zodiac readings: card pictures, months, weekdays and every stone,
 * planet, colour, flower and tree that the astrology data names, and fails when the data names
 * a subject that has no picture.
 */
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { parse } from "yaml";
import { z } from "zod";
import { ContentError, contentDir } from "../output";
import { animalPictures } from "../pictures/app/animals";
import { writePng } from "../pictures/render";
import { cardPictures } from "../pictures/zodiac/cards";
import { fixedPicturePaths, namedPictures, type PictureNames } from "../pictures/zodiac/dataPictures";
import { monthPictures } from "../pictures/zodiac/months";
import { weekdayPictures } from "../pictures/zodiac/weekdays";

const sourcePath = join(contentDir, "astrology", "en.yaml");

const named = (field: string) => z.array(z.looseObject({ [field]: z.string() })).default([]);
const sourceSchema = z.looseObject({
  birthstone: named("heading"),
  rulingplanet: named("heading"),
  birthcolor: named("heading"),
  birthflower: named("heading"),
  birthtree: named("heading"),
  birthmonth: z.array(z.looseObject({ heading: z.string(), month: z.string() })).default([]),
  dayofbirth: named("day"),
  chinesezodiacprofile: named("heading"),
});

/** The picture names of the English astrology source; none while it is not there. */
export function readPictureNames(path: string = sourcePath): PictureNames {
  const empty = sourceSchema.parse({});
  const source = existsSync(path)
    ? sourceSchema.safeParse(parse(readFileSync(path, "utf8")))
    : { success: true as const, data: empty };
  // A malformed source is the astrology step's to report; here it names no pictures.
  const lists = source.success ? source.data : empty;
  const field = (list: ReadonlyArray<Record<string, unknown>>, key: string) => list.map((entry) => String(entry[key]));
  return {
    birthstone: field(lists.birthstone, "heading"),
    rulingplanet: field(lists.rulingplanet, "heading"),
    birthcolor: field(lists.birthcolor, "heading"),
    birthflower: field(lists.birthflower, "heading"),
    birthtree: field(lists.birthtree, "heading"),
    birthmonth: [...field(lists.birthmonth, "heading"), ...field(lists.birthmonth, "month")],
    dayofbirth: field(lists.dayofbirth, "day"),
    chinesezodiacprofile: field(lists.chinesezodiacprofile, "heading"),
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
