/*
 * Checks when the planetary texts of today and tomorrow are downloaded, cached or read back.
 * storage replaces the download and records the requests, storeCache prepares the preferences, and
 * cache reads them after the call. The cases share these preferences, so beforeEach empties all
 * four entries; without that, a day cached by one case would keep the next from downloading.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Shared } from "../core/Shared";
import { nextCalendarDay } from "../numerology/horoscope/dailyTexts";
import { loadPlanetaryTexts, type PlanetaryFetch, planetaryDayKey } from "./planetaryTexts";

/**
 * Month 2 is March, so the day keys are 5_3_2026 for today and 6_3_2026 for tomorrow.
 */
const today = new Date(2026, 2, 5, 9, 30);

/** Answers from a table keyed by day key; a missing key is a failed download. */
function storage(texts: Record<string, string | null>) {
  const requests: string[] = [];
  const fetchText: PlanetaryFetch = async (date, sign) => {
    const key = planetaryDayKey(date);
    // Recorded before the possible throw, so a failed download shows up among the requests too.
    requests.push(`${key} ${sign}`);
    // A key stored with null passes this check and stands for a file without the sign, which is no
    // error.
    if (!(key in texts)) throw new Error("503");
    return texts[key] ?? null;
  };
  return { fetchText, requests };
}

/**
 * Both day keys come first, then both texts; the expected arrays below rely on this order.
 */
function cache() {
  const prefs = Shared.prefs;
  return [prefs.get("todayjoined"), prefs.get("tomjoined"), prefs.get("todaydata"), prefs.get("tomdata")];
}

/**
 * Leaves tomjoined alone: loadPlanetaryTexts decides by todayjoined and writes tomjoined without
 * reading it.
 */
async function storeCache(todayjoined: string, todaydata: string, tomdata: string) {
  await Shared.prefs.set("todayjoined", todayjoined);
  await Shared.prefs.set("todaydata", todaydata);
  await Shared.prefs.set("tomdata", tomdata);
}

describe("planetary texts", () => {
  beforeEach(async () => {
    await Shared.init();
    await storeCache("", "", "");
    await Shared.prefs.set("tomjoined", "");
  });

  it.each([
    [new Date(2024, 2, 5), "5_3_2024"],
    [new Date(2026, 11, 31, 23, 59), "31_12_2026"],
  ])("keys the day %s as %s", (date, key) => {
    expect(planetaryDayKey(date)).toBe(key);
  });

  it("takes the next calendar day as tomorrow, also across a daylight-saving night and a year's end", () => {
    // Where clocks go forward on 29 March 2026, that day has 23 hours: adding 24 hours to 23:30 on
    // the 28th would give 00:30 on the 30th and skip a day.
    expect(planetaryDayKey(nextCalendarDay(new Date(2026, 2, 28, 23, 30)))).toBe("29_3_2026");
    expect(planetaryDayKey(nextCalendarDay(new Date(2026, 11, 31, 12)))).toBe("1_1_2027");
  });

  it("fetches both days on a new day and caches them", async () => {
    const { fetchText, requests } = storage({ "5_3_2026": "today's text", "6_3_2026": "tomorrow's text" });
    expect(await loadPlanetaryTexts(today, "pisces", fetchText)).toEqual(["today's text", "tomorrow's text"]);
    // The downloads run side by side, yet today's is started first, so the order of the requests
    // is fixed.
    expect(requests).toEqual(["5_3_2026 pisces", "6_3_2026 pisces"]);
    expect(cache()).toEqual(["5_3_2026", "6_3_2026", "today's text", "tomorrow's text"]);
  });

  it("reads the cache later that day without a request", async () => {
    await storeCache("5_3_2026", "cached today", "cached tomorrow");
    const { fetchText, requests } = storage({});
    expect(await loadPlanetaryTexts(today, "pisces", fetchText)).toEqual(["cached today", "cached tomorrow"]);
    expect(requests).toEqual([]);
  });

  it("fetches today's text again when the cache of today holds none, and leaves the cache as it is", async () => {
    await storeCache("5_3_2026", "", "cached tomorrow");
    const { fetchText, requests } = storage({ "5_3_2026": "fresh today" });
    expect(await loadPlanetaryTexts(today, "pisces", fetchText)).toEqual(["fresh today", "cached tomorrow"]);
    expect(requests).toEqual(["5_3_2026 pisces"]);
    // The fresh text isn't written back, so the next opening on this day asks for it again.
    expect(Shared.prefs.get("todaydata")).toBe("");
  });

  it("caches nothing when both downloads fail, so the next opening tries again", async () => {
    await storeCache("4_3_2026", "yesterday", "today from yesterday");
    const { fetchText } = storage({});
    expect(await loadPlanetaryTexts(today, "pisces", fetchText)).toEqual(["", ""]);
    // The stored key still names 4 March and can't match today, so a later call downloads again.
    // The old texts stay stored but aren't returned.
    expect(cache()).toEqual(["4_3_2026", "", "yesterday", "today from yesterday"]);
  });

  it("caches the day when one of the two texts came", async () => {
    const { fetchText } = storage({ "6_3_2026": "tomorrow only" });
    expect(await loadPlanetaryTexts(today, "pisces", fetchText)).toEqual(["", "tomorrow only"]);
    // One text is enough to store the day. With the key matching and todaydata empty, a later call
    // that day fetches today's text alone.
    expect(cache()).toEqual(["5_3_2026", "6_3_2026", "", "tomorrow only"]);
  });

  it("shows nothing for a file without the sign", async () => {
    // Null becomes an empty text, so two files without the sign end like two failed downloads:
    // nothing is cached.
    const { fetchText } = storage({ "5_3_2026": null, "6_3_2026": null });
    expect(await loadPlanetaryTexts(today, "pisces", fetchText)).toEqual(["", ""]);
    expect(Shared.prefs.get("todayjoined")).toBe("");
  });

  it.each(["", "unknown"])("asks nothing for the sign %j of a missing birth date", async (sign) => {
    // isSunSign turns both values away before the cache or the download is touched, though a text
    // for today is on offer.
    const { fetchText, requests } = storage({ "5_3_2026": "any sign's text" });
    expect(await loadPlanetaryTexts(today, sign, fetchText)).toEqual(["", ""]);
    expect(requests).toEqual([]);
  });
});
