import { readFileSync } from "node:fs";
import type { Page } from "@playwright/test";
import { parse } from "yaml";
import { watchRewardedAd } from "./ads";
import { expect } from "./app";
import { openHome, type Profile } from "./home";

type Texts = Record<string, unknown>;

/** A numerology content file, decoded: en.yaml, de.yaml, name-wedding.yaml… */
export function numerologyContent(file: string): Texts {
  return parse(readFileSync(`content/numerology/${file}`, "utf8"));
}

/** A text of a content file by its path ("destiny.4", "letters.m.0"). */
export function contentText(file: string, path: string): string {
  const value = path
    .split(".")
    .reduce<unknown>((node, key) => (node as Texts | undefined)?.[key], numerologyContent(file));
  if (typeof value !== "string") throw new Error(`${file} has no text at ${path}`);
  return value;
}

/**
 * The home of a language with a stored profile, the app already rated, so that leaving a result
 * brings up no rate dialog.
 */
export async function openReadingsHome(page: Page, options: { profile?: Profile; language?: string } = {}) {
  await openHome(page, { ...options, prefs: { rate: true } });
}

/** Taps the home tile of that title. */
export async function openTile(page: Page, title: string): Promise<void> {
  await page.getByRole("list", { name: "Categories" }).getByText(title, { exact: true }).click();
}

/** A card of a reading grid by the start of its label. */
export function gridCard(page: Page, label: string) {
  const escaped = label.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
  return page.getByRole("button", { name: new RegExp(`^${escaped}`) });
}

/** Taps a locked card, accepts the unlock dialog and watches the rewarded ad to its end. */
export async function unlockCard(page: Page, label: string, watchAd = "Watch Ad"): Promise<void> {
  await gridCard(page, label).click();
  await page.getByRole("dialog").getByRole("button", { name: watchAd }).click();
  await watchRewardedAd(page);
}

/** The result screen's title, reading and share button. */
export function resultScreen(page: Page) {
  return {
    title: page.locator(".app-bar h1").last(),
    share: page.getByRole("button", { name: "share" }),
  };
}

/** Leaves a result by its back arrow. */
export async function backFromResult(page: Page): Promise<void> {
  await page.getByRole("button", { name: "back" }).last().click();
  await expect(page.getByRole("button", { name: "share" })).toBeHidden();
}
