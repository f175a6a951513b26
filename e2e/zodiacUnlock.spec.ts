/*
 * Follows locked cards through the unlock dialog and the rewarded ad to their result. An unlock is
 * stored as a preference flag named after reading, card and language, and the tests check that
 * flag together with the lock icon, the page title and the logged events. Most tests answer the
 * dialog through one shared helper, then either watch the ad to its end or break off. The last
 * group covers cards that lead to a sign picker first.
 */
import type { Page } from "@playwright/test";
import { closeAd, testAd, watchRewardedAd } from "./support/ads";
import { expect, expectPreference, readPreference, test } from "./support/app";
import {
  astrologyTextAt,
  backFromResult,
  eventsNamed,
  expectResult,
  localised,
  openReading,
  readingCard,
  screenTitle,
  tapReadingCard,
  toast,
} from "./support/zodiac";

/**
 * The flag's name without its language: the tests append _en or _de, so one card has a separate
 * flag for each language.
 */
const lockId = "Zodiac Analysis_Birth Stone";
/**
 * The dialog is found by its English name even in the German test; only its buttons are looked up
 * by their translated text.
 */
const unlockDialog = (page: Page) => page.getByRole("dialog", { name: "Unlock premium category" });
const lockOn = (page: Page, label = "Birth Stone") => readingCard(page, label).getByAltText("locked");
/** Maya is born in March (her stone is the third of the list) and a Pisces (the twelfth sign). */
const march = 2;
/**
 * Both positions count from zero, so the third stone is 2 and the twelfth sign is 11.
 */
const pisces = 11;

/**
 * The label must be the one shown on the card, already translated, while the answer is given in
 * English and translated here. The helper returns only once the dialog has gone, so the checks
 * that follow see the page after the answer.
 */
async function answerUnlock(
  page: Page,
  answer: "Watch Ad" | "Not now",
  label = "Birth Stone",
  language = "en",
): Promise<void> {
  await tapReadingCard(page, label);
  await unlockDialog(page)
    .getByRole("button", { name: localised(language, answer) })
    .click();
  await expect(unlockDialog(page)).toHaveCount(0);
}

test.describe("unlocking a zodiac card with a rewarded ad", () => {
  test("declined: no ad, no flag, no event, the card stays locked", async ({ page }) => {
    await openReading(page, "zodiacAnalysis");
    await expect(lockOn(page)).toBeVisible();
    await answerUnlock(page, "Not now");
    await expect(testAd(page, "rewarded")).toHaveCount(0);
    // Undefined means the flag was never written, which is stricter than a flag stored as false.
    expect(await readPreference(page, `${lockId}_en`)).toBeUndefined();
    expect(await eventsNamed(page, "New_other_categories")).toEqual([]);
    await expect(lockOn(page)).toBeVisible();
    await expect(screenTitle(page)).toHaveText("Zodiac Analysis");
  });

  test("watched to the end: the flag of the language, the result, and the card open from then on", async ({ page }) => {
    await openReading(page, "zodiacAnalysis");
    await answerUnlock(page, "Watch Ad");
    await watchRewardedAd(page);
    await expectPreference(page, `${lockId}_en`, true);
    await expectResult(page, "Birth Stone", astrologyTextAt("birthstone", march, "result", "en"));
    expect(await eventsNamed(page, "New_other_categories")).toEqual([{ catagory_name: "Birth Stone_Zodiac Analysis" }]);
    await backFromResult(page);
    await expect(lockOn(page)).toHaveCount(0);
    await tapReadingCard(page, "Birth Stone");
    // A count of zero could also pass before a dialog had time to appear; the result's title on
    // the next line settles that the card opened directly.
    await expect(unlockDialog(page)).toHaveCount(0);
    await expect(screenTitle(page)).toHaveText("Birth Stone");
  });

  test("closed before the reward: no flag and no result, the card stays locked", async ({ page }) => {
    await openReading(page, "zodiacAnalysis");
    await answerUnlock(page, "Watch Ad");
    await expect(testAd(page, "rewarded")).toBeVisible();
    // The page's clock is moved by hand: the ad is closed two seconds in, and five more seconds
    // pass so that a late timer could still act before the flag is read.
    await page.clock.fastForward(2_000);
    await closeAd(page, "rewarded");
    await page.clock.fastForward(5_000);
    expect(await readPreference(page, `${lockId}_en`)).toBeUndefined();
    await expect(screenTitle(page)).toHaveText("Zodiac Analysis");
    await expect(lockOn(page)).toBeVisible();
  });

  test("offline: the connection toast at once, and the card can be tried again at once", async ({ page }) => {
    await openReading(page, "zodiacAnalysis");
    // The connection is cut only after the reading has opened, since the page itself has to load
    // first.
    await page.context().setOffline(true);
    await answerUnlock(page, "Watch Ad");
    // The ad loaded before the connection went may still show; the wait for its reward is over.
    await expect(toast(page)).toHaveText("Check Internet Connection");
    await closeAd(page, "rewarded");
    expect(await readPreference(page, `${lockId}_en`)).toBeUndefined();
    await expect(screenTitle(page)).toHaveText("Zodiac Analysis");
    await tapReadingCard(page, "Birth Stone");
    await expect(unlockDialog(page)).toBeVisible();
  });

  test("an English unlock leaves the card locked in German; a German unlock writes its own flag", async ({ page }) => {
    // The English flag is stored before the app opens, so the lock seen below shows that the
    // German card looks at its own flag.
    await openReading(page, "zodiacAnalysis", { language: "de", prefs: { [`${lockId}_en`]: true } });
    const label = localised("de", "Birth Stone");
    await expect(lockOn(page, label)).toBeVisible();
    await answerUnlock(page, "Watch Ad", label, "de");
    await watchRewardedAd(page);
    await expectPreference(page, `${lockId}_de`, true);
    await expect(screenTitle(page)).toHaveText(label);
    expect(await eventsNamed(page, "New_other_categories")).toEqual([
      { catagory_name_otherlang: "Birth Stone_Zodiac Analysis_de" },
    ]);
  });
});

test("a personality card unlocks by the unlock before its lookup, and its result reads the sign's text", async ({
  page,
}) => {
  await openReading(page, "personality");
  await answerUnlock(page, "Watch Ad", "Traits");
  await watchRewardedAd(page);
  await expectPreference(page, "Personality_Traits_en", true);
  await expectResult(page, "TRAITS", astrologyTextAt("zodiacsigntraits", pisces, "result", "en"));
});

test.describe("the cards that open the partner-sign picker", () => {
  // The cell is matched by part of its text, within the page opened last.
  const pickSign = (page: Page, sign: string) =>
    page.locator(".route-page").last().locator(".sign-picker-cell").filter({ hasText: sign }).click();

  test("Find Perfect Match of the love life: unlocked, the picker, then the pair's match with its percentage", async ({
    page,
  }) => {
    await openReading(page, "loveLife");
    await answerUnlock(page, "Watch Ad", "Find Perfect Match");
    await watchRewardedAd(page);
    await expectPreference(page, "All About Your Love Life_Find Perfect Match_en", true);
    await expect(screenTitle(page)).toHaveText("Find Perfect Match");
    await pickSign(page, "LEO");
    // Picker and match share the same title, so it is the percentage on the next line that proves
    // the match is showing.
    await expect(screenTitle(page)).toHaveText("Find Perfect Match");
    await expect(page.locator(".route-page").last().locator(".match-percentage")).toHaveText(/\d+\s*%/);
    expect(await eventsNamed(page, "New_other_categories")).toEqual([
      { catagory_name: "Find Perfect Match_All About Your Love Life" },
    ]);
  });

  test("Find Perfect Match of the friendship guide opens the picker once unlocked", async ({ page }) => {
    // The flag is stored beforehand, so the tap leads to the picker with neither dialog nor ad.
    await openReading(page, "friendship", { prefs: { "Friendship Guide_Find Perfect Match_en": true } });
    await tapReadingCard(page, "Find Perfect Match");
    await expect(unlockDialog(page)).toHaveCount(0);
    await pickSign(page, "PISCES");
    await expect(page.locator(".route-page").last().locator(".match-pair")).toBeVisible();
  });
});
