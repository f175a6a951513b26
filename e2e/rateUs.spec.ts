/*
 * Checks that the rate dialog's texts fit their boxes in three languages. The helper loads a
 * harness page that shows the dialog alone and hands back its locator once the fonts are ready.
 * Each test then reads the viewport size and the element boxes from the page, and compares them in
 * Node as fractions of the viewport's width and height.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./support/app";
import { localisedTexts } from "./support/home";

/** The rate dialog on its own, in the given language (no road keeps it on screen). */
async function openRateDialog(page: Page, language: string) {
  await page.goto(`/e2e/harness/index.html?dialog=rate-us&lang=${language}`);
  const dialog = page.getByRole("dialog", { name: "Review Us" });
  await expect(dialog).toBeVisible();
  // Text width depends on the font, so measuring before the fonts are ready could judge the fit on
  // a fallback font.
  await page.evaluate(() => document.fonts.ready);
  return dialog;
}

interface Box {
  top: number;
  bottom: number;
  left: number;
  right: number;
  height: number;
  width: number;
}

test.describe("rate dialog in long languages", () => {
  for (const language of ["it", "fr", "el"]) {
    test(`${language}: the title and the button label shrink into their boxes`, async ({ page }) => {
      const texts = localisedTexts(language);
      const dialog = await openRateDialog(page, language);
      await expect(dialog.getByRole("heading")).toHaveText(`${texts["Review Us"]} :)`);
      const write = dialog.getByRole("button", { name: texts["Write A Review"] });
      await expect(write).toBeVisible();
      const { innerHeight: h, innerWidth: w } = await page.evaluate(() => ({
        innerHeight: window.innerHeight,
        innerWidth: window.innerWidth,
      }));
      // One evaluate call reads the boxes together, so they describe the same layout. Each
      // rectangle is copied into a plain object to travel from the page to the test.
      const boxes = await dialog.evaluate((element) => {
        const box = (node: Element | null | undefined): Box => {
          if (!node) throw new Error("missing element");
          const { top, bottom, left, right, height, width } = node.getBoundingClientRect();
          return { top, bottom, left, right, height, width };
        };
        const heading = element.querySelector("h2");
        return {
          header: box(heading?.parentElement),
          star: box(element.querySelector("img")),
          titleText: box(heading?.querySelector("span > span")),
          subtitle: box(element.querySelector("p")),
          button: box(element.querySelector("button")),
          buttonText: box(element.querySelector("button span > span")),
        };
      });
      // Allows one pixel for rounding. With a viewport 800 px high, the title may be 0.05 * 800 +
      // 1 = 41 px high.
      const near = 1;
      // The star keeps its 0.1 H; the title is one line inside its 0.65 W by 0.05 H box.
      expect(boxes.star.height).toBeCloseTo(0.1 * h, 0);
      expect(boxes.titleText.width).toBeLessThanOrEqual(0.65 * w + near);
      expect(boxes.titleText.height).toBeLessThanOrEqual(0.05 * h + near);
      expect(boxes.titleText.top).toBeGreaterThanOrEqual(boxes.star.bottom - near);
      // The subtitle follows, whole, inside the purple panel.
      expect(boxes.subtitle.top).toBeGreaterThanOrEqual(boxes.titleText.bottom);
      expect(boxes.subtitle.bottom).toBeLessThanOrEqual(boxes.header.bottom + near);
      // The button's label stays inside the button's 0.01 H inset.
      const inset = 0.01 * h;
      expect(boxes.buttonText.left).toBeGreaterThanOrEqual(boxes.button.left + inset - near);
      expect(boxes.buttonText.right).toBeLessThanOrEqual(boxes.button.right - inset + near);
      // The inset counts twice, above and below: at 800 px it is 8, so a 60 px button leaves 60 -
      // 16 + 1 = 45.
      expect(boxes.buttonText.height).toBeLessThanOrEqual(boxes.button.height - 2 * inset + near);
    });
  }
});
