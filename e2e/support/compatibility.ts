import { readFileSync } from "node:fs";
import type { Page } from "@playwright/test";
import initSqlJs from "sql.js";
import { e2eEnvironment } from "../../scripts/tooling.mjs";
import { type SignName, signNames } from "../../src/core/signs";
import { expect } from "./app";
import type { Profile } from "./home";
import { openReading, screenTitle, tapReadingCard, type ZodiacTile } from "./zodiac";

const { distDir } = e2eEnvironment();

export type PickerCard = "Find Perfect Match" | "Signs Of Being In Love";
type Table = "zodiaclove" | "friendship" | "manwomanlove" | "wedding";

export type Sign = SignName;

/** A pair's first row in a table of the compatibility database the app under test serves. */
export async function storedMatch(table: Table, userSign: Sign, partnerSign: Sign) {
  const sqlite = await initSqlJs();
  const db = new sqlite.Database(readFileSync(`${distDir}/assets/Database/compatibility.db`));
  try {
    const pairId = signNames.indexOf(userSign) * 12 + signNames.indexOf(partnerSign) + 1;
    const [row] = db.exec(`select * from ${table} where id=${pairId}`)[0]?.values ?? [];
    const [, message, percentage] = row ?? [];
    return { message: String(message), percentage: percentage === undefined ? "" : String(percentage) };
  } finally {
    db.close();
  }
}

/** The served localised JSON of a language: UI texts, zodiac labels and database texts, keyed by the English text. */
function servedTexts(language: string): Record<string, string> {
  return JSON.parse(readFileSync(`${distDir}/assets/translations/${language}.json`, "utf8"));
}

/** A UI text as the app under test shows it in a language: its served translation, else the English text. */
export const shown = (language: string, english: string) => servedTexts(language)[english] ?? english;

/** The translation of a database text that the served localised JSON of a language holds. */
export function servedTranslation(language: string, english: string): string {
  const text = servedTexts(language)[english];
  if (text === undefined)
    throw new Error(`the ${language} localised JSON does not translate ${JSON.stringify(english)}`);
  return text;
}

/** A sign's name as the picker and the match show it in a language. */
export const signLabel = (language: string, sign: Sign) =>
  shown(language, sign[0]?.toUpperCase() + sign.slice(1)).toUpperCase();

/** The English card names' keys of the grids that open the picker, with their unlock flags. */
const grids: Record<"loveLife" | "friendship", { tile: ZodiacTile; category: string }> = {
  loveLife: { tile: "loveLife", category: "All About Your Love Life" },
  friendship: { tile: "friendship", category: "Friendship Guide" },
};

/**
 * From the home, opens a grid and taps its picker card; the card's unlock flag is stored already,
 * so the picker opens without an ad.
 */
export async function openPicker(
  page: Page,
  grid: "loveLife" | "friendship",
  card: PickerCard,
  options: { language?: string; profile?: Profile } = {},
): Promise<void> {
  const language = options.language ?? "en";
  const { tile, category } = grids[grid];
  await openReading(page, tile, { ...options, prefs: { [`${category}_${card}_${language}`]: true } });
  await tapReadingCard(page, shown(language, card));
  await expect(screenTitle(page)).toHaveText(shown(language, card));
}

/** Taps a partner sign on the picker. */
export async function pickPartner(page: Page, sign: Sign, language = "en"): Promise<void> {
  await page
    .locator(".sign-picker")
    .getByRole("button", { name: signLabel(language, sign), exact: true })
    .click();
}

/** The match result on top: its pair row and text. */
export function matchPair(page: Page) {
  return page.locator(".route-page").last().locator(".match-pair");
}

export function matchText(page: Page) {
  return page.locator(".route-page").last().locator(".reading-scroll p");
}
