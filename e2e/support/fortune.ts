import type { Page } from "@playwright/test";
import { fortuneCookieReadings } from "../../src/fortune/fortuneCookieReadings";
import { expect, timeline } from "./app";
import { passTime } from "./chatbot";

export { fortuneCookieReadings };

export function fortuneCookieCard(page: Page) {
  return page.getByRole("button", { name: "Fortune Cookie" });
}

export function closedCookie(page: Page) {
  return page.getByRole("button", { name: "Tap to crack" });
}

export function crackingCookie(page: Page) {
  return page.getByRole("img", { name: "The fortune cookie cracking open" });
}

export function typedFortune(page: Page) {
  return page.locator(".fortune-typed");
}

export function shareButton(page: Page) {
  return page.getByRole("button", { name: "share" });
}

/** Waits until the crack's frames have arrived and its first frame shows. */
export async function expectCrackStarted(page: Page): Promise<void> {
  await expect(crackingCookie(page)).toHaveAttribute("data-frame", "0");
}

/** Cracks the closed cookie and lets the crack and the typing of fortune `k` run to their end. */
export async function crackAndRead(page: Page, k: number): Promise<void> {
  await closedCookie(page).click();
  await passTime(page, 400);
  await expectCrackStarted(page);
  const fortune = fortuneCookieReadings[k] ?? "";
  await passTime(page, 1500 + 100 * fortune.length);
  await expect(typedFortune(page)).toHaveText(fortune);
}

/** The "New_Fortune_Cookie" events so far, as {key: value}. */
export async function cookieEvents(page: Page): Promise<Record<string, string>[]> {
  const events = await timeline<{ name: string; params: Record<string, string> }[]>(page, "events");
  return events.filter((event) => event.name === "New_Fortune_Cookie").map((event) => event.params);
}
