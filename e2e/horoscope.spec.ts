/*
 * Follows the daily, birthday and planetary horoscopes from the tap on a tile or sign cell to the
 * text, the sharing and the analytics events. Where a test needs the service to fail, hang or send
 * empty texts, it sets that before opening the page and, for a retry, switches back to normal
 * answers before tapping "Try again". Time limits are reached by moving the page's clock, not by
 * waiting. The planetary tests also check the preferences, since a failed download must leave no
 * cached day behind.
 */
import { settings } from "../src/settings";
import { expect, expectPreference, readPreference, test } from "./support/app";
import {
  getStartedButton,
  homeTiles,
  maya,
  openHome,
  openingDay,
  openSplash,
  planetaryText,
  profilePreferences,
} from "./support/home";
import {
  birthdayFileReading,
  dailyText,
  dailyTile,
  dailyTiles,
  events,
  failureText,
  lockOverlay,
  onTopScreen,
  openAbHome,
  openDailyHoroscope,
  rated,
  shareResult,
  storageAnswers,
  swipeToTab,
  tab,
  tabText,
  tapHomeTile,
  tapSignCell,
  unlockByRewardedAd,
} from "./support/horoscope";

/**
 * The day after openingDay, for the second tab. Months count from zero, so 11 is December.
 */
const tomorrow = new Date(2026, 11, 17);
/**
 * The shared text is compared character by character, so the blanks before the line breaks count.
 * It holds the title, the text on screen and the store link.
 */
const shareText = (title: string, text: string) =>
  `${title}: \n${text}\n\n sharing you via: \n${settings.appStoreLink}`;
/**
 * Used to move the page's clock. It must reach the app's own time limit, or the failure texts
 * awaited after it would not appear.
 */
const timeLimitMs = 15_000;

test.describe("daily horoscope", () => {
  test("opens on the user's sign; a tile shows today's and tomorrow's texts on their tabs and shares the one on screen", async ({
    page,
  }) => {
    const horoscopeRequests: Array<{ method: string; contentType: string | undefined }> = [];
    page.on("request", (request) => {
      // Takes only paths with a four-digit year directly after /storage/, which leaves out others
      // such as the icons under /storage/icons/.
      if (/\/storage\/\d{4}\//.test(request.url())) {
        horoscopeRequests.push({ method: request.method(), contentType: request.headers()["content-type"] });
      }
    });
    await openDailyHoroscope(page);
    await expect(onTopScreen(page, "PISCES")).toBeVisible();
    await expect(onTopScreen(page, "Feb 19 - Mar 20")).toBeVisible();
    await expect(dailyTiles(page)).toHaveText(["General", "Love", "Work", "Money"]);
    await expect(lockOverlay(page, "General")).toBeVisible();
    // General is the only one of the four tiles behind an ad; the others must open directly.
    for (const open of ["Love", "Work", "Money"]) await expect(lockOverlay(page, open)).toHaveCount(0);

    await dailyTile(page, "Love").click();
    const [todayLove, tomorrowLove] = [
      await dailyText(openingDay, "pisces", "love"),
      await dailyText(tomorrow, "pisces", "love"),
    ];
    await expect(tab(page, "Today")).toHaveAttribute("aria-selected", "true");
    await expect(tabText(page, "Today")).toHaveText(todayLove);
    // Both tabs' texts are in the document at once, so tomorrow's can be read while Today is still
    // selected.
    await expect(tabText(page, "Tommorow")).toHaveText(tomorrowLove);
    // This event puts the tile before the page, "Love_Daily Horoscope", while the share event
    // below has "Daily Horoscope_Love".
    expect(await events(page)).toContainEqual({
      name: "New_other_categories",
      params: { catagory_name: "Love_Daily Horoscope" },
    });
    // Today's file, then tomorrow's: plain GETs without a Content-Type.
    expect(horoscopeRequests).toEqual([
      { method: "GET", contentType: undefined },
      { method: "GET", contentType: undefined },
    ]);

    // Tabs count from zero, so 1 is tomorrow. The tab is changed by a swipe here and by a tap
    // further down, and the shared text has to follow both.
    await swipeToTab(page, 1);
    await expect(tab(page, "Tommorow")).toHaveAttribute("aria-selected", "true");
    expect(await shareResult(page)).toBe(shareText("Daily Horoscope", tomorrowLove));
    expect(await events(page)).toContainEqual({
      name: "New_share_result_other_categories",
      params: { catagory_name: "Daily Horoscope_Love" },
    });
    await tab(page, "Today").click();
    await expect(tab(page, "Today")).toHaveAttribute("aria-selected", "true");
    expect(await shareResult(page)).toBe(shareText("Daily Horoscope", todayLove));
  });

  test("General opens after a rewarded ad in the same tap and stays open", async ({ page }) => {
    await openDailyHoroscope(page);
    await dailyTile(page, "General").click();
    // Once the ad has been watched the texts open by themselves; the tile is not tapped a second
    // time.
    await unlockByRewardedAd(page);
    await expect(tabText(page, "Today")).toHaveText(await dailyText(openingDay, "pisces", "general"));
    // The unlock is stored under the tile and the language. Pages opened from a sign cell add the
    // sign, as in DailyHoroscope_leo_General_en.
    await expectPreference(page, "DailyHoroscope_General_en", true);
    await page.getByRole("button", { name: "back" }).click();
    await expect(dailyTiles(page)).toHaveCount(4);
    await expect(lockOverlay(page, "General")).toHaveCount(0);
  });

  // An error answer and one that cannot be parsed must end in the same message.
  for (const mode of ["error", "malformed"] as const) {
    test(`a ${mode} answer shows the failure with a way to try again, and the next try downloads anew`, async ({
      page,
      scope,
    }) => {
      await storageAnswers(scope, "daily", mode);
      await openDailyHoroscope(page);
      await expect(failureText(page)).toBeVisible();
      await expect(dailyTiles(page)).toHaveCount(0);

      // The service works again before the button is tapped, so the tiles can only come from a new
      // download and not from the failed result.
      await storageAnswers(scope, "daily", "ok");
      await page.getByRole("button", { name: "Try again" }).click();
      await expect(dailyTiles(page)).toHaveCount(4);
      await dailyTile(page, "Work").click();
      await expect(tabText(page, "Today")).toHaveText(await dailyText(openingDay, "pisces", "work"));
    });
  }

  test("a hanging service: taps ask to wait, and at the time limit the page offers to try again", async ({
    page,
    scope,
  }) => {
    await storageAnswers(scope, "daily", "hang");
    await openDailyHoroscope(page);
    // While the download is pending the tiles are already there and a tap only asks for patience.
    // After a failure, by contrast, there are no tiles.
    await expect(dailyTiles(page)).toHaveCount(4);
    await dailyTile(page, "Love").click();
    await expect(page.getByRole("status")).toHaveText("Wait and Try again");
    await page.clock.fastForward(timeLimitMs);
    await expect(failureText(page)).toBeVisible();
    await expect(page.getByRole("button", { name: "Try again" })).toBeVisible();
  });

  test("without a connection a tile asks to check it, whether the texts are in or not", async ({ page, context }) => {
    await openDailyHoroscope(page);
    // Nothing is marked busy any more, so the texts have arrived before the connection is cut. The
    // tap below is then refused for the missing connection alone.
    await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
    await context.setOffline(true);
    await dailyTile(page, "Love").click();
    await expect(page.getByRole("status")).toHaveText("Check internet connection & Try again");
    await expect(page.getByRole("tab")).toHaveCount(0);
  });

  test("empty texts read as the failure text, with nothing to share", async ({ page, scope }) => {
    // An answer with empty texts is not a failed download: the tiles stay and can be opened, and
    // the failure text appears inside each tab.
    await storageAnswers(scope, "daily", "empty");
    await openDailyHoroscope(page);
    await dailyTile(page, "Money").click();
    await expect(tabText(page, "Today").getByRole("alert")).toHaveText("Something went wrong try again later");
    await expect(tabText(page, "Tommorow").getByRole("alert")).toHaveText("Something went wrong try again later");
    await expect(page.getByRole("button", { name: "share" })).toHaveCount(0);
  });
});

test.describe("A/B home sign cells", () => {
  test("a cell opens its sign's daily page; General unlocks for that sign alone", async ({ page, scope }) => {
    await openAbHome(page, scope);
    await tapSignCell(page, "leo");
    await expect(onTopScreen(page, "LEO")).toBeVisible();
    await expect(onTopScreen(page, "Jul 23 - Aug 22")).toBeVisible();
    await dailyTile(page, "Money").click();
    // The text is Leo's, although the profile's own sign is Pisces.
    await expect(tabText(page, "Today")).toHaveText(await dailyText(openingDay, "leo", "money"));
    expect(await events(page)).toContainEqual({
      name: "New_other_categories",
      params: { catagory_name: "Money_Daily Horoscope" },
    });
    await page.getByRole("button", { name: "back" }).click();

    await dailyTile(page, "General").click();
    await unlockByRewardedAd(page);
    await expect(tabText(page, "Today")).toHaveText(await dailyText(openingDay, "leo", "general"));
    await expectPreference(page, "DailyHoroscope_leo_General_en", true);
    // Two steps back: from the texts to Leo's page, then from there to the grid of signs.
    await page.getByRole("button", { name: "back" }).click();
    await page.getByRole("button", { name: "back" }).click();

    // The ninth cell.
    await page.getByRole("list", { name: "Signs" }).getByRole("listitem").nth(8).getByRole("button").click();
    await expect(onTopScreen(page, "SAGITTARIUS")).toBeVisible();
    await expect(onTopScreen(page, "Nov 22 - Dec 21")).toBeVisible();
    // The unlock stored for Leo does not carry over, since its key names the sign.
    await expect(lockOverlay(page, "General")).toBeVisible();
  });
});

test.describe("today's birthday horoscope", () => {
  test("shows today's date and the reading of the day, <br> as a blank, and shares it", async ({ page }) => {
    await openHome(page, { prefs: rated });
    await tapHomeTile(page, "Today's Birthday Horoscope");
    await expect(page.getByText("16 December 2026", { exact: true })).toBeVisible();
    // The reading is stored with <br> marks, and both the page and the shared text have a blank in
    // their place, so "one<br>two" becomes "one two".
    const reading = (await birthdayFileReading(16)).replaceAll("<br>", " ");
    await expect(page.getByText(reading, { exact: true })).toBeVisible();
    expect(await shareResult(page)).toBe(shareText("Today's Birthday Horoscope", reading));
    expect(await events(page)).toContainEqual({
      name: "New_share_result_other_categories",
      params: { catagory_name: "Today's Birthday Horoscope" },
    });
  });

  test("a failing service shows the failure and no share; trying again reads the day", async ({ page, scope }) => {
    await storageAnswers(scope, "birthday", "error");
    await openHome(page, { prefs: rated });
    await tapHomeTile(page, "Today's Birthday Horoscope");
    await expect(failureText(page)).toBeVisible();
    // The share button depends on there being a reading, and it returns below once the retry has
    // brought one.
    await expect(page.getByRole("button", { name: "share" })).toHaveCount(0);
    await storageAnswers(scope, "birthday", "ok");
    await page.getByRole("button", { name: "Try again" }).click();
    await expect(page.getByText((await birthdayFileReading(16)).replaceAll("<br>", " "))).toBeVisible();
    await expect(page.getByRole("button", { name: "share" })).toBeVisible();
  });

  test("a hanging service keeps the spinner without share until the time limit, then offers to try again", async ({
    page,
    scope,
  }) => {
    await storageAnswers(scope, "birthday", "hang");
    await openHome(page, { prefs: rated });
    await tapHomeTile(page, "Today's Birthday Horoscope");
    // This page has a single text and no tiles to show early, so it stays on the spinner while the
    // request is open.
    await expect(page.getByRole("progressbar", { name: "Loading" })).toBeVisible();
    await expect(page.getByRole("button", { name: "share" })).toHaveCount(0);
    await page.clock.fastForward(timeLimitMs);
    await expect(failureText(page)).toBeVisible();
    await expect(page.getByRole("button", { name: "Try again" })).toBeVisible();
  });
});

test.describe("daily planetary horoscope", () => {
  const todayPath = "/daily-planetary-horoscope/2026/12/16-12-2026.json";
  const tomorrowPath = "/daily-planetary-horoscope/2026/12/17-12-2026.json";

  test("its tile shows the home's texts of today and tomorrow and shares under its own name", async ({ page }) => {
    await openHome(page, { prefs: rated });
    await tapHomeTile(page, "Daily Planetary Horoscope");
    await expect(onTopScreen(page, "PISCES")).toBeVisible();
    await expect(tabText(page, "Today")).toHaveText(await planetaryText(todayPath, "pisces"));
    await expect(tabText(page, "Tommorow")).toHaveText(await planetaryText(tomorrowPath, "pisces"));
    await shareResult(page);
    // This reading has no tiles of its own, so its name stands on both sides of the underscore,
    // where the daily horoscope puts the tile's name second.
    expect(await events(page)).toContainEqual({
      name: "New_share_result_other_categories",
      params: { catagory_name: "Daily Planetary Horoscope_Daily Planetary Horoscope" },
    });
  });

  test("a hanging service gives up at the time limit: the tabs say so and nothing is cached", async ({
    page,
    scope,
  }) => {
    await storageAnswers(scope, "planetary", "hang");
    await openSplash(page, { ...profilePreferences(maya), ...rated }, openingDay);
    await getStartedButton(page).click();
    // The home does not wait for the texts; the tile does, for today's and tomorrow's downloads side by side.
    await expect(homeTiles(page).first()).toBeVisible();
    await tapHomeTile(page, "Daily Planetary Horoscope");
    // One jump of the clock ends both downloads because they run side by side. One after the
    // other, the second would need another full limit.
    await page.clock.fastForward(timeLimitMs);
    await expect(failureText(page)).toHaveCount(2);
    await expect(page.getByRole("button", { name: "share" })).toHaveCount(0);
    // A download that was given up stores neither day nor text, so the day does not count as
    // fetched.
    expect(await readPreference(page, "todayjoined")).toBeUndefined();
    expect(await readPreference(page, "todaydata")).toBeUndefined();
  });

  test("after a failing answer the result tries again on request, and caches what it then gets", async ({
    page,
    scope,
  }) => {
    await storageAnswers(scope, "planetary", "error");
    await openHome(page, { prefs: rated });
    await tapHomeTile(page, "Daily Planetary Horoscope");
    // One failure text for each tab, today and tomorrow.
    await expect(failureText(page)).toHaveCount(2);
    expect(await readPreference(page, "todayjoined")).toBeUndefined();

    await storageAnswers(scope, "planetary", "ok");
    // One tap is enough for both tabs: tomorrow's text is expected below as well, without a second
    // retry.
    await page.getByRole("button", { name: "Try again" }).first().click();
    const todayText = await planetaryText(todayPath, "pisces");
    await expect(tabText(page, "Today")).toHaveText(todayText);
    await expect(tabText(page, "Tommorow")).toHaveText(await planetaryText(tomorrowPath, "pisces"));
    // A successful retry fills the cache just as the home's own download does, with the day and
    // the text stored together.
    await expectPreference(page, "todayjoined", "16_12_2026");
    await expectPreference(page, "todaydata", todayText);
  });

  test("a file without the user's sign reads as the failure text", async ({ page, scope }) => {
    // The download itself succeeds here but has nothing for Pisces, so both tabs fall back to the
    // failure text.
    await storageAnswers(scope, "planetary", "empty");
    await openHome(page, { prefs: rated });
    await tapHomeTile(page, "Daily Planetary Horoscope");
    await expect(failureText(page)).toHaveCount(2);
  });
});
