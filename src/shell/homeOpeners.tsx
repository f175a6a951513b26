import { format } from "date-fns";
import { lazy } from "react";
import type { HomePageData } from "../core/HomePageData";
import type { NavigatorState } from "../core/navigation/Navigator";
import type { HomeData } from "./homeLoad";

const PalmSelection = lazy(() => import("../palm/PalmSelection").then((module) => ({ default: module.PalmSelection })));
const Daily = lazy(() => import("../numerology/horoscope/Daily"));
const BirthdayResult = lazy(() => import("../numerology/horoscope/BirthdayResult"));
const DailyResult = lazy(() => import("../numerology/horoscope/DailyResult"));

/** What the home knows when a tile is tapped: the loaded profile and the day the home was opened. */
export interface HomeOpening {
  home: HomeData;
  today: Date;
}

type Opener = (
  navigator: NavigatorState,
  item: HomePageData,
  position: number,
  opening: HomeOpening,
) => Promise<unknown>;

/** The birth date's day and month, from the stored parts month, day, year. */
function birthDayAndMonth(home: HomeData): { day: number; month: number } {
  return {
    day: Number.parseInt(home.birthDateParts[1] ?? "", 10),
    month: Number.parseInt(home.birthDateParts[0] ?? "", 10),
  };
}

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

const goToDailyHoroscope: Opener = (navigator, _item, _position, { home }) => {
  const { day, month } = birthDayAndMonth(home);
  return navigator.push(<Daily day={day} month={month} />, { transition: "none" });
};

const goToBirthdayResult: Opener = (navigator, _item, _position, { today }) =>
  navigator.push(
    <BirthdayResult day={today.getDate()} monthName={format(today, "MMMM")} year={today.getFullYear()} />,
    { transition: "none" },
  );

const goToDailyPlaneteryHoroscope: Opener = (navigator, _item, _position, { home }) =>
  navigator.push(
    <DailyResult
      texts={[home.planetaryTexts[0] ?? "", home.planetaryTexts[1] ?? ""]}
      sign={home.sunSign}
      title="Daily Planetary Horoscope"
      category="Daily Planetary Horoscope"
    />,
  );

/** The readings the home tiles open, by position in the English list and in the eight-reading list. */
const openers: ReadonlyArray<{ english: number; translated?: number; open: Opener }> = [
  { english: 0, translated: 0, open: goToPalmSelection },
  { english: 1, translated: 1, open: goToPalmSelection },
  { english: 2, open: goToDailyHoroscope },
  { english: 3, open: goToBirthdayResult },
  { english: 4, open: goToDailyPlaneteryHoroscope },
];

/** What a tap on the tile at `position` opens; nothing for the readings that are not here yet. */
export function openerFor(position: number, isDefaultEnglish: boolean): Opener | undefined {
  return openers.find((entry) => (isDefaultEnglish ? entry.english : entry.translated) === position)?.open;
}
