import type { Page } from "@playwright/test";
import { expect, timeline } from "./app";

/** Stops the page's clock, so that every pause of the conversation passes only when the test says so. */
export async function holdTime(page: Page): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
}

export async function passTime(page: Page, ms: number): Promise<void> {
  await page.clock.runFor(ms);
}

export function chatbotCard(page: Page) {
  return page.getByRole("button", { name: "Guided Velmora" });
}

export function chatScreen(page: Page) {
  return page.locator(".chatbot-screen");
}

/** The conversation's rows, oldest first. */
export function chatRows(page: Page) {
  return chatScreen(page).locator(".chatbot-list > .chat-row");
}

/** A row showing exactly `text` (shown: its turn has come). */
export function chatText(page: Page, text: string) {
  return chatRows(page).filter({ has: page.getByText(text, { exact: true }) });
}

/** The option `label` as the bot offers it, a chip or a line of the area list. */
export function option(page: Page, label: string) {
  return chatRows(page).last().getByRole("button", { name: label, exact: true });
}

/** Taps the option; returns once the options are gone, so that the bot's next entries are timed from the tap. */
export async function tapOption(page: Page, label: string): Promise<void> {
  const row = await chatRows(page).last().getAttribute("data-id");
  await option(page, label).click();
  await expect(chatScreen(page).locator(`.chat-row[data-id="${row}"]`)).toHaveCount(0);
}

/** Waits out the bot's pacing and taps the option. */
export async function answer(page: Page, label: string, pacing: number): Promise<void> {
  await passTime(page, pacing);
  await tapOption(page, label);
}

export function carouselCaption(page: Page) {
  return chatScreen(page).locator(".chat-carousel .chat-text");
}

/** The "Chatbot" events so far, as {key: value}. */
export async function chatbotEvents(page: Page): Promise<Record<string, string>[]> {
  const events = await timeline<{ name: string; params: Record<string, string> }[]>(page, "events");
  return events.filter((event) => event.name === "Chatbot").map((event) => event.params);
}

/** A bot or user text, visible once its row's turn has come. */
function textOnScreen(page: Page, text: string) {
  return chatScreen(page).getByText(text, { exact: true });
}

export async function expectShown(page: Page, text: string): Promise<void> {
  await expect(textOnScreen(page, text)).toBeVisible();
}

export async function expectNotYetShown(page: Page, text: string): Promise<void> {
  await expect(textOnScreen(page, text)).toBeHidden();
}
