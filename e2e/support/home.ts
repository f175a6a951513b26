import { readFileSync } from "node:fs";
import type { Page } from "@playwright/test";
import { expect, seedPreferences, servicesOrigin } from "./app";

type Texts = Record<string, string>;
const readTexts = (path: string): Texts => JSON.parse(readFileSync(path, "utf8"));

/** The compiled translation table of a language, by key. */
export const translationTable = (language: string) => readTexts(`content/translation-table/${language}.json`);
/** The localised UI texts of a language, keyed by the English text. */
export const localisedTexts = (language: string) => readTexts(`content/translations/${language}.json`);

export interface Profile {
  name: string;
  /** Month-day-year without leading zeros, as the profile form stores it. */
  date: string;
  gender: string;
}

/** Born on Wednesday 7 March 1990: Pisces, a Horse year, birth number 2. */
export const maya: Profile = { name: "Maya", date: "3-7-1990", gender: "Female" };

/** Wednesday 16 December 2026, 10:00: a Sagittarius day. */
export const openingDay = new Date(2026, 11, 16, 10, 0, 0);

type Preferences = Record<string, string | number | boolean | string[]>;

/** One stored profile, the language screen done and the privacy card agreed, as after a first run. */
export function profilePreferences(profile: Profile, language = "en"): Preferences {
  return {
    consent: true,
    lang: 1,
    oldlangcode: "en",
    locallangcode: language,
    Usernamespro: [profile.name],
    Userdobpro: [profile.date],
    gender_pro: [profile.gender],
    profilephoto: ["1"],
    timepro: ["10:30 am"],
    profileI: 0,
    name: profile.name,
    date: profile.date,
    gender: profile.gender,
  };
}

export function getStartedButton(page: Page, language = "en") {
  return page.getByRole("button", { name: translationTable(language).get_started, exact: true });
}

/** Starts the app on a fixed day, with the given preferences, and waits for the splash. */
export async function openSplash(page: Page, prefs: Preferences, day: Date = openingDay, language = "en") {
  await page.clock.install({ time: day });
  await seedPreferences(page, prefs);
  await page.goto("/");
  await expect(getStartedButton(page, language)).toBeVisible();
}

/** Starts the app with a stored profile and taps "Get Started": the home of the language. */
export async function openHome(
  page: Page,
  options: { profile?: Profile; language?: string; day?: Date; prefs?: Preferences } = {},
): Promise<void> {
  const language = options.language ?? "en";
  const prefs = { ...profilePreferences(options.profile ?? maya, language), ...options.prefs };
  await openSplash(page, prefs, options.day, language);
  await getStartedButton(page, language).click();
  await expect(homeTiles(page).first()).toBeVisible();
}

/** The category tiles of the home, in order (not the cards between them, nor the A/B home's sign cells). */
export function homeTiles(page: Page) {
  return page.getByRole("list", { name: "Categories" }).locator(":scope > li:not(.home-extra-card)");
}

/** Everything the home's list shows, tiles and cards alike, in order. */
export function homeListEntries(page: Page) {
  return page.getByRole("list", { name: "Categories" }).locator(":scope > li");
}

/** [title, description] of each tile, as written. */
export async function tileTexts(page: Page): Promise<[string, string][]> {
  const tiles = await homeTiles(page).all();
  return Promise.all(
    tiles.map(async (tile) => {
      const [title = "", description = ""] = await tile.locator(".home-card-text > span").allTextContents();
      return [title, description] as [string, string];
    }),
  );
}

export async function openDrawer(page: Page) {
  await page.getByRole("button", { name: "menu" }).click();
  const drawer = page.getByRole("dialog", { name: "Menu" });
  await expect(drawer).toBeVisible();
  return drawer;
}

/** Collects the addresses of the planetary horoscope files the app asks for. */
export function watchPlanetaryRequests(page: Page): string[] {
  const requested: string[] = [];
  page.on("request", (request) => {
    const path = new URL(request.url()).pathname;
    if (path.includes("/daily-planetary-horoscope/")) requested.push(path.replace(/^\/storage/, ""));
  });
  return requested;
}

const planetaryFile = (path: string) =>
  fetch(`${servicesOrigin}/storage${path}`).then((response) => response.json()) as Promise<{
    daily_planetary_horoscope: { name: string; sign: { general: string } }[];
  }>;

/** The text the storage service gives a sign in the planetary file at `path`. */
export async function planetaryText(path: string, sign: string): Promise<string> {
  const file = await planetaryFile(path);
  return file.daily_planetary_horoscope.find((entry) => entry.name.toLowerCase() === sign)?.sign.general ?? "";
}

export function moreAppsStrip(page: Page, title = "More Apps") {
  return page.getByRole("region", { name: title });
}
