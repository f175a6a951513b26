import { translateKey } from "../i18n/translationTable";
import { now } from "../platform/clock";
import type { HomePageData } from "./HomePageData";
import {
  type CategoryText,
  englishCategories,
  type HomeCategory,
  type HomeCategoryId,
  translatedCategories,
  translatedListLanguages,
} from "./homeCategories";

let monthShortName = "";

/** Short English name of the month in which the current home was opened; set by `checkmount`. */
export function currentMonthShortName(): string {
  return monthShortName;
}

function resolve(text: CategoryText): string {
  return "key" in text ? translateKey(text.key) : text.text;
}

function toHomePageData(category: HomeCategory): HomePageData {
  return {
    category,
    title: resolve(category.title),
    description: resolve(category.description),
    imageAsset: category.imageAsset,
    eventName: category.palm?.eventName ?? "",
    paramName: category.palm?.paramName ?? "",
  };
}

/** The category list of a home screen, refilled for the language of the moment. */
export class HomepageController {
  items: HomePageData[] = [];
  readonly monthShortNames: ReadonlyMap<number, string> = new Map(
    ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"].map((name, i) => [
      i + 1,
      name,
    ]),
  );

  constructor(readonly createdAt: Date = now()) {}

  /** `langCode` is the translation of "langcode": "de", "ru" and "ko" get their eight readings, all others English. */
  checkmount(langCode: string): void {
    monthShortName = this.monthShortNames.get(this.createdAt.getMonth() + 1) ?? "";
    const categories = translatedListLanguages.includes(langCode) ? translatedCategories : englishCategories;
    this.items = categories.map(toHomePageData);
  }

  /** The entry of one category, when the current list has it. */
  entry(id: HomeCategoryId): HomePageData | undefined {
    return this.items.find((item) => item.category.id === id);
  }
}
