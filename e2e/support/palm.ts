import { readFileSync } from "node:fs";
import type { Page } from "@playwright/test";
import initSqlJs, { type Database } from "sql.js";
import { e2eEnvironment } from "../../scripts/tooling.mjs";
import { readingDatabaseFileName } from "../../src/palm/readingDatabaseName";
import { watchRewardedAd } from "./ads";
import { expect } from "./app";
import {
  getStartedButton,
  localisedTexts,
  maya,
  openHome,
  openingDay,
  openSplash,
  profilePreferences,
  translationTable,
} from "./home";

export { watchRewardedAd };

/** A text of the compiled translation table; a missing key fails the test that needs it. */
export function tableText(language: string, key: string): string {
  const text = translationTable(language)[key];
  if (text === undefined) throw new Error(`no "${key}" in the ${language} translation table`);
  return text;
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

const { distDir } = e2eEnvironment();

/** The reading database of a language, as the app under test serves it. */
export async function readingDatabase(language: string): Promise<Database> {
  const sqlite = await initSqlJs();
  return new sqlite.Database(readFileSync(`${distDir}/assets/Database/${readingDatabaseFileName(language)}`));
}

/** The single text a query answers. */
export function textOf(db: Database, sql: string, params: (string | number)[]): string {
  const [result] = db.exec(sql, params);
  const value = result?.values[0]?.[0];
  if (typeof value !== "string") throw new Error(`no text for ${sql} ${JSON.stringify(params)}`);
  return value;
}

/** A profile-holding start in a language whose home is the palm-and-mount home, on that home. */
export async function openPalmHome(page: Page, language: string): Promise<void> {
  await openSplash(page, profilePreferences(maya, language), openingDay, language);
  await getStartedButton(page, language).click();
  await expect(palmGrid(page, language).getByRole("button").first()).toBeVisible();
}

export function palmGrid(page: Page, language: string) {
  return page.getByRole("region", { name: tableText(language, "palm_reading"), exact: true });
}

export function mountGrid(page: Page, language: string) {
  return page.getByRole("region", { name: tableText(language, "mount_reading"), exact: true });
}

/** Taps the card of a line or mount by its name. */
export async function tapCard(page: Page, name: string): Promise<void> {
  await page.getByRole("button", { name: new RegExp(`^${escaped(name)}`) }).click();
}

export async function tapContinue(page: Page, language = "en"): Promise<void> {
  await page.getByRole("button", { name: tableText(language, "continue_btn").trim(), exact: true }).click();
}

/** Picks the n-th picture (1-based) of the hand-variant picker. */
export async function pickHand(page: Page, n: number): Promise<void> {
  await page
    .getByRole("list")
    .getByRole("button")
    .nth(n - 1)
    .click();
}

export function options(page: Page) {
  return page.getByRole("group", { name: "Options" }).getByRole("button");
}

/** Taps option n (1-based) of the question shown. */
export async function answer(page: Page, n: number): Promise<void> {
  await options(page)
    .nth(n - 1)
    .click();
}

/** Waits out the 3-second working animation of the waiting screen. */
export async function waitForResultButton(page: Page, language = "en"): Promise<void> {
  await page.clock.fastForward(3000);
  await expect(resultButton(page, language)).toBeVisible();
}

export function resultButton(page: Page, language = "en") {
  return page.getByRole("button", { name: tableText(language, "result_button") });
}

/** The reading text of hand variant `hand` of a palm line (sid). */
export function handReading(db: Database, sid: number, hand: number): string {
  return textOf(db, "select imgans from hands where sid=? and category=0 and handid=?", [sid, hand]);
}

/** The answer an option adds, read where the database keeps it (hid as stored). */
export function answerText(db: Database, at: { sid: number; cid: number; hid: number; qid: number; optno: number }) {
  return textOf(db, "select answ from ans where sid=? and cid=? and hid=? and qid=? and optno=?", [
    at.sid,
    at.cid,
    at.hid,
    at.qid,
    at.optno,
  ]);
}

export function unlockDialog(page: Page) {
  return page.getByRole("dialog", { name: "Unlock result" });
}

/** "Check Your Result", "Watch Ad" and the rewarded ad to its end: the result screen opens. */
export async function unlockResult(page: Page, language = "en"): Promise<void> {
  await resultButton(page, language).click();
  await unlockDialog(page)
    .getByRole("button", { name: localisedText(language, "Watch Ad") })
    .click();
  await watchRewardedAd(page);
  await expect(page.getByRole("button", { name: "share" })).toBeVisible();
}

/** A localised UI text by its English text. */
export function localisedText(language: string, english: string): string {
  return localisedTexts(language)[english] ?? english;
}

/** Opens a reading's grid from the tile of that title on the home of the language. */
export async function openGridFromHome(page: Page, language: string, tileKey: "palm_reading" | "mount_reading") {
  await openHome(page, { language });
  const title = tableText(language, tileKey);
  await page.getByRole("listitem", { name: title, exact: true }).getByRole("button").click();
  await expect(page.getByRole("region", { name: title, exact: true }).getByRole("button")).toHaveCount(7);
}

/** Shares the reading; without a system share sheet the app's own sheet opens, which this closes again. */
export async function shareResult(page: Page): Promise<void> {
  await page.getByRole("button", { name: "share" }).click();
  const sheet = page.getByRole("dialog", { name: "Share" });
  await expect(sheet).toBeVisible();
  await page.evaluate(() => window.__velmora.back());
  await expect(sheet).toBeHidden();
}
