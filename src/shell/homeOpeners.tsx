import { lazy } from "react";
import type { HomePageData } from "../core/HomePageData";
import type { HomeCategoryId } from "../core/homeCategories";
import type { NavigatorState, Transition } from "../core/navigation/Navigator";
import type { HomeData } from "./homeLoad";

const PalmSelection = lazy(() => import("../palm/PalmSelection").then((module) => ({ default: module.PalmSelection })));

/** Opens a category's reading: the tile's entry and the profile data the home has loaded. */
type Opener = (navigator: NavigatorState, item: HomePageData, home: HomeData) => Promise<unknown>;

/** The palm lines and the mounts: the grid of the tile's category, in the given transition. */
const goToPalmSelection =
  (transition: Transition): Opener =>
  (navigator, item) =>
    navigator.push(
      <PalmSelection
        title={item.title}
        image={item.imageAsset}
        catid={item.category.palm?.category ?? 0}
        eventName={item.eventName}
        paramName={item.paramName}
      />,
      { transition },
    );

/** What a tap on a home category's tile opens; a category without an entry has no reading yet. */
const openers: Partial<Record<HomeCategoryId, Opener>> = {
  palmReading: goToPalmSelection("page"),
  mountReading: goToPalmSelection("slide"),
};

export function openerFor(id: HomeCategoryId): Opener | undefined {
  return openers[id];
}
