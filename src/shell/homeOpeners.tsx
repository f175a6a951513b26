import { lazy } from "react";
import type { HomePageData } from "../core/HomePageData";
import type { NavigatorState } from "../core/navigation/Navigator";

const PalmSelection = lazy(() => import("../palm/PalmSelection").then((module) => ({ default: module.PalmSelection })));

type Opener = (navigator: NavigatorState, item: HomePageData, position: number) => Promise<unknown>;

/** The palm lines (position 0) and the mounts (position 1): the grid of the tile's category. */
const goToPalmSelection: Opener = (navigator, item, position) =>
  navigator.push(
    <PalmSelection
      title={item.title}
      image={item.imageAsset}
      catid={position}
      eventName={item.eventName}
      paramName={item.paramName}
    />,
  );

/** The readings the home tiles open, by position in the English list and in the eight-reading list. */
const openers: ReadonlyArray<{ english: number; translated: number; open: Opener }> = [
  { english: 0, translated: 0, open: goToPalmSelection },
  { english: 1, translated: 1, open: goToPalmSelection },
];

/** What a tap on the tile at `position` opens; nothing for the readings that are not here yet. */
export function openerFor(position: number, isDefaultEnglish: boolean): Opener | undefined {
  return openers.find((entry) => (isDefaultEnglish ? entry.english : entry.translated) === position)?.open;
}
