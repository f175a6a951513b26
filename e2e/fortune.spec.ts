/*
 * Takes the fortune cookie from tap to typed text, then through its stored counter, cancelled
 * cracks and sharing. Time is held once the home is open and moved in exact steps, so the delay,
 * the frames and the typing can each be checked at their edges. One stored counter links the
 * tests: it picks the fortune, moves on when a cookie cracks, and is left alone by sharing or by
 * leaving early.
 */
import { settings } from "../src/settings";
import { expect, expectPreference, systemBack, test, timeline } from "./support/app";
import { holdTime, passTime } from "./support/chatbot";
import {
  closedCookie,
  cookieEvents,
  crackAndRead,
  crackingCookie,
  expectCrackStarted,
  fortuneCookieCard,
  fortuneCookieReadings,
  shareButton,
  typedFortune,
} from "./support/fortune";
import { openHome } from "./support/home";

test.describe("fortune cookie", () => {
  test("cracks 400 ms after the tap, plays its frames in 1.5 s, then types the fortune letter by letter", async ({
    page,
  }) => {
    await openHome(page);
    await expect(fortuneCookieCard(page).getByRole("img", { name: "New" })).toBeVisible();
    await holdTime(page);
    await fortuneCookieCard(page).click();
    await expect(closedCookie(page)).toContainText("Tap to crack");
    await expect(closedCookie(page)).toContainText("Open the secrets to your fortune!");
    await expect(shareButton(page)).toHaveCount(0);

    await closedCookie(page).click();
    // Stops one millisecond short of the delay, with the cookie still closed. The next millisecond
    // starts the crack, which fixes the 400 ms from both sides.
    await passTime(page, 399);
    await expect(closedCookie(page)).toBeVisible();
    await passTime(page, 1);
    await expectCrackStarted(page);
    // Sharing is possible as soon as the crack starts, before a single letter of the fortune has
    // been typed.
    await expect(shareButton(page)).toBeEnabled();
    await passTime(page, 1499);
    await expect(crackingCookie(page)).toHaveAttribute("data-frame", "29");
    await expect(typedFortune(page)).toHaveCount(0);
    await passTime(page, 1);
    // The text element replaces the frames at exactly 1500 ms and starts empty; the first letter
    // takes another 100 ms.
    await expect(typedFortune(page)).toHaveText("");
    await passTime(page, 100);
    await expect(typedFortune(page)).toHaveText("S");
    await passTime(page, 200);
    await expect(typedFortune(page)).toHaveText("Suc");
    const fortune = fortuneCookieReadings[0] ?? "";
    // Three letters are already typed, so the rest needs 100 ms for each of the remaining ones.
    await passTime(page, 100 * (fortune.length - 3));
    await expect(typedFortune(page)).toHaveText(fortune);
    // The longer the fortune, the smaller its letters: three times twice the paper's height, per letter.
    const paperHeight = 390 * 0.55 * 0.725 * 0.86;
    const fontSize = await typedFortune(page).evaluate((element) =>
      Number.parseFloat(getComputedStyle(element).fontSize),
    );
    // The paper is about 133.7 px high, so a fortune of 100 letters would get 6 × 133.7 / 100, or
    // about 8 px. The precision of 1 accepts a difference of less than 0.05 px.
    expect(fontSize).toBeCloseTo((2 * paperHeight * 3) / fortune.length, 1);
    await expectPreference(page, "fortunecookie", 1);

    await page.getByRole("button", { name: "Crack open another cookie" }).click();
    expect(await cookieEvents(page)).toEqual([{ clicked: "try_another_cookie" }]);
    await crackAndRead(page, 1);
    await expectPreference(page, "fortunecookie", 2);

    await page.getByRole("button", { name: "back" }).click();
    await expect(fortuneCookieCard(page)).toBeVisible();
    await expect(fortuneCookieCard(page).getByRole("img", { name: "New" })).toHaveCount(0);
    const events = await timeline<{ name: string; params: Record<string, string> }[]>(page, "events");
    expect(events).toContainEqual({ name: "New_other_categories", params: { catagory_name: "Fortune_Cookie" } });
  });

  // Counters 0 to 69 show the fortune of that number, and 70 to 99 start over from 0, so 99 shows
  // 29. The stored value goes up by one and returns to 0 after 99. Values outside that range, such
  // as -5 and 250, count as 0 and store 1.
  for (const [stored, shown, next, after] of [
    [69, 69, 70, 0],
    [70, 0, 71, 1],
    [99, 29, 0, 0],
    [-5, 0, 1, 1],
    [250, 0, 1, 1],
  ] as const) {
    test(`a counter of ${stored} shows fortune ${shown}, stores ${next}, and the next crack shows ${after}`, async ({
      page,
    }) => {
      await openHome(page, { prefs: { fortunecookie: stored, fortune: 3 } });
      await holdTime(page);
      await fortuneCookieCard(page).click();
      await crackAndRead(page, shown);
      await expectPreference(page, "fortunecookie", next);
      await page.getByRole("button", { name: "Crack open another cookie" }).click();
      await crackAndRead(page, after);
    });
  }

  test("a second tap while the cookie cracks changes nothing; leaving cancels the crack and the page opens closed", async ({
    page,
  }) => {
    await openHome(page);
    await holdTime(page);
    await fortuneCookieCard(page).click();
    await closedCookie(page).click();
    await passTime(page, 200);
    await closedCookie(page).click();
    // The clock is now 800 ms past the first tap, 400 ms into the frames. One more second makes it
    // 1400 ms, just before they end, so the cracking cookie must still be there.
    await passTime(page, 600);
    await expectCrackStarted(page);
    await passTime(page, 1000);
    await expect(crackingCookie(page)).toBeVisible();
    // The counter moved once for two taps; a second tap that counted would have left 2.
    await expectPreference(page, "fortunecookie", 1);

    await systemBack(page);
    await fortuneCookieCard(page).click();
    await expect(closedCookie(page)).toBeVisible();

    // Leaving before the crack comes cancels it.
    await closedCookie(page).click();
    await systemBack(page);
    // Far longer than the 400 ms delay, so a crack that was not cancelled would have raised the
    // counter to 2.
    await passTime(page, 5000);
    await expectPreference(page, "fortunecookie", 1);
    await fortuneCookieCard(page).click();
    await expect(closedCookie(page)).toBeVisible();
  });

  test("shares the fortune on screen with its picture and the store link, and logs it only once shared", async ({
    page,
    context,
  }) => {
    // The test reads the clipboard back after "Copy text", which the browser allows only with
    // these permissions.
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    await openHome(page, { prefs: { fortunecookie: 42 } });
    await holdTime(page);
    await fortuneCookieCard(page).click();
    await crackAndRead(page, 42);
    const text = `Sharing with you my fortune cookie reading:\n\n${fortuneCookieReadings[42]}\n\nYou can also see yours on this app\n\n${settings.appStoreLink}\n`;

    const sheet = page.getByRole("dialog", { name: "Share" });
    await shareButton(page).click();
    await expect(sheet).toBeVisible();
    const shares = await timeline<{ text: string; files: { name: string; type: string }[] }[]>(page, "shares");
    // The share is recorded as soon as the sheet opens, while the events are logged only after a
    // choice is made in it. The test can therefore check the text here and still find no events
    // after closing.
    expect(shares.at(-1)?.text).toBe(text);
    expect(shares.at(-1)?.files).toEqual([expect.objectContaining({ name: "cookie.png", type: "image/png" })]);
    // Closing the sheet shares nothing and logs nothing.
    await systemBack(page);
    await expect(sheet).toBeHidden();
    expect(await cookieEvents(page)).toEqual([]);

    await shareButton(page).click();
    await sheet.getByRole("button", { name: "Copy text" }).click();
    await expect(sheet).toBeHidden();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(text);
    // The cancelled share left no trace, so the list holds just the two events of the completed
    // one. The fortune's number is sent as a string.
    expect(await cookieEvents(page)).toEqual([{ clicked: "fortune_cookie_shared" }, { shared_reading: "42" }]);
    const breadcrumbs = await timeline<string[]>(page, "breadcrumbs");
    // The space at the end belongs to the breadcrumb: list items are compared whole, so trimming
    // it would fail.
    expect(breadcrumbs).toContain("New_Fortune_Cookie_shared_reading_42 ");
    // The crack moved the counter from 42 to 43, and opening the sheet twice did not move it
    // again.
    await expectPreference(page, "fortunecookie", 43);
  });
});
