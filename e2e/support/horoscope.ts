import type { Page } from "@playwright/test";
import { watchRewardedAd } from "./ads";
import { controlServices, expect, servicesOrigin, systemBack, timeline } from "./app";
import { homeTiles, openHome, type Profile } from "./home";

interface DailyFile {
  daily_horoscope: { name: string; sign: Record<"general" | "love" | "work" | "money", string> }[];
}
interface BirthdayFile {
  birthday_today: { date: string; prediction: { reading: string } }[];
}

const storageFile = async <T>(path: string): Promise<T> => {
  const response = await fetch(`${servicesOrigin}/storage${path}`);
  return (await response.json()) as T;
};

/** The text the storage service gives a sign and theme in the daily file of a date. */
export async function dailyText(date: Date, sign: string, theme: "general" | "love" | "work" | "money") {
  const dd = String(date.getDate()).padStart(2, "0");
  const mm = String(date.getMonth() + 1).padStart(2, "0");
  const file = await storageFile<DailyFile>(`/${date.getFullYear()}/${mm}/${dd}-${mm}-${date.getFullYear()}.json`);
  return file.daily_horoscope.find((entry) => entry.name === sign)?.sign[theme] ?? "";
}

/** The birthday reading the storage service gives a day of the month, as it stands in the file. */
export async function birthdayFileReading(day: number): Promise<string> {
  const file = await storageFile<BirthdayFile>("/daily-birthday/january.json");
  return file.birthday_today.find((entry) => entry.date === String(day).padStart(2, "0"))?.prediction.reading ?? "";
}

/** How the storage service answers one kind of horoscope file for this test. */
export function storageAnswers(
  scope: string,
  kind: "daily" | "planetary" | "birthday",
  mode: "ok" | "error" | "hang" | "malformed" | "empty",
) {
  return controlServices(scope, "storage", { [kind]: mode });
}

/** Taps the home tile of that title. */
export async function tapHomeTile(page: Page, title: string): Promise<void> {
  await homeTiles(page)
    .filter({ has: page.getByText(title, { exact: true }) })
    .getByRole("button")
    .click();
}

/** The daily horoscope page's four category tiles. */
export function dailyTiles(page: Page) {
  return page.locator(".reading-grid").getByRole("button");
}

export function dailyTile(page: Page, category: string) {
  return dailyTiles(page).filter({ hasText: category });
}

export function lockOverlay(page: Page, category: string) {
  return dailyTile(page, category).getByTestId("lock-overlay");
}

/** The user has rated already, so leaving a result brings no rating dialog in between. */
export const rated = { rate: true };

/** Opens the English home and its "Daily Horoscope" tile. */
export async function openDailyHoroscope(page: Page, options: { profile?: Profile; day?: Date } = {}): Promise<void> {
  await openHome(page, { ...options, prefs: rated });
  await tapHomeTile(page, "Daily Horoscope");
  await expect(page.getByRole("heading", { name: "Daily Horoscope", level: 1 })).toBeVisible();
}

/** Opens the A/B home: the layout flag on, and back to the home through the profile list. */
export async function openAbHome(page: Page, scope: string): Promise<void> {
  await controlServices(scope, "remote-config", { layout: "dailyhoroscope_newlayout" });
  await openHome(page, { prefs: rated });
  await page.getByRole("button", { name: "profile", exact: true }).click();
  await expect(page.getByRole("list", { name: "Profiles" })).toBeVisible();
  await systemBack(page);
  await expect(page.getByRole("list", { name: "Signs" })).toBeVisible();
}

/** Taps a sign cell of the A/B home's daily-horoscope block. */
export async function tapSignCell(page: Page, sign: string): Promise<void> {
  await page.getByRole("list", { name: "Signs" }).getByRole("listitem", { name: sign }).getByRole("button").click();
}

/** Accepts the unlock question of a locked tile and watches the rewarded ad to its end. */
export async function unlockByRewardedAd(page: Page): Promise<void> {
  await page.getByRole("dialog", { name: "Unlock premium category" }).getByRole("button", { name: "Watch Ad" }).click();
  await watchRewardedAd(page);
}

export function tab(page: Page, name: "Today" | "Tommorow") {
  return page.getByRole("tab", { name });
}

/** A text of the screen on top, such as its sign and range (the home below may show them too). */
export function onTopScreen(page: Page, text: string) {
  return page.locator(".route-page:not([inert])").getByText(text, { exact: true });
}

/** The text under a tab. */
export function tabText(page: Page, name: "Today" | "Tommorow") {
  return page.getByRole("tabpanel", { name });
}

/** Swipes the tab view to the tab at `index`, as a finger would. */
export async function swipeToTab(page: Page, index: number): Promise<void> {
  await page
    .locator(".horoscope-tab-view")
    .evaluate((view, to) => view.scrollTo({ left: to * view.clientWidth }), index);
}

export async function shareResult(page: Page): Promise<string> {
  await page.getByRole("button", { name: "share" }).click();
  const sheet = page.getByRole("dialog", { name: "Share" });
  await expect(sheet).toBeVisible();
  await systemBack(page);
  await expect(sheet).toBeHidden();
  const shares = await timeline<{ text: string }[]>(page, "shares");
  return shares.at(-1)?.text ?? "";
}

export interface TimelineEvent {
  name: string;
  params: Record<string, string>;
}
export const events = (page: Page) => timeline<TimelineEvent[]>(page, "events");

/** The failure text of a horoscope that could not be read. */
export function failureText(page: Page) {
  return page.getByRole("alert").filter({ hasText: "Something went wrong try again later" });
}
