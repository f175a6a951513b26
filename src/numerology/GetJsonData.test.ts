/*
 * Checks the address, the sign lookup and the shape check behind the daily planetary horoscope
 * without any network request. Small in-memory files go through the same schema as a download
 * before the lookup sees them.
 */
import { describe, expect, it } from "vitest";
import { settings } from "../settings";
import { planetaryFile, planetaryTextOf } from "./GetJsonData";
import { horoscopeFileUrl } from "./horoscopePath";

/**
 * Numbers each text by its position, so the expected text tells which entry was chosen:
 * file("Aries", "Leo") holds "text 0" and "text 1".
 */
const file = (...names: unknown[]) => ({
  daily_planetary_horoscope: names.map((name, i) => ({ name, sign: { general: `text ${i}` } })),
});

describe("horoscope file addresses", () => {
  it.each([
    ["", 5, 3, 2024, "/2024/03/05-03-2024.json"],
    ["", 12, 11, 2024, "/2024/11/12-11-2024.json"],
    ["/daily-planetary-horoscope", 5, 3, 2024, "/daily-planetary-horoscope/2024/03/05-03-2024.json"],
    ["/daily-planetary-horoscope", 31, 12, 2026, "/daily-planetary-horoscope/2026/12/31-12-2026.json"],
  ])("%s for %i.%i.%i is %s", (prefix, day, month, year, path) => {
    // The base comes from the settings, so only the path is fixed here: day and month padded to
    // two digits, month folder before the file name.
    expect(horoscopeFileUrl(prefix, day, month, year)).toBe(`${settings.horoscopeStorageBase}${path}`);
  });
});

describe("planetary text of a sign", () => {
  it.each([
    ["an exact name", file("Aries", "Leo"), "leo", "text 1"],
    ["a name in capitals", file("LEO"), "leo", "text 0"],
    ["a longer name that contains the sign", file("Leo Horoscope"), "leo", "text 0"],
    ["the earlier of two matches", file("Leo", "leo"), "leo", "text 0"],
    ["a sign given in capitals", file("aries", "leo"), "LEO", "text 1"],
    ["no entry for the sign", file("Aries", "Taurus"), "leo", null],
  ])("%s", (_, decoded, sign, text) => {
    // Parsing first means that a row whose file breaks the schema fails here by throwing, before
    // any lookup.
    expect(planetaryTextOf(planetaryFile.parse(decoded), sign)).toBe(text);
  });

  it.each([
    ["an empty list", { daily_planetary_horoscope: [] }],
    ["no list", { daily_horoscope: [] }],
    ["an entry without its text", { daily_planetary_horoscope: [{ name: "Leo" }] }],
    ["not an object", "Load again"],
    ["a number where the name belongs", { daily_planetary_horoscope: [{ name: 7, sign: { general: "x" } }] }],
    ["an object where the text belongs", { daily_planetary_horoscope: [{ name: "Leo", sign: { general: { y: 2 } } }] }],
  ])("refuses %s", (_, decoded) => {
    // safeParse reports a refusal as a value, so the schema's verdict can be compared directly.
    expect(planetaryFile.safeParse(decoded).success).toBe(false);
  });
});
