import { format } from "date-fns";
import { lazy, type ReactNode } from "react";
import type { HomePageData } from "../core/HomePageData";
import type { HomeCategoryId } from "../core/homeCategories";
import type { NavigatorState, Transition } from "../core/navigation/Navigator";
import { ReadingUnavailable } from "../reading/routeArguments";
import type { HomeData } from "./homeLoad";
import { loadPlanetaryTexts } from "./planetaryTexts";

const PalmSelection = lazy(() => import("../palm/PalmSelection").then((module) => ({ default: module.PalmSelection })));
const Daily = lazy(() => import("../numerology/horoscope/Daily"));
const BirthdayResult = lazy(() => import("../numerology/horoscope/BirthdayResult"));
const DailyResult = lazy(() => import("../numerology/horoscope/DailyResult"));
const SubSection = lazy(() => import("../zodiac/SubSection").then((module) => ({ default: module.SubSection })));
const CareerSubSection = lazy(() =>
  import("../zodiac/CareerSubSection").then((module) => ({ default: module.CareerSubSection })),
);
const ZodiacSubSection = lazy(() =>
  import("../zodiac/ZodiacSubSection").then((module) => ({ default: module.ZodiacSubSection })),
);
const LoveLifeSubSection = lazy(() =>
  import("../zodiac/LoveLifeSubSection").then((module) => ({ default: module.LoveLifeSubSection })),
);
const FriendshipSubSection = lazy(() =>
  import("../zodiac/FriendshipSubSection").then((module) => ({ default: module.FriendshipSubSection })),
);
const ChineseZodiac_Sub_Section_Result = lazy(() =>
  import("../zodiac/ChineseZodiac_Sub_Section_Result").then((module) => ({
    default: module.ChineseZodiac_Sub_Section_Result,
  })),
);

const NameSubSection = lazy(() =>
  import("../numerology/NameSubSection").then((module) => ({ default: module.NameSubSection })),
);
const NumerologySubSection = lazy(() =>
  import("../numerology/NumerologySubSection").then((module) => ({ default: module.NumerologySubSection })),
);
const WeddingDate_Section_Result = lazy(() =>
  import("../numerology/WeddingDate_Section_Result").then((module) => ({ default: module.WeddingDate_Section_Result })),
);

/** The readings opened most from the home, fetched while it is idle. */
export const likelyOpenedScreens: readonly unknown[] = [PalmSelection];

/**
 * Opens a category's reading: the tile's entry, the profile data the home has loaded and the day
 * the home was opened.
 */
type Opener = (navigator: NavigatorState, item: HomePageData, home: HomeData, today: Date) => Promise<unknown>;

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

/**
 * The planetary texts of today and tomorrow that the home fetched and cached (a tap while they are
 * on their way waits for them, within their timeout); a failed one may be fetched again.
 */
const goToDailyPlaneteryHoroscope: Opener = async (navigator, _item, home, today) => {
  const [todayText = "", tomorrowText = ""] = await home.planetaryTexts;
  return navigator.push(
    <DailyResult
      texts={[todayText, tomorrowText]}
      sign={home.sunSign}
      title="Daily Planetary Horoscope"
      category="Daily Planetary Horoscope"
      retry={() => loadPlanetaryTexts(today, home.sunSign)}
    />,
  );
};

const monthNames = [
  "January",
  "February",
  "March",
  "April",
  "May",
  "June",
  "July",
  "August",
  "September",
  "October",
  "November",
  "December",
] as const;

/** The stored birth date as the readings take it; null when it is not a date. */
interface BirthDate {
  day: number;
  month: number;
  year: number;
  monthName: string;
  weekday: string;
}

function birthDateOf(home: HomeData): BirthDate | null {
  const [month, day, year] = home.birthDateParts.map((part) => (/^\d+$/.test(part) ? Number(part) : Number.NaN));
  const monthName = monthNames[(month ?? 0) - 1];
  if (day === undefined || year === undefined || !monthName || !(day >= 1 && day <= 31) || !Number.isFinite(year)) {
    return null;
  }
  return { day, month: month ?? 0, year, monthName, weekday: home.birthWeekday };
}

/** A sign reading, without a transition; a profile without a usable birth date gets the failure message. */
function signReading(screen: (date: BirthDate) => ReactNode): Opener {
  return (navigator, _item, home) => {
    const date = birthDateOf(home);
    return navigator.push(date ? screen(date) : <ReadingUnavailable />, { transition: "none" });
  };
}

const goToPersonality = signReading(({ day, month }) => (
  <SubSection day={day} month={month} categoryName="Personality" />
));
const goToCareer = signReading(({ day, month, monthName, weekday }) => (
  <CareerSubSection day={day} month={month} categoryName="Career" monthName={monthName} weekday={weekday} />
));
const goToZodiacAnalysis = signReading(({ day, month, year, monthName, weekday }) => (
  <ZodiacSubSection
    day={day}
    month={month}
    year={year}
    categoryName="Zodiac Analysis"
    monthName={monthName}
    weekday={weekday}
  />
));
const goToAllAboutYourLife = signReading(({ day, month, monthName, weekday }) => (
  <LoveLifeSubSection
    day={day}
    month={month}
    categoryName="All About Your Love Life"
    monthName={monthName}
    weekday={weekday}
  />
));
const goToFriendShipGuide = signReading(({ day, month }) => (
  <FriendshipSubSection day={day} month={month} categoryName="Friendship Guide" />
));
const goToChineaseZodiac = signReading(({ day, month, year }) => (
  <ChineseZodiac_Sub_Section_Result day={day} month={month} year={year} />
));
const goToNumerology: Opener = (navigator, item, home, today) =>
  signReading(({ day, month, year }) => (
    <NumerologySubSection day={day} month={month} year={year} title="Numerology" userName={home.userName} />
  ))(navigator, item, home, today);

/** The name grid shows the birth sign; without a usable birth date it shows today's. */
const goToName: Opener = (navigator, _item, home) => {
  const date = birthDateOf(home);
  return navigator.push(
    <NameSubSection day={date?.day} month={date?.month ?? 0} title="Name" userName={home.userName} />,
    { transition: "none" },
  );
};

const goToWedding: Opener = (navigator, _item, home) =>
  navigator.push(<WeddingDate_Section_Result userName={home.userName} />, { transition: "none" });

/** What a tap on a home category's tile opens; a category without an entry has no reading yet. */
const openers: Partial<Record<HomeCategoryId, Opener>> = {
  palmReading: goToPalmSelection("page"),
  mountReading: goToPalmSelection("slide"),
  dailyHoroscope: goToDailyHoroscope,
  birthdayHoroscope: goToBirthdayResult,
  planetaryHoroscope: goToDailyPlaneteryHoroscope,
  personality: goToPersonality,
  career: goToCareer,
  zodiacAnalysis: goToZodiacAnalysis,
  loveLife: goToAllAboutYourLife,
  friendshipGuide: goToFriendShipGuide,
  chineseZodiac: goToChineaseZodiac,
  name: goToName,
  wedding: goToWedding,
  numerology: goToNumerology,
};

export function openerFor(id: HomeCategoryId): Opener | undefined {
  return openers[id];
}
