import { Shared } from "../core/Shared";
import { isSunSign } from "../core/Zodiac";
import { GetJsonData } from "../numerology/GetJsonData";
import { nextCalendarDay } from "../numerology/horoscope/dailyTexts";

export type PlanetaryFetch = (date: Date, sign: string) => Promise<string | null>;

const fetchFromStorage: PlanetaryFetch = (date, sign) =>
  GetJsonData.getdata(date.getDate(), date.getMonth() + 1, date.getFullYear(), sign);

/** Day, month and four-digit year without leading zeros, joined by "_": 5 March 2024 is "5_3_2024". */
export function planetaryDayKey(date: Date): string {
  return `${date.getDate()}_${date.getMonth() + 1}_${date.getFullYear()}`;
}

/** A failed download counts as no text: it is neither shown nor cached. */
async function textOrEmpty(fetchText: PlanetaryFetch, date: Date, sign: string): Promise<string> {
  try {
    return (await fetchText(date, sign)) ?? "";
  } catch (error) {
    console.log("planetary horoscope unavailable", error);
    return "";
  }
}

/**
 * Today's and tomorrow's planetary texts of a sign, downloaded once a day and cached in the
 * preferences. A cache without today's text fetches it again without changing the cache.
 */
export async function loadPlanetaryTexts(
  today: Date,
  sign: string,
  fetchText: PlanetaryFetch = fetchFromStorage,
): Promise<[string, string]> {
  // Without a sign any entry of the file would match: show nothing rather than another sign's text.
  if (!isSunSign(sign)) return ["", ""];
  const prefs = Shared.prefs;
  const todayKey = planetaryDayKey(today);
  if ((prefs.get("todayjoined") ?? "").trim() === todayKey.trim()) {
    const cachedToday = prefs.get("todaydata") ?? "";
    const todayText = cachedToday === "" ? await textOrEmpty(fetchText, today, sign) : cachedToday;
    return [todayText, prefs.get("tomdata") ?? ""];
  }
  const tomorrow = nextCalendarDay(today);
  // Side by side: a hanging service costs one timeout, not two.
  const [todayText, tomorrowText] = await Promise.all([
    textOrEmpty(fetchText, today, sign),
    textOrEmpty(fetchText, tomorrow, sign),
  ]);
  if (todayText !== "" || tomorrowText !== "") {
    await Promise.all([
      prefs.set("todayjoined", todayKey),
      prefs.set("tomjoined", planetaryDayKey(tomorrow)),
      prefs.set("todaydata", todayText),
      prefs.set("tomdata", tomorrowText),
    ]);
  }
  return [todayText, tomorrowText];
}
