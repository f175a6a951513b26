import { readFileSync } from "node:fs";
import type { Page } from "@playwright/test";
import { e2eEnvironment } from "../../scripts/tooling.mjs";
import { expect } from "./app";
import { openHome, type Profile, translationTable } from "./home";

const { distDir } = e2eEnvironment();

type Entry = Record<string, string | Record<string, string>>;

/** The astrology data as the app under test serves it. */
export function astrologyData(): Record<string, Entry[]> {
  return JSON.parse(readFileSync(`${distDir}/assets/jsonfiles/Tervalune_IOS.json`, "utf8"));
}

/** A text field of an entry of the served astrology data, in one language. */
export function astrologyText(list: string, matches: (entry: Entry) => boolean, field: string, code: string): string {
  const entry = astrologyData()[list]?.find(matches);
  const texts = entry?.[field];
  const text = typeof texts === "object" ? texts[code] : undefined;
  if (text === undefined) throw new Error(`no ${field}.${code} in ${list}`);
  return text;
}

/** A text file of the zodiac readings as the app under test serves it. */
export function astrologyTextFile(path: string): string {
  return readFileSync(`${distDir}/assets/txtfiles/${path}`, "utf8");
}

/** A UI text in a language as the app under test serves it: the localised JSON's entry, else the English text. */
export function localised(language: string, english: string): string {
  const served: Record<string, string> = JSON.parse(
    readFileSync(`${distDir}/assets/translations/${language}.json`, "utf8"),
  );
  return served[english] ?? english;
}

/** The home tile titles of the zodiac readings, by language (the translated homes use table keys). */
export function tileTitle(language: string, reading: ZodiacTile): string {
  const keys: Record<ZodiacTile, string> = {
    personality: "personality",
    career: "Career",
    zodiacAnalysis: "Zodiac Analysis",
    loveLife: "All_About_Your_Love_Life",
    friendship: "Friendship_Guide",
    chinese: "Chinese_Zodiac_Sign",
  };
  if (language === "en") {
    const english: Record<ZodiacTile, string> = {
      personality: "Personality",
      career: "Career",
      zodiacAnalysis: "Zodiac Analysis",
      loveLife: "All About Your Love Life",
      friendship: "Friendship Guide",
      chinese: "Chinese Zodiac Sign",
    };
    return english[reading];
  }
  return translationTable(language)[keys[reading]] ?? keys[reading];
}

export type ZodiacTile = "personality" | "career" | "zodiacAnalysis" | "loveLife" | "friendship" | "chinese";

/**
 * From the home of a language with a stored profile, taps a zodiac reading's tile. The profile has
 * rated the app already, so leaving a result asks for no rating unless `prefs` says otherwise.
 */
export async function openReading(
  page: Page,
  reading: ZodiacTile,
  options: { language?: string; profile?: Profile; prefs?: Record<string, string | number | boolean | string[]> } = {},
): Promise<void> {
  const language = options.language ?? "en";
  await openHome(page, { language, profile: options.profile, prefs: { rate: true, ...options.prefs } });
  await page
    .getByRole("list", { name: "Categories" })
    .getByRole("listitem", { name: tileTitle(language, reading), exact: true })
    .getByRole("button")
    .first()
    .click();
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/** The cards of the open reading grid, in order. */
export function readingCards(page: Page) {
  return page.locator(".reading-grid > button");
}

export function readingCard(page: Page, label: string) {
  return page.locator(".reading-grid").getByRole("button", { name: new RegExp(`^${escaped(label)}`) });
}

export async function tapReadingCard(page: Page, label: string): Promise<void> {
  await readingCard(page, label).click();
}

/** The screen on top: its app-bar title. */
export function screenTitle(page: Page) {
  return page.locator(".route-page").last().locator("header.app-bar h1");
}

/** The result screen on top: heading and text. */
export function resultHeading(page: Page) {
  return page.locator(".route-page").last().locator("h2");
}

export function resultText(page: Page) {
  return page.locator(".route-page").last().locator(".reading-scroll p");
}

export function resultPicture(page: Page) {
  return page.locator(".route-page").last().locator(".reading-scroll img");
}

export async function expectResult(page: Page, title: string, text: string): Promise<void> {
  await expect(screenTitle(page)).toHaveText(title);
  await expect(resultText(page)).toHaveText(text.replaceAll("\n ", "\n").trim(), { useInnerText: true });
}

/** The picture a result shows, as its asset path. */
export async function resultPicturePath(page: Page): Promise<string> {
  const source = (await resultPicture(page).getAttribute("src")) ?? "";
  return decodeURIComponent(new URL(source, "http://app").pathname).replace(/^\//, "");
}

/** The number or year a result draws in its circle instead of a picture. */
export function resultCircle(page: Page) {
  return page.locator(".route-page").last().locator(".reading-scroll > div > div").first();
}

/** Leaves the result on top by its back arrow. */
export async function backFromResult(page: Page): Promise<void> {
  await page.locator(".route-page").last().getByRole("button", { name: "back" }).click();
}

/** The events the stand-in analytics recorded under a name. */
export async function eventsNamed(page: Page, name: string): Promise<Array<Record<string, string>>> {
  const events = await page.evaluate(() => window.__velmora.events);
  return events.filter((event) => event.name === name).map((event) => event.params as Record<string, string>);
}

export function toast(page: Page) {
  return page.getByRole("status");
}

/** A text field of the entry at a position of a served list (lists read by month or by sign order). */
export function astrologyTextAt(list: string, index: number, field: string, code: string): string {
  const entry = astrologyData()[list]?.[index];
  const texts = entry?.[field];
  const text = typeof texts === "object" ? texts[code] : undefined;
  if (text === undefined) throw new Error(`no ${field}.${code} at ${list}[${index}]`);
  return text;
}
