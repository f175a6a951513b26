import type { HomePageData } from "../core/HomePageData";
import { birthNumberPlaceholder, type PictureRule } from "../core/homeCategories";
import { Zodiac } from "../core/Zodiac";
import type { TilePicture } from "../ui/MainCategoryImage";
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

/** The tile's description with the user's sign, date, animal or birth number put in. */
export function getDescription(item: HomePageData, context: TileContext): string {
  const { english, today, monthShortName, home } = context;
  // English prefixes a date to the sign names: ", 16 Dec 2026 ".
  const dateText = english ? `, ${today.getDate()} ${monthShortName} ${today.getFullYear()} ` : "";
  switch (item.category.descriptionRule) {
    case "animal":
      return english
        ? `${home.chineseAnimal}\n${item.description}`
        : (context.localisedText(home.chineseAnimal) ?? home.chineseAnimal);
    case "birthNumber":
      return item.description.replaceAll(birthNumberPlaceholder, String(home.birthNumber));
    case "todaysSign": {
      const todaysSign = Zodiac.getZodiacSign(today.getDate(), today.getMonth() + 1);
      return `${getCapitalCase(todaysSign, context)}${dateText}\n${item.description}`;
    }
    case "sunSign":
      return `${getCapitalCase(home.sunSign, context)}${dateText}\n${item.description}`;
    case "plain":
      return item.description;
  }
}

/** A tile picture by its rule: the birth-number circle, the user's Chinese animal or the category's own. */
export function pictureOf(rule: PictureRule, item: HomePageData, home: TileContext["home"]): TilePicture {
  if (rule === "birthNumber") return { kind: "birthNumber", birthNumber: home.birthNumber };
  if (rule === "chineseAnimal") return { kind: "asset", path: home.chineseZodiacImage };
  return { kind: "asset", path: item.imageAsset };
}

/** The loaded tile's picture. */
export function getImage(item: HomePageData, context: TileContext): TilePicture {
  return pictureOf(item.category.picture, item, context.home);
}
