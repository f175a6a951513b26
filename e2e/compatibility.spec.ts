/*
 * Checks the partner-sign picker and the match result it leads to, always for a user who is a
 * Pisces. Each test opens the picker from a category, picks a partner and compares the screen with
 * the stored match for that pair, so expected texts come from the app's data and not from copies
 * in the test. Sharing is followed through to its event, in English and in German.
 */
import { expect, test } from "./support/app";
import {
  matchPair,
  matchText,
  openPicker,
  pickPartner,
  servedTranslation,
  shown,
  signLabel,
  storedMatch,
} from "./support/compatibility";
import { backFromResult, eventsNamed, screenTitle } from "./support/zodiac";

// Maya is a Pisces.
test.describe("partner-sign picker and match result", () => {
  test("love: the pair from the user's side with its percentage, shared with its event", async ({ page }) => {
    await openPicker(page, "loveLife", "Find Perfect Match");
    await expect(page.locator(".sign-picker > button")).toHaveCount(12);
    await pickPartner(page, "taurus");

    const stored = await storedMatch("zodiaclove", "pisces", "taurus");
    await expect(screenTitle(page)).toHaveText("Find Perfect Match");
    // The user's sign comes first and the partner's second, with the percentage between them. The
    // lookup above takes the two signs in the same order.
    await expect(matchPair(page)).toHaveText(`PISCES${stored.percentage}TAURUS`);
    await expect(matchText(page)).toHaveText(stored.message);

    await page.getByRole("button", { name: "share" }).click();
    await expect.poll(() => page.evaluate(() => window.__velmora.shares.length)).toBe(1);
    const [shared] = await page.evaluate(() => window.__velmora.shares);
    // Only the beginning is fixed, with its exact spaces and line breaks; more text may follow the
    // message.
    expect(shared?.text).toContain(`Find Perfect Match:   \n\n${stored.message} \n\n `);
    // The key is matched letter for letter as the app sends it, so changing its spelling on one
    // side alone breaks this check.
    expect(await eventsNamed(page, "New_share_result_other_categories")).toEqual([
      { catagory_name: "All About Your Love Life_Find Perfect Match" },
    ]);

    // The first back is used up by the share sheet. The result beneath it stays, and the next back
    // returns to the picker.
    await page.evaluate(() => window.__velmora.back());
    await expect(page.getByRole("dialog", { name: "Share" })).toHaveCount(0);
    await backFromResult(page);
    await expect(screenTitle(page)).toHaveText("Find Perfect Match");
    await expect(page.locator(".sign-picker")).toBeVisible();
  });

  test("signs of being in love: a plus sign between the signs, no percentage", async ({ page }) => {
    await openPicker(page, "loveLife", "Signs Of Being In Love");
    await pickPartner(page, "scorpio");
    const stored = await storedMatch("manwomanlove", "pisces", "scorpio");
    // A plain string must match the whole text, so a percentage between the signs would fail. The
    // plus is an image and adds no text.
    await expect(matchPair(page)).toHaveText("PISCESSCORPIO");
    await expect(matchPair(page).getByRole("img", { name: "plus" })).toBeVisible();
    await expect(matchText(page)).toHaveText(stored.message);
  });

  test("the user's own sign has a reading of its own", async ({ page }) => {
    await openPicker(page, "friendship", "Find Perfect Match");
    await pickPartner(page, "pisces");
    const stored = await storedMatch("friendship", "pisces", "pisces");
    await expect(matchPair(page)).toHaveText(`PISCES${stored.percentage}PISCES`);
    await expect(matchText(page)).toHaveText(stored.message);
  });

  test("German: localised title and signs, the text the localised JSON holds for the English message", async ({
    page,
  }) => {
    await openPicker(page, "friendship", "Find Perfect Match", { language: "de" });
    await pickPartner(page, "aries", "de");

    const stored = await storedMatch("friendship", "pisces", "aries");
    await expect(screenTitle(page)).toHaveText(shown("de", "Find Perfect Match"));
    // Guards the check above: if the lookup fell back to English, the title would match without
    // being translated at all.
    expect(shown("de", "Find Perfect Match")).not.toBe("Find Perfect Match");
    await expect(matchPair(page)).toHaveText(
      `${signLabel("de", "pisces")}${stored.percentage}${signLabel("de", "aries")}`,
    );
    // The stored message is English and serves as the key to the German text. The fixed opening
    // words below prove that the lookup really gave German.
    await expect(matchText(page)).toHaveText(servedTranslation("de", stored.message));
    await expect(matchText(page)).toHaveText(/^Ein Widder als Freund holt Sie aus Ihren Tagträumen/);

    await page.getByRole("button", { name: "share" }).click();
    // In another language the parameter has a different key, and its value keeps the English names
    // with the language code added at the end.
    await expect
      .poll(() => eventsNamed(page, "New_share_result_other_categories"))
      .toEqual([{ catagory_name_otherlang: "Friendship Guide_Find Perfect Match_de" }]);
  });
});
