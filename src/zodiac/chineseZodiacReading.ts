import type { AstrologyList } from "./astrologyEntries";
import { textIn } from "./astrologyEntries";
import { chineseAnimalPicture } from "./astrologyPictures";

export interface ChineseReading {
  text: string;
  /** The English animal name. */
  heading: string;
  imagePath: string;
}

/** The entry of an animal code ("1" Pig … "12" Dog); null when the data has none with a text. */
export function chineseZodiacReading(list: AstrologyList, animalCode: string, code: string): ChineseReading | null {
  const entry = list.find((candidate) => candidate.ranno === animalCode);
  const text = textIn(entry?.result, code).replaceAll("\n ", "\n");
  const heading = textIn(entry?.heading, "en");
  if (!entry || text === "" || heading === "") return null;
  return { text, heading, imagePath: chineseAnimalPicture(heading) };
}
