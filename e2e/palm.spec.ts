/*
 * Runs palm and mount readings end to end and checks what the user sees against what the app
 * records: events, breadcrumbs, screen views, preferences and shares. A reading goes from a grid
 * through its card, for English palm lines a choice of hand, then the questions if there are some,
 * the wait, the rewarded unlock and the result. The full result text is checked through the share,
 * which must equal the database texts of the chosen hand and options put together. Where ad gates
 * or delays matter, tests move the page's clock forward.
 */
import type { Page } from "@playwright/test";
import { settings } from "../src/settings";
import { closeAd, testAd } from "./support/ads";
import { expect, expectPreference, readPreference, systemBack, test, timeline } from "./support/app";
import { homeTiles } from "./support/home";
import {
  answer,
  answerText,
  handReading,
  localisedText,
  mountGrid,
  openGridFromHome,
  openPalmHome,
  options,
  palmGrid,
  pickHand,
  readingDatabase,
  resultButton,
  shareResult,
  tableText,
  tapCard,
  tapContinue,
  textOf,
  unlockDialog,
  unlockResult,
  waitForResultButton,
} from "./support/palm";

interface TimelineEvent {
  name: string;
  params: Record<string, string>;
}

const events = (page: Page) => timeline<TimelineEvent[]>(page, "events");
const breadcrumbs = (page: Page) => timeline<string[]>(page, "breadcrumbs");
const shares = (page: Page) => timeline<{ text: string }[]>(page, "shares");

function questionLabel(page: Page, language: string, number: number, count: number) {
  return page.getByText(`${localisedText(language, "Question")} ${number}/${count}`, { exact: true });
}

/** The shared text of a reading, as the result screen builds it. */
function sharedText(language: string, reading: string): string {
  // A result equal to the key itself counts as no translation, and the opening text is then left
  // out.
  const firsttext = localisedText(language, "firsttext");
  return `${firsttext === "firsttext" ? "" : firsttext}${reading}\n\n ${localisedText(language, "sharevia")} \n${settings.appStoreLink}`;
}

/** Answers every question with the given option numbers, checking the counter on the way. */
async function answerAll(page: Page, language: string, choices: number[]): Promise<void> {
  // choices needs one entry per question, since its length is the total in the counter: three
  // choices expect 1/3, 2/3 and 3/3. Waiting for the counter before the tap keeps an answer from
  // landing on the previous question.
  for (const [i, choice] of choices.entries()) {
    await expect(questionLabel(page, language, i + 1, choices.length)).toBeVisible();
    await answer(page, choice);
  }
}

test.describe("English palm lines", () => {
  test("heart line: picture, questions, wait, reward, result, share and home", async ({ page }) => {
    const db = await readingDatabase("en");
    await openGridFromHome(page, "en", "palm_reading");
    await tapCard(page, "Heart Line");
    expect(await events(page)).toContainEqual({
      name: "New_top_2_categories_clicks",
      params: { catagory_name: "Heart Line" },
    });
    expect(await breadcrumbs(page)).toContain("New_top_2_categories_clicks_catagory_name_Heart Line");

    await tapContinue(page);
    // exec gives one result set, whose rows hold a single column, and flat turns them into a list
    // of captions. A query without rows gives undefined and then an empty list, which fails
    // against the buttons shown.
    const captions = db.exec("select handtitle from hands where sid=1 and category=0")[0]?.values.flat();
    await expect(page.getByRole("list").getByRole("button")).toHaveText((captions ?? []).map(String));
    await expect(page.getByRole("list").locator("img").nth(1)).toHaveAttribute("src", "/assets/heartline/2.png");
    await pickHand(page, 2);

    const choices = [2, 1, 3, 1];
    // The bar counts answers given, not the question shown: 0 on question 1, then 1 on question 2.
    await expect(page.getByRole("progressbar")).toHaveAttribute("aria-valuenow", "0");
    // The fallback is for the type checker, to which an indexed element may be undefined;
    // choices[0] is 2.
    await answer(page, choices[0] ?? 1);
    await expect(questionLabel(page, "en", 2, 4)).toBeVisible();
    await expect(page.getByRole("progressbar")).toHaveAttribute("aria-valuenow", "1");
    for (const choice of choices.slice(1)) await answer(page, choice);

    await expect(page.getByText(tableText("en", "result_1"))).toBeVisible();
    await expect(resultButton(page)).toBeHidden();
    await waitForResultButton(page);
    await unlockResult(page);
    // A breadcrumb is the event's name, parameter key and value joined by underscores:
    // New_top2_result, with_ad and Heart Line_en.
    expect(await breadcrumbs(page)).toContain("New_top2_result_with_ad_Heart Line_en");
    expect(await events(page)).toContainEqual({ name: "New_top2_result", params: { with_ad: "Heart Line_en" } });
    expect(await timeline<string[]>(page, "screenViews")).toContain("/result");

    // The hand's own text comes first, then the four answers. Hand 2 was picked, yet the answers
    // are looked up with hid 1: the hand changes the opening text and the picture, not the
    // answers.
    const reading =
      handReading(db, 1, 2) +
      choices.map((optno, i) => answerText(db, { sid: 1, cid: 0, hid: 1, qid: i + 1, optno })).join("");
    await expect(page.getByRole("heading", { name: "Heart Line", exact: true })).toBeVisible();
    await expect(page.getByRole("img", { name: "Heart Line" })).toHaveAttribute("src", "/assets/heartline/2.png");

    await shareResult(page);
    await expect.poll(() => shares(page)).toEqual([{ text: sharedText("en", reading), files: [] }]);
    expect(await events(page)).toContainEqual({
      name: "New_top_2_categories_clicks",
      params: { catagory_name_share: "Heart Line" },
    });
    await expectPreference(page, "inter", true);

    await page.getByRole("button", { name: "home" }).click();
    await expect(homeTiles(page).first()).toBeVisible();
    expect((await timeline<string[]>(page, "screenViews")).at(-1)).toBe("/home");
  });

  // Hand 4 of the fate line has no questions, so the wait follows the pick at once and the shared
  // text is the hand's reading alone, looked up with sid 5.
  test("a hand variant without questions goes straight to the wait with its own reading", async ({ page }) => {
    const db = await readingDatabase("en");
    await openGridFromHome(page, "en", "palm_reading");
    await tapCard(page, "Fate Line");
    await tapContinue(page);
    await pickHand(page, 4);
    await expect(page.getByText(tableText("en", "result_1"))).toBeVisible();
    await expect(options(page)).toHaveCount(0);
    await waitForResultButton(page);
    await unlockResult(page);
    await shareResult(page);
    await expect.poll(() => shares(page)).toEqual([{ text: sharedText("en", handReading(db, 5, 4)), files: [] }]);
    await expect(page.getByRole("img", { name: "Fate Line" })).toHaveAttribute("src", "/assets/fateline/4.png");
  });

  test("changing an earlier answer replaces the later ones", async ({ page }) => {
    const db = await readingDatabase("en");
    await openGridFromHome(page, "en", "palm_reading");
    await tapCard(page, "Heart Line");
    await tapContinue(page);
    await pickHand(page, 1);
    await answer(page, 1);
    await answer(page, 1);
    await expect(questionLabel(page, "en", 3, 4)).toBeVisible();
    // Two steps back, one by the app's button and one by the system's, lead from question 3 to
    // question 1. The bar returning to 0 shows that the two answers no longer count.
    await page.getByRole("button", { name: "back" }).click();
    await systemBack(page);
    await expect(questionLabel(page, "en", 1, 4)).toBeVisible();
    await expect(page.getByRole("progressbar")).toHaveAttribute("aria-valuenow", "0");

    // The first two new answers, 3 and 2, both differ from the old 1 and 1, so a kept answer would
    // show up in the shared text.
    await answerAll(page, "en", [3, 2, 1, 2]);
    await waitForResultButton(page);
    await unlockResult(page);
    await shareResult(page);
    const reading =
      handReading(db, 1, 1) +
      [3, 2, 1, 2].map((optno, i) => answerText(db, { sid: 1, cid: 0, hid: 1, qid: i + 1, optno })).join("");
    await expect.poll(() => shares(page)).toEqual([{ text: sharedText("en", reading), files: [] }]);
  });

  test("the wizard's first question and the grids close on back; the waiting screen's back returns to the last question", async ({
    page,
  }) => {
    await openGridFromHome(page, "en", "palm_reading");
    await tapCard(page, "Life Line");
    await tapContinue(page);
    await pickHand(page, 1);
    await expect(questionLabel(page, "en", 1, 3)).toBeVisible();
    await systemBack(page);
    await expect(page.getByRole("list").getByRole("button")).toHaveCount(4);
    await pickHand(page, 1);
    await answerAll(page, "en", [1, 1, 1]);
    await expect(page.getByText(tableText("en", "result_1"))).toBeVisible();

    // Past the 30-second gate an interstitial is ready: the back shows it and the wizard is back.
    await page.clock.fastForward(31_000);
    await systemBack(page);
    await closeAd(page, "interstitial");
    await expect(questionLabel(page, "en", 3, 3)).toBeVisible();
    // Coming back from the wait keeps the last answer, so the bar reads 3 on question 3; on the
    // way forward two answers would have been given there.
    await expect(page.getByRole("progressbar")).toHaveAttribute("aria-valuenow", "3");
  });
});

test.describe("the result unlock", () => {
  // Expects the palm grid to be open. Hand 4 of the fate line has no questions, which makes this a
  // short way to the result button.
  async function openWaitingScreen(page: Page): Promise<void> {
    await tapCard(page, "Fate Line");
    await tapContinue(page);
    await pickHand(page, 4);
    await waitForResultButton(page);
  }

  test("no result without a completed reward", async ({ page, context }) => {
    await openGridFromHome(page, "en", "palm_reading");
    await openWaitingScreen(page);

    await resultButton(page).click();
    await unlockDialog(page).getByRole("button", { name: "Not now" }).click();
    await expect(unlockDialog(page)).toBeHidden();
    expect(await testAd(page, "rewarded").count()).toBe(0);

    await resultButton(page).click();
    await unlockDialog(page).getByRole("button", { name: "Watch Ad" }).click();
    // Closing the ad early earns no reward, so the result must stay shut and the preference false.
    // The five seconds of page time that follow give a late opening of the result the chance to
    // happen before the checks.
    await closeAd(page, "rewarded");
    await page.clock.fastForward(5_000);
    await expect(resultButton(page)).toBeVisible();
    expect(await timeline<string[]>(page, "screenViews")).not.toContain("/result");
    expect(await readPreference(page, "palmreadresult_en")).toBe(false);

    await context.setOffline(true);
    await resultButton(page).click();
    await expect(page.getByRole("status").filter({ hasText: "Check internet connection & Try again" })).toBeVisible();
    await expect(unlockDialog(page)).toBeHidden();
  });

  test("the reward's type and amount are logged", async ({ page }) => {
    const logs: string[] = [];
    // The listener is added before the first screen opens, so it also catches early messages. The
    // logged line ends with the reward's type and its amount, Reward and 1.
    page.on("console", (message) => logs.push(message.text()));
    await openGridFromHome(page, "en", "palm_reading");
    await openWaitingScreen(page);
    await unlockResult(page);
    expect(logs).toContain("Reward earned: Reward 1");
  });

  test("a second reading needs a new reward", async ({ page }) => {
    await openGridFromHome(page, "en", "palm_reading");
    await openWaitingScreen(page);
    await unlockResult(page);
    await expectPreference(page, "palmreadresult_en", true);

    await page.getByRole("button", { name: "home" }).click();
    await page
      .getByRole("listitem", { name: tableText("en", "palm_reading"), exact: true })
      .getByRole("button")
      .click();
    await openWaitingScreen(page);
    // The flag set by the first unlock is false again on the second wait, so the earlier reward
    // opens nothing. Declining leaves one /result view in the timeline; the new reward makes it
    // two.
    await expectPreference(page, "palmreadresult_en", false);
    await resultButton(page).click();
    await unlockDialog(page).getByRole("button", { name: "Not now" }).click();
    await page.clock.fastForward(3_000);
    expect((await timeline<string[]>(page, "screenViews")).filter((name) => name === "/result")).toHaveLength(1);
    await unlockResult(page);
    expect((await timeline<string[]>(page, "screenViews")).filter((name) => name === "/result")).toHaveLength(2);
  });
});

test("an English mount reading asks its questions without the picker", async ({ page }) => {
  const db = await readingDatabase("en");
  await openGridFromHome(page, "en", "mount_reading");
  await tapCard(page, "Mount of Venus");
  expect(await events(page)).toContainEqual({
    name: "New_top_2_categories_clicks",
    params: { catagory_name: "Mount of Venus" },
  });
  await tapContinue(page);
  await answerAll(page, "en", [4, 2, 1]);
  await waitForResultButton(page);
  await unlockResult(page);
  await shareResult(page);
  // Mounts are looked up with cid 1 and no hand was picked, so the expected reading is just the
  // three answers joined.
  const reading = [4, 2, 1].map((optno, i) => answerText(db, { sid: 7, cid: 1, hid: 1, qid: i + 1, optno })).join("");
  await expect.poll(() => shares(page)).toEqual([{ text: sharedText("en", reading), files: [] }]);
});

test("German: from the home's tile straight to the questions, events and flag in German", async ({ page }) => {
  const db = await readingDatabase("de");
  await openGridFromHome(page, "de", "palm_reading");
  await tapCard(page, "Herzlinie");
  expect(await events(page)).toContainEqual({
    name: "New_top_2_categories_clicks",
    params: { catagory_name_otherlang: "Heart Line_de" },
  });
  await tapContinue(page, "de");
  await answerAll(page, "de", [1, 2, 3, 1]);
  await waitForResultButton(page, "de");
  await unlockResult(page, "de");
  // The flag's name ends with the language code, so German and English unlocks are kept apart.
  await expectPreference(page, "palmreadresult_de", true);
  expect(await breadcrumbs(page)).toContain("New_top2_result_with_ad_Heart Line_de");

  await shareResult(page);
  // The German reading went from the card to the questions without a hand picker, so no hand text
  // stands in front of the answers.
  const reading = [1, 2, 3, 1]
    .map((optno, i) => answerText(db, { sid: 1, cid: 0, hid: 1, qid: i + 1, optno }))
    .join("");
  await expect.poll(() => shares(page)).toEqual([{ text: sharedText("de", reading), files: [] }]);
  expect(await events(page)).toContainEqual({
    name: "New_top_2_categories_clicks",
    params: { catagory_name_share_otherlang: "Heart Line_de" },
  });
  await systemBack(page);
  await expect(homeTiles(page).first()).toBeVisible();
});

test.describe("the palm-and-mount home", () => {
  for (const language of ["es", "pl", "he"]) {
    test(`${language} shows the palm grid only`, async ({ page }) => {
      await openPalmHome(page, language);
      await expect(palmGrid(page, language).getByRole("button")).toHaveCount(7);
      await expect(mountGrid(page, language)).toHaveCount(0);
    });
  }

  test("Urdu: both grids; a mount goes to the questions and the result leads back to this home", async ({ page }) => {
    await openPalmHome(page, "ur");
    await expect(mountGrid(page, "ur").getByRole("button")).toHaveCount(7);
    await expect(page.getByRole("button", { name: "profile", exact: true })).toContainText("Maya");
    await systemBack(page);
    await expect(palmGrid(page, "ur")).toBeVisible();

    const db = await readingDatabase("ur");
    const mount = textOf(db, "select sname from main where category=1 and sid=2", []);
    // The pattern matches the start of the button's name, which may go on after the mount's name.
    await mountGrid(page, "ur")
      .getByRole("button", { name: new RegExp(`^${mount}`) })
      .click();
    await tapContinue(page, "ur");
    // The question count is taken from the database and option 1 is chosen throughout, so the test
    // doesn't depend on how many questions there are. Joining with '' turns the count into text,
    // and Number turns it back.
    const count = Number(textOf(db, "select count(*) || '' from ques where cid=1 and sid=2 and hid=1", []));
    await answerAll(
      page,
      "ur",
      Array.from({ length: count }, () => 1),
    );
    await waitForResultButton(page, "ur");
    await unlockResult(page, "ur");
    await page.getByRole("button", { name: "home" }).click();
    await expect(mountGrid(page, "ur").getByRole("button")).toHaveCount(7);
    // The home button leads back to the home the reading began on: /palmhome here, /home after a
    // start from the tiles.
    expect((await timeline<string[]>(page, "screenViews")).at(-1)).toBe("/palmhome");
  });
});

test("without a system share sheet the reading can be copied from the app's own", async ({ page, context }) => {
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await openGridFromHome(page, "de", "palm_reading");
  await tapCard(page, "Herzlinie");
  await tapContinue(page, "de");
  await answerAll(page, "de", [1, 2, 3, 1]);
  await waitForResultButton(page, "de");
  await unlockResult(page, "de");
  await page.getByRole("button", { name: "share" }).click();
  const sheet = page.getByRole("dialog", { name: "Share" });
  await sheet.getByRole("button", { name: "Copy text" }).click();
  await expect(page.getByRole("status")).toHaveText("Copied");
  await expect(sheet).toBeHidden();
  // The first recorded share is the yardstick: the copied text must equal it, and if nothing was
  // recorded, undefined can't equal the clipboard's string.
  const [shared] = await shares(page);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(shared?.text);
});
