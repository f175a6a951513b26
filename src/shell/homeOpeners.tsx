import { lazy, type ReactNode } from "react";
import type { HomePageData } from "../core/HomePageData";
import type { NavigatorState } from "../core/navigation/Navigator";
import { Shared } from "../core/Shared";
import { ReadingUnavailable } from "../reading/routeArguments";

const PalmSelection = lazy(() => import("../palm/PalmSelection").then((module) => ({ default: module.PalmSelection })));

const NameSubSection = lazy(() =>
  import("../numerology/NameSubSection").then((module) => ({ default: module.NameSubSection })),
);
const NumerologySubSection = lazy(() =>
  import("../numerology/NumerologySubSection").then((module) => ({ default: module.NumerologySubSection })),
);
const WeddingDate_Section_Result = lazy(() =>
  import("../numerology/WeddingDate_Section_Result").then((module) => ({ default: module.WeddingDate_Section_Result })),
);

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

/** The stored profile birth date ("MM-dd-yyyy"); null when it does not read as three numbers. */
function storedBirthDate(): { day: number; month: number; year: number } | null {
  const [month, day, year] = Shared.prefs
    .get("date")
    .split("-")
    .map((part) => (/^\d+$/.test(part) ? Number(part) : NaN));
  if (day === undefined || month === undefined || year === undefined) return null;
  return [day, month, year].some(Number.isNaN) ? null : { day, month, year };
}

/** Opens a reading of the profile's birth date without a transition, or the failure screen without one. */
function openWithBirthDate(
  navigator: NavigatorState,
  screen: (date: { day: number; month: number; year: number }, userName: string) => ReactNode,
): Promise<unknown> {
  const date = storedBirthDate();
  const page = date === null ? <ReadingUnavailable /> : screen(date, Shared.prefs.get("name"));
  return navigator.push(page, { transition: "none" });
}

const goToNumerology: Opener = (navigator) =>
  openWithBirthDate(navigator, ({ day, month, year }, userName) => (
    <NumerologySubSection day={day} month={month} year={year} title="Numerology" userName={userName} />
  ));

const goToName: Opener = (navigator) =>
  openWithBirthDate(navigator, ({ day, month }, userName) => (
    <NameSubSection day={day} month={month} title="Name" userName={userName} />
  ));

const goToWedding: Opener = (navigator) =>
  navigator.push(<WeddingDate_Section_Result userName={Shared.prefs.get("name")} />, { transition: "none" });

/** The readings the home tiles open, by position in the English list and in the eight-reading list. */
const openers: ReadonlyArray<{ english: number; translated: number; open: Opener }> = [
  { english: 0, translated: 0, open: goToPalmSelection },
  { english: 1, translated: 1, open: goToPalmSelection },
  { english: 11, translated: -1, open: goToName },
  { english: 12, translated: -1, open: goToWedding },
  { english: 13, translated: 7, open: goToNumerology },
];

/** What a tap on the tile at `position` opens; nothing for the readings that are not here yet. */
export function openerFor(position: number, isDefaultEnglish: boolean): Opener | undefined {
  return openers.find((entry) => (isDefaultEnglish ? entry.english : entry.translated) === position)?.open;
}
