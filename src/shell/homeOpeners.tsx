import { lazy } from "react";
import type { HomePageData } from "../core/HomePageData";
import type { HomeCategoryId } from "../core/homeCategories";
import type { NavigatorState } from "../core/navigation/Navigator";
import { ReadingUnavailable } from "../reading/routeArguments";
import type { HomeData } from "./homeLoad";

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

/** Opens a category's reading: the tile's entry and the profile data the home has loaded. */
type Opener = (navigator: NavigatorState, item: HomePageData, home: HomeData) => Promise<unknown>;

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

/** The stored birth date's parts (month, day, year) as numbers; a part that is not a number is absent. */
function birthDate(home: HomeData): { day?: number; month?: number; year?: number } {
  const [month, day, year] = home.birthDateParts.map((part) => (/^\d+$/.test(part) ? Number(part) : undefined));
  return { day, month, year };
}

/** The numerology reading needs the whole birth date; without it the tile opens the failure screen. */
const goToNumerology: Opener = (navigator, _item, home) => {
  const { day, month, year } = birthDate(home);
  const page =
    day === undefined || month === undefined || year === undefined ? (
      <ReadingUnavailable />
    ) : (
      <NumerologySubSection day={day} month={month} year={year} title="Numerology" userName={home.userName} />
    );
  return navigator.push(page, { transition: "none" });
};

/** The name grid shows the birth sign; without a birth day it shows today's. */
const goToName: Opener = (navigator, _item, home) => {
  const { day, month = 0 } = birthDate(home);
  return navigator.push(<NameSubSection day={day} month={month} title="Name" userName={home.userName} />, {
    transition: "none",
  });
};

const goToWedding: Opener = (navigator, _item, home) =>
  navigator.push(<WeddingDate_Section_Result userName={home.userName} />, { transition: "none" });

/** What a tap on a home category's tile opens; a category without an entry has no reading yet. */
const openers: Partial<Record<HomeCategoryId, Opener>> = {
  palmReading: goToPalmSelection,
  mountReading: goToPalmSelection,
  name: goToName,
  wedding: goToWedding,
  numerology: goToNumerology,
};

export function openerFor(id: HomeCategoryId): Opener | undefined {
  return openers[id];
}
