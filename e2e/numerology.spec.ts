/*
 * Drives the numerology, name and wedding readings from their home tiles and checks titles, texts,
 * events, shares and ads. Long expected texts come from the content files through contentText and
 * compatibilityText, so the tests pin which entry a profile selects rather than its wording. The
 * tests open a card from the grid, read the result and go back, a step that matters because the
 * next card sits on the grid. Events and shares are read from the timeline recorded for the page.
 */
import { readFileSync } from "node:fs";
import type { Page } from "@playwright/test";
import { parse } from "yaml";
import { settings } from "../src/settings";
import { closeAd, testAd } from "./support/ads";
import { expect, systemBack, test, timeline } from "./support/app";
import { localisedTexts, maya } from "./support/home";
import {
  backFromResult,
  contentText,
  gridCard,
  openReadingsHome,
  openTile,
  resultScreen,
  unlockCard,
} from "./support/numerology";

/** The English compatibility text of a pair, as the content holds it. */
function compatibilityText(userSign: string, partnerSign: string, table: string): string {
  // The user's sign picks the file, the partner's sign the entry in it and table the text; for
  // leo, aries and wedding that is pairs.aries.wedding in leo.yaml. trim drops the line break a
  // YAML block text can end with.
  const pairs = parse(readFileSync(`content/compatibility/en/${userSign}.yaml`, "utf8"));
  return String(pairs[partnerSign][table]).trim();
}

type RecordedEvent = { name: string; params: Record<string, string> };

/** What a result shares: its title, the reading, the invitation of the language and the store link. */
function sharedText(title: string, reading: string, language: string): string {
  // The spaces and line breaks are part of the expected value, because the tests compare the
  // shared text character by character.
  return `${title}:   \n\n${reading} \n\n ${localisedTexts(language).share_friends} \n ${settings.appStoreLink}`;
}

/**
 * The share may be recorded after the tap has returned, so the count is polled before the list is
 * handed back. It must be exactly 1, so a test can call this for its first share only.
 */
async function shareResult(page: Page): Promise<{ text: string }[]> {
  await resultScreen(page).share.click();
  await expect.poll(async () => (await timeline<unknown[]>(page, "shares")).length).toBe(1);
  return timeline(page, "shares");
}

// Maya, born 7 March 1990: birth number 2; M 4 + A 1 + Y 7 + A 1 = 13 gives destiny 4; A + A gives soul 2.

test.describe("numerology reading", () => {
  test("opens from the English tile: greeting, numbers and captions, an open card and a locked one", async ({
    page,
  }) => {
    await openReadingsHome(page);
    await openTile(page, "Numerology");
    await expect(page.getByText("Hey Maya,", { exact: true })).toBeVisible();
    // In the card's text the number and the caption follow one another without a space, hence 2The
    // Diplomat.
    await expect(gridCard(page, "Your Birth Number")).toContainText("2The Diplomat");
    await expect(gridCard(page, "Your Destiny Number")).toContainText("4Practical and Responsible");
    await expect(gridCard(page, "Your Soul Number")).toContainText("2Diplomatic and Sensitive");
    await expect(gridCard(page, "Your Name Initials")).toContainText("M");

    await gridCard(page, "Your Destiny Number").click();
    const result = resultScreen(page);
    await expect(result.title).toHaveText("Your Destiny Number");
    await expect(page.locator(".numerology-number-circle")).toHaveText("4");
    await expect(page.getByRole("heading", { name: "PRACTICAL AND RESPONSIBLE" })).toBeVisible();
    await expect(page.getByText(contentText("en.yaml", "destiny.4"))).toBeVisible();
    const events = await timeline<RecordedEvent[]>(page, "events");
    // toContainEqual looks for one matching entry, so other events in the timeline don't matter,
    // but the params must match in full: card title, underscore, section name.
    expect(events).toContainEqual({
      name: "New_other_categories",
      params: { catagory_name: "Your Destiny Number_Numerology" },
    });
    await backFromResult(page);

    await gridCard(page, "Your Health Path").click();
    // The health result has no number circle. Its text key uses 2, which is Maya's birth number
    // and her soul number alike.
    await expect(page.locator(".numerology-number-circle")).toHaveCount(0);
    await expect(page.getByText(contentText("en.yaml", "fiveCategories.2.health"))).toBeVisible();
    await backFromResult(page);

    await unlockCard(page, "Your Birth Number");
    await expect(resultScreen(page).title).toHaveText("Your Birth Number");
    await expect(page.getByRole("heading", { name: "THE DIPLOMAT" })).toBeVisible();
    await expect(page.getByText(contentText("en.yaml", "birth.2"))).toBeVisible();
    await backFromResult(page);
    await expect(gridCard(page, "Your Birth Number").getByTestId("lock-overlay")).toHaveCount(0);
  });

  test("reads German from the German tile, with German event values", async ({ page }) => {
    const de = localisedTexts("de");
    await openReadingsHome(page, { language: "de" });
    await openTile(page, contentText("de.yaml", "labels.Numerology"));
    await expect(page.locator(".app-bar h1")).toHaveText("Numerologie");
    await expect(page.getByText("Hallo Maya,", { exact: true })).toBeVisible();
    await expect(gridCard(page, "Ihre Schicksalszahl")).toContainText(contentText("de.yaml", "captions.destiny.4"));

    await gridCard(page, "Ihre Schicksalszahl").click();
    await expect(resultScreen(page).title).toHaveText("Ihre Schicksalszahl");
    await expect(page.getByRole("heading", { name: "PRAKTISCH UND VERANTWORTUNGSVOLL" })).toBeVisible();
    await expect(page.getByText(contentText("de.yaml", "destiny.4"))).toBeVisible();
    // For German the event uses the key catagory_name_otherlang, and its value keeps the English
    // title with the language code at the end, not the German title on screen.
    expect(await timeline<RecordedEvent[]>(page, "events")).toContainEqual({
      name: "New_other_categories",
      params: { catagory_name_otherlang: "Your Destiny Number_Numerology_de" },
    });
    await backFromResult(page);

    // The ad button's label is passed in because it is German here. The text expected next is
    // entry 4, the value of Maya's destiny number.
    await unlockCard(page, "Ihre verborgenen Talente", de["Watch Ad"]);
    await expect(page.getByText(contentText("de.yaml", "hiddenTalents.4"))).toBeVisible();
    // toEqual also compares files, which the return type doesn't mention; the empty list means
    // that only text was shared.
    expect(await shareResult(page)).toEqual([
      { text: sharedText("Ihre verborgenen Talente", contentText("de.yaml", "hiddenTalents.4"), "de"), files: [] },
    ]);
    expect(await timeline<RecordedEvent[]>(page, "events")).toContainEqual({
      name: "New_share_result_other_categories",
      params: { catagory_name_otherlang: "Your Hidden Talents_Numerology_de" },
    });
  });

  for (const language of ["ru", "ko"]) {
    test(`reads ${language} from its tile: title, caption and text of the destiny card`, async ({ page }) => {
      const file = `${language}.yaml`;
      await openReadingsHome(page, { language });
      await openTile(page, contentText(file, "labels.Numerology"));
      const destinyCard = contentText(file, "labels.Your Destiny Number");
      await expect(gridCard(page, destinyCard)).toContainText(contentText(file, "captions.destiny.4"));
      await gridCard(page, destinyCard).click();
      await expect(resultScreen(page).title).toHaveText(destinyCard);
      await expect(page.getByText(contentText(file, "destiny.4"))).toBeVisible();
    });
  }

  // The name 123 has no letters to add up, so both numbers are 0. The soul readings have an entry
  // for 0, while for destiny 0 the screen shows the failure text instead. Spreading maya changes
  // the name and keeps the rest of the profile.
  test("a name without letters reads soul 0 and shows the failure text where a reading is empty", async ({ page }) => {
    await openReadingsHome(page, { profile: { ...maya, name: "123" } });
    await openTile(page, "Numerology");
    await expect(gridCard(page, "Your Soul Number")).toContainText("0");
    await gridCard(page, "Your Soul Number").click();
    await expect(page.getByText(contentText("en.yaml", "soul.0"))).toBeVisible();
    await backFromResult(page);
    await gridCard(page, "Your Destiny Number").click();
    await expect(page.locator(".numerology-number-circle")).toHaveText("0");
    await expect(page.getByText("Something went wrong try again later")).toBeVisible();
  });
});

test.describe("name reading", () => {
  test("opens from the English tile: the analysis, then the first letter unlocked by a rewarded ad", async ({
    page,
  }) => {
    await openReadingsHome(page);
    await openTile(page, "Name");
    await expect(page.getByText("PISCES", { exact: true })).toBeVisible();

    await gridCard(page, "Name Analysis").click();
    await expect(resultScreen(page).title).toHaveText("NAME ANALYSIS");
    const analysis = page.locator(".reading-scroll p").last();
    // The s flag lets the dots cross line breaks, so the pattern spans the whole paragraph and
    // demands M, A, Y, A in name order with some text after each.
    await expect(analysis).toContainText(/^M - .+A - .+Y - .+A - .+$/s);
    await expect(page.getByText(/^Your Initial - /)).toHaveCount(0);
    expect(await timeline<RecordedEvent[]>(page, "events")).toContainEqual({
      name: "New_other_categories",
      params: { catagory_name: "Name Analysis_Name" },
    });
    await backFromResult(page);

    await unlockCard(page, "First Letter Of");
    // toHaveText evens out white space, so the line break in the title doesn't matter here. The
    // share and event checks below compare it exactly.
    await expect(resultScreen(page).title).toHaveText("FIRST LETTER OF \nYOUR NAME SAYS");
    await expect(page.getByText("Your Initial - M", { exact: true })).toBeVisible();
    await expect(page.getByText(contentText("name-wedding.yaml", "firstLetters.M"))).toBeVisible();
    const title = "FIRST LETTER OF \nYOUR NAME SAYS";
    expect(await shareResult(page)).toEqual([
      { text: sharedText(title, contentText("name-wedding.yaml", "firstLetters.M"), "en"), files: [] },
    ]);
    expect(await timeline<RecordedEvent[]>(page, "events")).toContainEqual({
      name: "New_share_result_other_categories",
      params: { catagory_name: `${title}_Name` },
    });
  });

  test("a name of digits opens the secrets with the failure text", async ({ page }) => {
    await openReadingsHome(page, { profile: { ...maya, name: "2024" } });
    await openTile(page, "Name");
    // Name Secrets opens without an unlock. With no letters in 2024 the result still gets its
    // title, and the failure text stands where the reading would be.
    await gridCard(page, "Name Secrets").click();
    await expect(resultScreen(page).title).toHaveText("NAME SECRETS");
    await expect(page.getByText("Something went wrong try again later")).toBeVisible();
  });
});

test.describe("wedding reading", () => {
  test("asks for the date, then reads its day and its sign; back from the grid shows no interstitial, back from the date screen does", async ({
    page,
  }) => {
    await openReadingsHome(page);
    await openTile(page, "Wedding");
    await expect(page.getByText("Hey Maya", { exact: true })).toBeVisible();
    const field = page.getByRole("textbox", { name: "Wedding Date" });
    await expect(field).toHaveAttribute("placeholder", "MM/DD/YYYY");

    await page.getByRole("button", { name: "Continue" }).click();
    await expect(page.getByText("Enter Wedding Date")).toBeVisible();

    await field.click();
    const calendar = page.getByRole("dialog").last();
    await expect(calendar.getByRole("button", { name: "17 December 2026" })).toBeDisabled();
    // The calendar is expected to open on December 2026, so one step back is enough for 30
    // November.
    await calendar.getByRole("button", { name: "Previous month" }).click();
    await calendar.getByRole("button", { name: "30 November 2026", exact: true }).click();
    await calendar.getByRole("button", { name: "OK" }).click();
    // The placeholder shows slashes, the chosen value has hyphens; both put the month first.
    await expect(field).toHaveValue("11-30-2026");

    await page.getByRole("button", { name: "Continue" }).click();
    await gridCard(page, "Wedding date Analysis").click();
    await expect(resultScreen(page).title).toHaveText("WEDDING DATE ANALYSIS");
    // The day reading uses the day of the month alone, 30, while the zodiac card below turns 30
    // November into Sagittarius.
    await expect(page.getByText(contentText("name-wedding.yaml", "weddingDays.30"))).toBeVisible();
    await backFromResult(page);

    await unlockCard(page, "Wedding Zodiac");
    await expect(page.getByText(contentText("name-wedding.yaml", "weddingZodiac.Sagittarius"))).toBeVisible();
    await expect(page.locator('img[src$="assets/images/sagittarius.png"]')).toBeVisible();
    await backFromResult(page);

    await gridCard(page, "Wedding compatibility").click();
    await expect(page.getByRole("heading", { name: "Select Your Zodiac sign" })).toBeVisible();
    // The first sign is the user's and the second the partner's. The order matters, because leo
    // with aries is read from leo.yaml, not aries.yaml.
    await page.getByRole("button", { name: "LEO" }).click();
    await expect(page.getByRole("heading", { name: "Select Patner Zodiac sign" })).toBeVisible();
    await page.getByRole("button", { name: "ARIES" }).click();
    await expect(resultScreen(page).title).toHaveText("Wedding compatibility");
    await expect(page.getByText(compatibilityText("leo", "aries", "wedding"))).toBeVisible();
    await expect(page.getByText("%")).toHaveCount(0);
    await backFromResult(page);
    // One step back from the result skips the partner picker and lands on the first sign picker;
    // the next step leaves for the grid.
    await expect(page.getByRole("heading", { name: "Select Your Zodiac sign" })).toBeVisible();
    await systemBack(page);

    // Past the 30-second gate: the grid's back still shows no interstitial, the date screen's does.
    await page.clock.fastForward(31_000);
    await systemBack(page);
    // Waiting for the grid to go first matters: a count of 0 taken before the step back has
    // finished would prove nothing.
    await expect(gridCard(page, "Wedding date Analysis")).toBeHidden();
    await expect(testAd(page, "interstitial")).toHaveCount(0);
    await expect(field).toHaveValue("11-30-2026");
    await systemBack(page);
    await closeAd(page, "interstitial");
  });
});
