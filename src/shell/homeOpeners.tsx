import { format } from "date-fns";
import { lazy } from "react";
import type { HomePageData } from "../core/HomePageData";
import type { HomeCategoryId } from "../core/homeCategories";
import type { NavigatorState } from "../core/navigation/Navigator";
import type { HomeData } from "./homeLoad";
import { loadPlanetaryTexts } from "./planetaryTexts";

const PalmSelection = lazy(() => import("../palm/PalmSelection").then((module) => ({ default: module.PalmSelection })));
const Daily = lazy(() => import("../numerology/horoscope/Daily"));
const BirthdayResult = lazy(() => import("../numerology/horoscope/BirthdayResult"));
const DailyResult = lazy(() => import("../numerology/horoscope/DailyResult"));

/**
 * Opens a category's reading: the tile's entry, the profile data the home has loaded and the day
 * the home was opened.
 */
type Opener = (navigator: NavigatorState, item: HomePageData, home: HomeData, today: Date) => Promise<unknown>;

/** The palm lines and the mounts: the grid of the tile's category. */
const goToPalmSelection: Opener = (navigator, item) =>
  navigator.push(
    <PalmSelection
      title={item.title}
      image={item.imageAsset}
      catid={item.category.palm?.category ?? 0}
      eventName={item.eventName}
      paramName={item.paramName}
    />,
  );

/** The daily horoscope of the user's sign, from the birth date's day and month. */
const goToDailyHoroscope: Opener = (navigator, _item, home) =>
  navigator.push(<Daily day={Number(home.birthDateParts[1])} month={Number(home.birthDateParts[0])} />, {
    transition: "none",
  });

/** The birthday horoscope of the day the home was opened. */
const goToBirthdayResult: Opener = (navigator, _item, _home, today) =>
  navigator.push(
    <BirthdayResult day={today.getDate()} monthName={format(today, "MMMM")} year={today.getFullYear()} />,
    { transition: "none" },
  );

/** The planetary texts of today and tomorrow that the home fetched and cached; a failed one may be fetched again. */
const goToDailyPlaneteryHoroscope: Opener = (navigator, _item, home, today) =>
  navigator.push(
    <DailyResult
      texts={[home.planetaryTexts[0] ?? "", home.planetaryTexts[1] ?? ""]}
      sign={home.sunSign}
      title="Daily Planetary Horoscope"
      category="Daily Planetary Horoscope"
      retry={() => loadPlanetaryTexts(today, home.sunSign)}
    />,
  );

/** What a tap on a home category's tile opens; a category without an entry has no reading yet. */
const openers: Partial<Record<HomeCategoryId, Opener>> = {
  palmReading: goToPalmSelection,
  mountReading: goToPalmSelection,
  dailyHoroscope: goToDailyHoroscope,
  birthdayHoroscope: goToBirthdayResult,
  planetaryHoroscope: goToDailyPlaneteryHoroscope,
};

export function openerFor(id: HomeCategoryId): Opener | undefined {
  return openers[id];
}
