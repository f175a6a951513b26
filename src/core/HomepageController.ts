import { translateKey } from "../i18n/translationTable";
import type { HomePageData } from "./HomePageData";
import {
  type CategorySource,
  type CategoryText,
  englishCategories,
  translatedCategories,
  translatedListLanguages,
} from "./homeCategories";

/** Short English name of the month in which the current home was opened; set by `checkmount`. */
export let currentMonthShortName = "";

const selectionEvents: ReadonlyArray<Pick<HomePageData, "eventName" | "paramName">> = [
  { eventName: "Palm_Line_Selected", paramName: "linename" },
  { eventName: "Mount_Selected", paramName: "mountname" },
];

function resolve(text: CategoryText): string {
  return "key" in text ? translateKey(text.key) : text.text;
}

function toHomePageData(source: CategorySource, position: number): HomePageData {
  const selection = selectionEvents[position] ?? { eventName: "", paramName: "" };
  return {
    title: resolve(source.title),
    description: resolve(source.description),
    imageAsset: source.imageAsset,
    ...selection,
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

  constructor(readonly createdAt: Date = new Date()) {}

  /** `langCode` is the translation of "langcode": "de", "ru" and "ko" get their eight readings, all others English. */
  checkmount(langCode: string): void {
    currentMonthShortName = this.monthShortNames.get(this.createdAt.getMonth() + 1) ?? "";
    const sources = translatedListLanguages.includes(langCode) ? translatedCategories : englishCategories;
    this.items = sources.map(toHomePageData);
  }
}
