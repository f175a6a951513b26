import { lazy } from "react";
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

interface StoredBirthDate {
  day?: number;
  month?: number;
  year?: number;
}

/** The stored profile birth date ("MM-dd-yyyy", split at "-"); a part that is not a number is absent. */
function storedBirthDate(): StoredBirthDate {
  const [month, day, year] = Shared.prefs
    .get("date")
    .split("-")
    .map((part) => (/^\d+$/.test(part) ? Number(part) : undefined));
  return { day, month, year };
}

/** The numerology reading needs the whole birth date; without it the tile opens the failure screen. */
const goToNumerology: Opener = (navigator) => {
  const { day, month, year } = storedBirthDate();
  const page =
    day === undefined || month === undefined || year === undefined ? (
      <ReadingUnavailable />
    ) : (
      <NumerologySubSection
        day={day}
        month={month}
        year={year}
        title="Numerology"
        userName={Shared.prefs.get("name")}
      />
    );
  return navigator.push(page, { transition: "none" });
};

/** The name grid shows the birth sign; without a birth day it shows today's. */
const goToName: Opener = (navigator) => {
  const { day, month = 0 } = storedBirthDate();
  return navigator.push(<NameSubSection day={day} month={month} title="Name" userName={Shared.prefs.get("name")} />, {
    transition: "none",
  });
};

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
