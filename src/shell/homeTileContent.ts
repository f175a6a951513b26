import type { HomePageData } from "../core/HomePageData";
import { birthNumberPlaceholder } from "../core/homeCategories";
import { Zodiac } from "../core/Zodiac";
import type { HomeData } from "./homeLoad";

/** What the descriptions and pictures of the tiles depend on besides the category itself. */
export interface TileContext {
  /** The stored app language is "en". */
  english: boolean;
  /** The translation of "langcode" is "en": sign names stay English. */
  englishSignNames: boolean;
  today: Date;
  monthShortName: string;
  home: Pick<HomeData, "sunSign" | "chineseAnimal" | "birthNumber" | "chineseZodiacImage">;
  /** The localised text of an English text, if the localised map has one. */
  localisedText: (englishText: string) => string | undefined;
}

/** A sign's display name: capitalised in English, else its localised name (the lower-case sign without one). */
export function getCapitalCase(sign: string, context: TileContext): string {
  const capitalised = sign === "" ? "" : `${sign[0]?.toUpperCase()}${sign.slice(1)}`;
  if (context.englishSignNames) return capitalised;
  return context.localisedText(capitalised) ?? sign;
}

type DescriptionRule = "animal" | "birthNumber" | "todaysSign" | "sunSign";

const englishRules: ReadonlyMap<number, DescriptionRule> = new Map([
  [10, "animal"],
  [13, "birthNumber"],
  [3, "todaysSign"],
  [2, "sunSign"],
  [4, "sunSign"],
  [5, "sunSign"],
  [7, "sunSign"],
]);

const translatedRules: ReadonlyMap<number, DescriptionRule> = new Map([
  [6, "animal"],
  [7, "birthNumber"],
  [3, "todaysSign"],
  [2, "sunSign"],
  [4, "sunSign"],
  [5, "sunSign"],
]);

/** The tile's description with the user's sign, date, animal or birth number put in. */
export function getDescription(position: number, item: HomePageData, context: TileContext): string {
  const { english, today, monthShortName, home } = context;
  const rule = (english ? englishRules : translatedRules).get(position);
  // English prefixes a date to the sign names: ", 16 Dec 2026 ".
  const dateText = english ? `, ${today.getDate()} ${monthShortName} ${today.getFullYear()} ` : "";
  switch (rule) {
    case "animal":
      return english ? `${home.chineseAnimal}\n${item.description}` : home.chineseAnimal;
    case "birthNumber":
      return item.description.replaceAll(birthNumberPlaceholder, String(home.birthNumber));
    case "todaysSign": {
      const todaysSign = Zodiac.getZodiacSign(today.getDate(), today.getMonth() + 1);
      return `${getCapitalCase(todaysSign, context)}${dateText}\n${item.description}`;
    }
    case "sunSign":
      return `${getCapitalCase(home.sunSign, context)}${dateText}\n${item.description}`;
    default:
      return item.description;
  }
}

export type TilePicture = { kind: "birthNumber" } | { kind: "asset"; path: string };

/** The tile's picture: the birth-number circle, the user's Chinese animal or the category's own. */
export function getImage(position: number, item: HomePageData, context: TileContext): TilePicture {
  const [numberPosition, animalPosition] = context.english ? [13, 10] : [7, 6];
  if (position === 13 || position === numberPosition) return { kind: "birthNumber" };
  if (position === animalPosition) return { kind: "asset", path: context.home.chineseZodiacImage };
  return { kind: "asset", path: item.imageAsset };
}
