/*
 * Follows the app from its first start through the privacy card, the language screen, the feedback
 * mail and the exit dialog. Two stored codes run through it: oldlangcode remembers the phone's
 * language and locallangcode the one the app uses, and comparing the phone with the first tells a
 * changed phone from a choice made in the app. A third value, lang, counts finished visits to the
 * language screen. Tests act through visible buttons or the system back, then check the screen,
 * the preferences and the recorded timeline of events, breadcrumbs, links and mails.
 */
import type { Page } from "@playwright/test";
import {
  expect,
  expectPreference,
  openApp,
  readPreference,
  seedPreferences,
  setPhoneLocale,
  systemBack,
  test,
  timeline,
} from "./support/app";

/**
 * The label has to be given in the language the app is running in, so finding the button also
 * proves which language was loaded.
 */
const getStarted = (page: Page, label = "Get Started") => page.getByRole("button", { name: label, exact: true });

async function openLanguageScreen(page: Page): Promise<void> {
  // Needs a start without stored consent, because the privacy card with this button is not shown
  // once the user has agreed. It also expects the app in English.
  await page.getByRole("button", { name: "I Agree" }).click();
  await getStarted(page).click();
  await expect(page.getByText("Choose your preferred language")).toBeVisible();
}

test.describe("first start follows the phone language", () => {
  test.describe("German phone", () => {
    test.use({ locale: "de-DE" });
    test("stores the phone language as both codes and starts in German", async ({ page }) => {
      await openApp(page);
      await expect(getStarted(page, "Los geht’s")).toBeVisible();
      await expectPreference(page, "oldlangcode", "de");
      await expectPreference(page, "locallangcode", "de");
      await expect(page.locator("html")).toHaveAttribute("lang", "de");
    });
  });

  test("an English phone writes nothing", async ({ page }) => {
    await openApp(page);
    await expect(getStarted(page)).toBeVisible();
    // Read only after the button is visible, when start-up has got far enough to have written the
    // codes. Undefined means the key was never stored, which differs from a stored "en".
    expect(await readPreference(page, "oldlangcode")).toBeUndefined();
    expect(await readPreference(page, "locallangcode")).toBeUndefined();
  });

  test.describe("Japanese phone", () => {
    test.use({ locale: "ja-JP" });
    test("keeps the phone code but runs in English", async ({ page }) => {
      await openApp(page);
      await expect(getStarted(page)).toBeVisible();
      // Japanese is not among the app's languages, so the two codes part: the phone's own code is
      // remembered and the app falls back to English. Keeping "ja" lets a later start see that the
      // phone has not changed.
      await expectPreference(page, "oldlangcode", "ja");
      await expectPreference(page, "locallangcode", "en");
    });
  });

  test("a language chosen in the app survives until the phone language changes", async ({ page }) => {
    // The old code matches the English phone, so the chosen Korean is kept. After the switch to
    // Russian the phone no longer matches "en", and the reload replaces the choice with "ru".
    await openApp(page, { prefs: { oldlangcode: "en", locallangcode: "ko", consent: true } });
    await expect(getStarted(page, "시작하기")).toBeVisible();
    await setPhoneLocale(page, "ru-RU");
    await page.reload();
    await expect(page.locator("html")).toHaveAttribute("lang", "ru");
    await expectPreference(page, "locallangcode", "ru");
  });
});

test.describe("start-up order", () => {
  test("the ads and analytics start only once the localisation has its table", async ({ page }) => {
    // With the phone unchanged at English, the stored choice makes the app start in German, so it
    // has to load the German table that the route below holds back.
    await seedPreferences(page, { oldlangcode: "en", locallangcode: "de", consent: true });
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route("**/static/de-*.js", async (route) => {
      await held;
      await route.continue();
    });
    // Registered before the navigation, as the request could otherwise pass unnoticed and the wait
    // would never end.
    const asked = page.waitForRequest("**/static/de-*.js");
    await page.goto("/");
    await asked;
    // Adds both counts, so zero means that the ads were neither initialised nor asked to load
    // anything.
    const adsStarted = () =>
      page.evaluate(() => window.__velmora.ads.initialisations + window.__velmora.ads.loads.length);
    // Give a wrong order time to show.
    await page.waitForTimeout(500);
    expect(await adsStarted()).toBe(0);
    release();
    await expect.poll(adsStarted).toBeGreaterThan(0);
    await expect(getStarted(page, "Los geht’s")).toBeVisible();
  });
});

test.describe("privacy card", () => {
  test("shows its texts until the user agrees, also after a reload", async ({ page }) => {
    await openApp(page);
    const card = page.getByRole("dialog", { name: "Privacy" });
    await expect(card).toContainText("Please read our");
    await expect(card.getByRole("button", { name: "Terms of services" })).toBeVisible();
    await expect(card.getByRole("button", { name: "Privacy Policy" })).toBeVisible();
    await expect(card).toContainText("before using the app.");
    await card.getByRole("button", { name: "I Agree" }).click();
    await expect(card).toBeHidden();
    await expectPreference(page, "consent", true);
    await page.reload();
    await expect(getStarted(page)).toBeVisible();
    await expect(page.getByRole("dialog", { name: "Privacy" })).toHaveCount(0);
  });

  test("opens the terms of service in the browser", async ({ page, context }) => {
    await openApp(page);
    // The wait for the new page begins before the click that opens it, or the event could be
    // missed.
    const opened = context.waitForEvent("page");
    await page.getByRole("button", { name: "Terms of services" }).click();
    await opened;
    expect(await timeline<string[]>(page, "openedLinks")).toEqual(["https://velmora.app/terms-of-service"]);
  });
});

test.describe("language screen", () => {
  test("lists the 20 languages in order with their native names", async ({ page }) => {
    await openApp(page);
    await openLanguageScreen(page);
    const rows = page.locator(".language-row");
    await expect(rows).toHaveCount(20);
    const names = await rows.allInnerTexts();
    // Line breaks and repeated blanks become one blank, and the mark of the selected row is
    // removed. A row read as "English - en", a line break and "✓" is compared as "English - en".
    expect(names.map((text) => text.replace(/\s+/g, " ").replace("✓", "").trim())).toEqual([
      "English - en",
      "اردو - ur",
      "Dansk - da",
      "Deutsch - de",
      "Ελληνικά - el",
      "Español - es",
      "Français - fr",
      "עִברִית - he",
      "हिंदी - hi",
      "Indonesian - id",
      "Italiana - it",
      "한국어 - ko",
      "Melayu - ms",
      "Polski - pl",
      "Português - pt",
      "Română - ro",
      "русский - ru",
      "ไทย - th",
      "Türkçe - tr",
      "中国人 - zh",
    ]);
    // Exactly one row is marked as chosen, even before the user taps anything.
    await expect(page.getByRole("button", { pressed: true })).toHaveCount(1);
  });

  test("a row's native name and code suffix read as one text, one blank apart", async ({ page }) => {
    await openApp(page);
    await openLanguageScreen(page);
    const row = page.getByRole("button", { name: /Deutsch/ });
    await expect(row).toHaveText("Deutsch - de");
    // The text check above normalises blanks, so it cannot tell a wide gap from a normal one. The
    // distance is therefore measured on the drawn text.
    const gap = await row.evaluate((button) => {
      const boxOf = (word: string) => {
        // The name and the suffix may sit in separate text nodes, so the nodes are walked until
        // one contains the word. A range around just that word gives its own box rather than the
        // box of the whole element.
        const walker = document.createTreeWalker(button, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const at = node.textContent?.indexOf(word) ?? -1;
          if (at < 0) continue;
          const range = document.createRange();
          range.setStart(node, at);
          range.setEnd(node, at + word.length);
          return range.getBoundingClientRect();
        }
        throw new Error(`no ${word} in the row`);
      };
      // If "Deutsch" ends at 120 px and the dash starts at 125 px, the gap is 5, within the limits
      // of 2 and 8.
      return boxOf("-").left - boxOf("Deutsch").right;
    });
    // One blank of the row's 18 px text, no extra spacing between the two texts.
    expect(gap).toBeGreaterThan(2);
    expect(gap).toBeLessThan(8);
  });

  test("a tap stores the language at once and switches the screen's texts", async ({ page }) => {
    await openApp(page);
    await openLanguageScreen(page);
    await page.getByRole("button", { name: /Deutsch/ }).click();
    await expect(page.getByRole("button", { name: "Überspringen" })).toBeVisible();
    await expect(page.getByText("Wählen Sie Ihre bevorzugte Sprache")).toBeVisible();
    await expect(page.getByText("Hi!!!")).toBeVisible();
    await expect(page.getByRole("button", { name: /Deutsch/ })).toHaveAttribute("aria-pressed", "true");
    await expectPreference(page, "locallangcode", "de");
    // A tap alone does not count as a finished visit; the counter moves only with Done or Skip.
    expect(await readPreference(page, "lang")).toBeUndefined();
  });

  test("Done restarts in the chosen language, raises the counter and logs the choice", async ({ page }) => {
    await openApp(page);
    await openLanguageScreen(page);
    await page.getByRole("button", { name: /Deutsch/ }).click();
    // The button already carries its German label, because the tap switched the screen's texts
    // before any restart.
    await page.getByRole("button", { name: "Erledigt" }).click();
    await expect(getStarted(page, "Los geht’s")).toBeVisible();
    await expectPreference(page, "lang", 1);
    expect(await timeline(page, "events")).toContainEqual({
      name: "New_language_selection",
      params: { clicked: "Deutsch" },
    });
    expect(await timeline(page, "breadcrumbs")).toContain("New_language_selection_clickedDeutsch");
    // Globals and preferences survive the restart: no reload happened.
    expect(await page.evaluate(() => performance.getEntriesByType("navigation").length)).toBe(1);
  });

  test("Skip restores the language the screen opened with and still counts", async ({ page }) => {
    await openApp(page);
    await openLanguageScreen(page);
    await page.getByRole("button", { name: /Français/ }).click();
    // Skip is found under its French name, since the tap has changed the screen. The language to
    // return to is the one from before that tap, English, so the stored "fr" has to be
    // overwritten.
    await page.getByRole("button", { name: "Passer" }).click();
    await expect(getStarted(page)).toBeVisible();
    await expectPreference(page, "locallangcode", "en");
    await expectPreference(page, "lang", 1);
    // Skipping raises the counter like Done but leaves no selection event.
    expect(await timeline(page, "events")).toEqual([]);
  });

  test("the system back leaves the tapped language stored without a restart", async ({ page }) => {
    await openApp(page);
    await openLanguageScreen(page);
    await page.getByRole("button", { name: /Français/ }).click();
    await systemBack(page);
    // The button is still English although "fr" is stored: without a restart the splash keeps the
    // texts it was started with.
    await expect(getStarted(page)).toBeVisible();
    await expectPreference(page, "locallangcode", "fr");
    expect(await readPreference(page, "lang")).toBeUndefined();
  });

  for (const [row, code, skip] of [
    ["עִברִית", "he", "דלג"],
    ["اردو", "ur", "چھوڑ دو"],
  ] as const) {
    test(`${code} lays the app out right to left`, async ({ page }) => {
      await openApp(page);
      await openLanguageScreen(page);
      await page.getByRole("button", { name: new RegExp(row) }).click();
      await expect(page.getByText(/^\? /)).toBeVisible();
      await page.getByRole("button", { name: skip }).click();
      // Skip has just put the earlier language back, so the app is opened again with the code
      // stored. The old code is "en" like the phone's, so the phone's language does not replace
      // it.
      await openApp(page, { prefs: { locallangcode: code, oldlangcode: "en", consent: true } });
      await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    });
  }
});

test.describe("language feedback", () => {
  test("composes the mail to support with the typed text", async ({ page }) => {
    await openApp(page);
    await openLanguageScreen(page);
    await page.getByRole("button", { name: "Click here" }).click();
    const dialog = page.getByRole("dialog", { name: "Language feedback" });
    // The first Submit is sent with an empty field. It must only show the message and leave the
    // dialog open, as the next steps go on using it.
    await dialog.getByRole("button", { name: "Submit" }).click();
    await expect(page.getByRole("status")).toHaveText("Please write something");
    await dialog.getByRole("textbox").fill("  Swahili please ");
    await dialog.getByRole("button", { name: "Submit" }).click();
    await expect(dialog).toBeHidden();
    // The whole list is compared, so the empty attempt must not have composed a mail. The blanks
    // around the typed text are gone from the body.
    expect(await timeline(page, "mails")).toEqual([
      { to: "support@velmora.app", subject: "Language is not available in Velmora(GP)", body: "Swahili please" },
    ]);
    expect(await timeline(page, "breadcrumbs")).toContain("New_language_selection_clicked_language_not_found");
  });
});

test.describe("language feedback dialog layout", () => {
  test("the text field sits centred in its box and grows with the text", async ({ page }) => {
    await openApp(page);
    await openLanguageScreen(page);
    await page.getByRole("button", { name: "Click here" }).click();
    const field = page.getByRole("dialog", { name: "Language feedback" }).getByRole("textbox");
    // Measures the space between the field and its parent's edges. It is called again after typing
    // because the field's height changes with its content.
    const gaps = () =>
      field.evaluate((element) => {
        const box = element.parentElement?.getBoundingClientRect();
        const own = element.getBoundingClientRect();
        if (!box) throw new Error("the field has no box");
        return { above: own.top - box.top, below: box.bottom - own.bottom, height: own.height };
      });
    const empty = await gaps();
    // Centred means equal space above and below, give or take 1.5 px: 24 above and 25 below
    // passes, 24 and 26 does not.
    expect(Math.abs(empty.above - empty.below)).toBeLessThanOrEqual(1.5);
    // A field stretched over its whole box would also have equal gaps, so the space must be a real
    // one.
    expect(empty.above).toBeGreaterThan(20);
    // Three lines make the field taller, and it must stay centred while it grows.
    await field.fill("Swahili\nplease\nand Zulu");
    const typed = await gaps();
    expect(Math.abs(typed.above - typed.below)).toBeLessThanOrEqual(1.5);
    expect(typed.height).toBeGreaterThan(empty.height);
  });
});

test.describe("exit dialog", () => {
  test("No closes it, Rate Us opens the store and stays, Yes ends the app", async ({ page, context }) => {
    await openApp(page, { prefs: { consent: true } });
    await expect(getStarted(page)).toBeVisible();
    await systemBack(page);
    // A locator is looked up anew at each use, so this one also finds the dialog when the second
    // system back opens it again.
    const dialog = page.getByRole("dialog", { name: "Exit" });
    await expect(dialog).toContainText("Do you really want to leave this App?");
    await dialog.getByRole("button", { name: "No" }).click();
    await expect(dialog).toBeHidden();
    await systemBack(page);
    const store = context.waitForEvent("page");
    await dialog.getByRole("button", { name: "Rate Us" }).click();
    await store;
    await expectPreference(page, "rate", true);
    // The store opens in a page of its own and the dialog remains, which is why Yes can be pressed
    // next without another system back.
    await expect(dialog).toBeVisible();
    await dialog.getByRole("button", { name: "Yes" }).click();
    await expect(page.getByRole("main", { name: "Velmora closed" })).toBeVisible();
    // The closed screen replaces the splash instead of lying over it, so its button must be gone.
    await expect(getStarted(page)).toHaveCount(0);
  });
});
