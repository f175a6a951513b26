/*
 * Checks in English and German that neither the home nor the screens behind its tiles spill
 * sideways or cut off a name. Each test opens a screen, waits in settled until its content has
 * arrived and expects overflowing to return an empty list; measuring earlier could miss late text
 * or pictures.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./support/app";
import { homeTiles, openHome } from "./support/home";

/**
 * What overflows the phone's width, in the page or inside a scrolling reading (which clips it out of
 * sight), and the card and tile names cut off at their box's edge.
 */
function overflowing(page: Page): Promise<string[]> {
  // The callback runs in the browser, where the inner page is the scrolling element, not
  // Playwright's page. Faults come back as strings such as "page 400 > 390", so a failed test
  // prints what is too wide.
  return page.evaluate(() => {
    const faults: string[] = [];
    const page = document.scrollingElement;
    if (page && page.scrollWidth > innerWidth) faults.push(`page ${page.scrollWidth} > ${innerWidth}`);
    for (const scroll of document.querySelectorAll<HTMLElement>(".route-page:last-of-type .reading-scroll")) {
      if (scroll.scrollWidth > scroll.clientWidth) faults.push(`reading ${scroll.scrollWidth} > ${scroll.clientWidth}`);
    }
    for (const name of document.querySelectorAll<HTMLElement>(".reading-card-label, .home-card-title")) {
      if (name.scrollWidth > name.clientWidth) faults.push(`"${name.textContent}" cut off`);
    }
    return faults;
  });
}

/** Waits until the screen's data and pictures have arrived. */
async function settled(page: Page): Promise<void> {
  await page.waitForLoadState("networkidle");
  await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
}

/**
 * The counts are needed before a page opens, because one test per tile is registered while the
 * file loads; a tile beyond the count is not visited.
 */
const languages = [
  { language: "en", tiles: 14 },
  { language: "de", tiles: 8 },
];

for (const { language, tiles } of languages) {
  test.describe(`${language}: nothing is wider than the phone`, () => {
    test("the home", async ({ page }) => {
      await openHome(page, { language });
      await settled(page);
      expect(await overflowing(page)).toEqual([]);
    });

    for (let index = 0; index < tiles; index++) {
      test(`the screen of tile ${index + 1}`, async ({ page }) => {
        await openHome(page, { language, prefs: { rate: true } });
        await homeTiles(page).nth(index).getByRole("button").first().click();
        await expect(page.locator(".route-page").last().getByRole("list", { name: "Categories" })).toHaveCount(0);
        await settled(page);
        expect(await overflowing(page)).toEqual([]);
      });
    }
  });
}
