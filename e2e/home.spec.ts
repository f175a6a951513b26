/*
 * Drives the home screen in a browser, together with its drawer, the more-apps strip and the ways
 * in and out, and compares what is shown with translation tables and written-out texts. A test
 * that needs a special service answer or stored preference sets it up before the app reads it,
 * then opens the home or the splash and acts. Effects that leave no mark on the screen are read
 * back from preferences or from recorded timelines such as events and openedLinks. The dates
 * expected here are those of 16 December 2026, except where a test passes a day of its own.
 */
import type { Page } from "@playwright/test";
import { settings } from "../src/settings";
import { adLoads, closeAd, restartWithStandIns, testAd } from "./support/ads";
import {
  controlServices,
  expect,
  expectPreference,
  expectToast,
  readPreference,
  seedPreferences,
  servicesOrigin,
  systemBack,
  test,
  timeline,
} from "./support/app";
import {
  getStartedButton,
  homeListEntries,
  homeTiles,
  localisedTexts,
  maya,
  moreAppsStrip,
  openDrawer,
  openHome,
  openingDay,
  openSplash,
  planetaryText,
  profilePreferences,
  tileTexts,
  translationTable,
  watchPlanetaryRequests,
} from "./support/home";
import { pickHand, tapCard, tapContinue, unlockResult, waitForResultButton } from "./support/palm";

const en = translationTable("en");

test.describe("English home", () => {
  test("lists every reading with the profile's sign, the day, the animal and the birth number", async ({ page }) => {
    await openHome(page);
    // The part that dated tiles put between sign and description: "Pisces" gives "Pisces, 16 Dec
    // 2026 \n". The blank before the line break belongs to the expected text.
    const day = ", 16 Dec 2026 \n";
    // toEqual fixes the number and order of the tiles as well as their texts. Other tests pick
    // tiles by these positions, such as index 2 for the daily horoscope and 13 for numerology, so
    // a new tile shifts them too. The birthday tile shows Sagittarius, the sign of 16 December
    // itself, while the other dated tiles show the profile's Pisces.
    expect(await tileTexts(page)).toEqual([
      [en.palm_reading, en.palm_desc],
      [en.mount_reading, en.mount_desc],
      [
        "Daily Horoscope",
        `Pisces${day}Your daily horoscope is the key to understanding the most critical points about work, love, money, and life.`,
      ],
      [
        "Today's Birthday Horoscope",
        `Sagittarius${day}Know what your birthay brings for you! The analysis of palm reading reveals details that you would like to know.`,
      ],
      [
        "Daily Planetary Horoscope",
        `Pisces${day}Know what your horoscope tells about your day and how it impacts you! Plan your day accordingly!`,
      ],
      [en.personality, `Pisces${day}${en.personality_desc}`],
      [
        "Career",
        "See what your birth date, month and year says about your personality and the best career options according to your sun sign",
      ],
      [en["Zodiac Analysis"], `Pisces${day}${en.zodiac_Analysis_desc}`],
      [en.All_About_Your_Love_Life, en.all_about_life_desc],
      [
        "Friendship Guide",
        "Get all answers to your question to create and sustain a healthy and supportive friendship.",
      ],
      [
        "Chinese Zodiac Sign",
        "Horse\nChinese zodiac consist a cycle of 12 years, each represented by an animal with its unique attributes.",
      ],
      [
        "Name",
        "Every name has a meaning, A name is the unique part of language that is attached and given to you by your parents or relatives. See what your name speaks about you.",
      ],
      ["Wedding", "Wedding date says alot about a couple, see how compatible you are with your other half."],
      [
        "Numerology",
        "Your most important number is 2, that is also your birth number. Read more to know how numbers play a big role in your life",
      ],
    ]);
  });

  test("puts the palmist, chatbot and fortune cookie cards after the first tile, the palmist unless hidden for good", async ({
    page,
  }) => {
    await openHome(page);
    // These entries count the cards between the tiles too, whereas homeTiles leaves them out. With
    // three cards after the first tile, the mount reading is entry 4 here but tile 1 there.
    const entries = homeListEntries(page);
    await expect(entries.nth(1).getByRole("region", { name: "Ask Palmist" })).toBeVisible();
    await expect(entries.nth(2).getByRole("button", { name: "Guided Velmora" })).toBeVisible();
    await expect(entries.nth(3).getByRole("button", { name: "Fortune Cookie" })).toBeVisible();
    await expect(entries.nth(4)).toHaveAccessibleName(String(en.mount_reading));

    // Stored before the reload so that the app finds it when it starts again. The reload leads
    // back to the splash, which is why Get Started is tapped once more.
    await seedPreferences(page, { hideastro: true });
    await page.reload();
    await getStartedButton(page).click();
    // The tiles are awaited first because the check for no palmist would also pass on a home that
    // has not been drawn yet.
    await expect(homeTiles(page)).toHaveCount(14);
    await expect(page.getByRole("region", { name: "Ask Palmist" })).toHaveCount(0);
  });

  test("counts each departure from the profile list toward the rating prompts", async ({ page }) => {
    await openHome(page);
    await expect(page.getByRole("button", { name: "profile", exact: true })).toContainText("Maya");
    const counts: number[] = [];
    // Six round trips, because the review dialog is expected after the sixth departure. The counts
    // are collected on the way and compared as one list, so a skipped or doubled step shows at its
    // place.
    for (let departure = 1; departure <= 6; departure += 1) {
      await page.getByRole("button", { name: "profile", exact: true }).click();
      await expect(page.getByRole("list", { name: "Profiles" })).toBeVisible();
      await systemBack(page);
      await expect(homeTiles(page)).toHaveCount(14);
      // A counter that was never stored reads as undefined, which Number turns into NaN, so it
      // cannot pass for a count.
      counts.push(Number(await readPreference(page, "sharecounter")));
    }
    expect(counts).toEqual([1, 2, 3, 4, 5, 6]);
    await expect(page.getByRole("dialog", { name: "In-app review" })).toBeVisible();
    // A single entry after six departures shows that no earlier count had prompted as well.
    expect(await timeline<unknown[]>(page, "reviewPrompts")).toHaveLength(1);
  });

  test("every tile opens its reading", async ({ page }) => {
    await openHome(page);
    const tappable = await Promise.all((await homeTiles(page).all()).map((tile) => tile.getByRole("button").count()));
    // One button in each of fourteen tiles. The length of the expected array also fails the test
    // if a tile is missing or added.
    expect(tappable).toEqual(Array(14).fill(1));
    await homeTiles(page).nth(1).getByRole("button").click();
    await expect(page.getByRole("region", { name: en.mount_reading, exact: true }).getByRole("button")).toHaveCount(7);
  });

  test("shows the user's animal and birth number in place of the category pictures", async ({ page }) => {
    // The profile stores its date month first, so "11-30-1987" is 30 November.
    await openHome(page, { profile: { ...maya, date: "11-30-1987" } });
    const tiles = homeTiles(page);
    // 30 November 1987: a Rabbit year; 3+0+1+1+1+9+8+7 = 30, so birth number 3.
    await expect(tiles.nth(10).locator("img")).toHaveAttribute("src", /chinesezodiac\/Rabbit\.png$/);
    // The digit sum 30 is added up once more, 3 + 0, to reach a single digit.
    await expect(tiles.nth(13).locator(".home-card-picture")).toHaveText("3");
    // Tile 2 follows the profile's birth date: 30 November lies in Sagittarius, Nov 22 to Dec 21.
    await expect(tiles.nth(2)).toContainText("Sagittarius, 16 Dec 2026");
  });

  test("still opens for a profile whose birth date and photo are unreadable", async ({ page }) => {
    // "March 7th" does not have the month-day-year form with dashes, and "*" is not a base64
    // character, so neither value can be read as what it should hold.
    await openHome(page, {
      profile: { ...maya, date: "March 7th" },
      prefs: { profilephoto: ["not*base64"], profileI: 4 },
    });
    const texts = await tileTexts(page);
    expect(texts).toHaveLength(14);
    // Without a readable birth date the sign is left out, and the text begins at the comma. The ^
    // in the pattern makes sure that nothing stands before it.
    expect(texts[2]?.[1]).toMatch(/^, 16 Dec 2026 \nYour daily horoscope/);
    // The birth number falls back to 0. The comma in the expected text rules out a longer number
    // that merely starts with 0.
    expect(texts[13]?.[1]).toContain("number is 0,");
  });

  test("the phone's back shows the exit ad, then a splash over the home, which stays below", async ({ page }) => {
    await openHome(page);
    // Back must not be pressed before the exit ad has loaded, since without an ad the splash comes
    // at once, as in the next test. The list of loads may still be empty at first, so the latest
    // outcome is polled.
    await expect.poll(async () => (await adLoads(page, "exitInterstitial")).at(-1)?.outcome).toBe("ok");
    await systemBack(page);
    await closeAd(page, "exitInterstitial");
    await expect(getStartedButton(page)).toBeVisible();
    // Role queries pass over hidden elements, so includeHidden is needed for the locator to match
    // the list that the splash covers.
    await expect(page.getByRole("list", { name: "Categories", includeHidden: true })).toBeHidden();
    // This second back is pressed on the splash and leads to the Exit dialog, not to the home
    // underneath.
    await systemBack(page);
    await expect(page.getByRole("dialog", { name: "Exit" })).toBeVisible();
  });

  test("without an exit ad the back shows the splash at once", async ({ page }) => {
    // The ad answers are changed before the home opens, so no exit ad is ready by the time back is
    // pressed.
    await restartWithStandIns(page, { fill: { exitInterstitial: "nofill" } });
    await openHome(page);
    await systemBack(page);
    await expect(getStartedButton(page)).toBeVisible();
    await expect(testAd(page, "exitInterstitial")).toHaveCount(0);
    await getStartedButton(page).click();
    await expect(homeTiles(page)).toHaveCount(14);
  });
});

test.describe("A/B home", () => {
  test("English with the layout flag: back from a reading, the sign grid stands in for the daily horoscope", async ({
    page,
    scope,
  }) => {
    // The flag must be served before the app starts, or the app would begin with the usual layout
    // value.
    await controlServices(scope, "remote-config", { layout: "dailyhoroscope_newlayout" });
    await openHome(page);
    // The test goes on only once `remote` is stored as true, so the return from the reading below
    // happens with the flag already known.
    await expectPreference(page, "remote", true);
    // The shortest reading: the fate line's fourth hand has no questions.
    await homeTiles(page).first().getByRole("button").click();
    await tapCard(page, "Fate Line");
    await tapContinue(page);
    await pickHand(page, 4);
    await waitForResultButton(page);
    await unlockResult(page);
    await page.getByRole("button", { name: "home" }).click();

    const signs = page.getByRole("list", { name: "Signs" });
    await expect(signs.getByRole("listitem")).toHaveCount(12);
    // The tile count is 14 on both homes and cannot tell them apart; the last recorded screen view
    // can.
    expect((await timeline<string[]>(page, "screenViews")).at(-1)).toBe("/abhome");
    const tiles = homeTiles(page);
    await expect(tiles).toHaveCount(14);
    // The place of the daily horoscope keeps its heading but holds the sign grid, and the tiles
    // after it keep their positions, so the birthday tile is still index 3.
    await expect(tiles.nth(2).getByRole("heading")).toHaveText("Daily Horoscope");
    await expect(tiles.nth(3)).toHaveAccessibleName("Today's Birthday Horoscope");
    // Name and date range sit in neighbouring elements with nothing between them, so their texts
    // run together when read as one.
    await expect(signs.getByRole("listitem").first()).toHaveText("ARIESMar 21 - Apr 19");
    await expect(signs.getByRole("listitem", { name: "capricorn" })).toHaveText("CAPRICORNDec 22 - Jan 19");
    await expect(signs.getByRole("button")).toHaveCount(12);
    await expect(page.getByRole("region", { name: "Ask Palmist" })).toHaveCount(0);
  });
});

test.describe("German, Russian and Korean homes", () => {
  for (const language of ["de", "ru", "ko"]) {
    test(`${language}: the eight readings of the language`, async ({ page }) => {
      const keys = translationTable(language);
      await openHome(page, { language });
      // tileTexts gives pairs of title and description; only the titles are compared here.
      const titles = (await tileTexts(page)).map(([title]) => title);
      // The keys stand in screen order and are looked up in the language's own table. The German
      // test below relies on the same positions, for example 6 for the Chinese zodiac and 7 for
      // numerology.
      expect(titles).toEqual(
        [
          "palm_reading",
          "mount_reading",
          "personality",
          "Zodiac Analysis",
          "All_About_Your_Love_Life",
          "Friendship_Guide",
          "Chinese_Zodiac_Sign",
          "Numerology",
        ].map((key) => keys[key]),
      );
    });
  }

  test("de: signs in German, the animal, and the birth number in the numerology text", async ({ page }) => {
    const keys = translationTable("de");
    // Sign names come from this second set of texts, while titles and descriptions come from the
    // translation table.
    const signs = localisedTexts("de");
    await openHome(page, { language: "de" });
    const descriptions = (await tileTexts(page)).map(([, description]) => description);
    // Unlike the English tiles, the German ones carry no date: the line break follows the sign
    // directly.
    expect(descriptions[2]).toBe(`${signs.Pisces}\n${keys.personality_desc}`);
    expect(descriptions[3]).toBe(`${signs.Sagittarius}\n${keys.zodiac_Analysis_desc}`);
    expect(descriptions[6]).toBe("Horse");
    // The table's text contains the placeholder ASNO, which the app fills with the birth number.
    // The expected text is built in the same way, with 2 for this profile, and the picture below
    // shows the same number.
    expect(descriptions[7]).toBe(keys.Numerology_Desc?.replaceAll("ASNO", "2"));
    await expect(homeTiles(page).nth(7).locator(".home-card-picture")).toHaveText("2");
  });
});

test.describe("planetary texts", () => {
  // Files lie in a folder for the year and one for the month, and the name repeats the full date
  // with the day first.
  const todayPath = "/daily-planetary-horoscope/2026/12/16-12-2026.json";
  const tomorrowPath = "/daily-planetary-horoscope/2026/12/17-12-2026.json";

  test("are fetched once a day for the user's sign and cached", async ({ page }) => {
    // Watching has to start before the home opens, or the first requests would be missed. The same
    // array keeps growing during the test, so it can be polled now and compared again after the
    // reload.
    const requested = watchPlanetaryRequests(page);
    await openHome(page);
    await expect.poll(() => requested).toEqual([todayPath, tomorrowPath]);
    // The stored day says which date the cached text belongs to. It is written with underscores,
    // while the file names use dashes.
    await expectPreference(page, "todayjoined", "16_12_2026");
    await expectPreference(page, "tomjoined", "17_12_2026");
    await expectPreference(page, "todaydata", await planetaryText(todayPath, "pisces"));
    await expectPreference(page, "tomdata", await planetaryText(tomorrowPath, "pisces"));

    await page.reload();
    await getStartedButton(page).click();
    await expect(homeTiles(page)).toHaveCount(14);
    // The list still holds only the two requests of the first opening, so the second one on the
    // same day was served from the preferences.
    expect(requested).toEqual([todayPath, tomorrowPath]);
  });

  test("a new day fetches again, tomorrow being the next calendar day", async ({ page }) => {
    const requested = watchPlanetaryRequests(page);
    // Months count from zero, so 11 is December and the clock stands half an hour before the new
    // year. Tomorrow then changes day, month and year at once, which must show in the folders as
    // well as in the file name. The stored day is the 30th, so the texts stored with it replace
    // neither download.
    await openHome(page, {
      day: new Date(2026, 11, 31, 23, 30),
      prefs: { todayjoined: "30_12_2026", todaydata: "yesterday", tomdata: "today" },
    });
    await expect
      .poll(() => requested)
      .toEqual([
        "/daily-planetary-horoscope/2026/12/31-12-2026.json",
        "/daily-planetary-horoscope/2027/01/01-01-2027.json",
      ]);
    await expectPreference(page, "todayjoined", "31_12_2026");
  });

  test("failing answers are neither cached nor shown, and the next opening tries again", async ({ page, scope }) => {
    await controlServices(scope, "storage", { planetary: "error" });
    const requested = watchPlanetaryRequests(page);
    await openHome(page);
    expect(requested).toEqual([todayPath, tomorrowPath]);
    // Neither the day nor the text may be stored after a failure. A stored day would make the next
    // opening take the texts as already fetched and skip the download.
    expect(await readPreference(page, "todayjoined")).toBeUndefined();
    expect(await readPreference(page, "todaydata")).toBeUndefined();

    await controlServices(scope, "storage", { planetary: "ok" });
    await page.reload();
    await getStartedButton(page).click();
    await expectPreference(page, "todayjoined", "16_12_2026");
    // Two failed requests from the first opening and two new ones after the reload.
    expect(requested).toHaveLength(4);
  });

  // The eight tiles of the German home include no planetary horoscope, so there is nothing on it
  // that would show these texts.
  test("are not fetched in German", async ({ page }) => {
    const requested = watchPlanetaryRequests(page);
    await openHome(page, { language: "de" });
    expect(requested).toEqual([]);
  });
});

test.describe("drawer", () => {
  test("offers the four settings rows and no consent row without a consent form", async ({ page }) => {
    await openHome(page);
    const drawer = await openDrawer(page);
    // Given an array, toHaveText also checks the number and order of the buttons, so a consent row
    // would fail here without a check of its own.
    await expect(drawer.getByRole("button")).toHaveText([
      "",
      "Change Language",
      "Privacy Policy",
      "Rate Us",
      "More Apps",
    ]);
    await drawer.getByRole("button", { name: "close" }).click();
    await expect(drawer).toBeHidden();
    await expect(homeTiles(page)).toHaveCount(14);
  });

  test("with a consent form on this device, updates the consent and says how it went", async ({ page }) => {
    await restartWithStandIns(page, { consentFormAvailable: true });
    // The form comes up at the restart and must be answered before the home can be opened. Names
    // match as case-insensitive substrings by default, so without `exact` "Consent" would also
    // match "Do not consent".
    await page
      .getByRole("dialog", { name: "Consent form" })
      .getByRole("button", { name: "Consent", exact: true })
      .click();
    await openHome(page);
    const drawer = await openDrawer(page);
    // The new row comes directly after the first button, ahead of the place where "Change
    // Language" otherwise stands.
    await expect(drawer.getByRole("button").nth(1)).toHaveText("Update Consent");

    await drawer.getByRole("button", { name: "Update Consent" }).click();
    await page.getByRole("dialog", { name: "Consent form" }).getByRole("button", { name: "Do not consent" }).click();
    await expectToast(page, "Your privacy choices have been updated", "purple");

    // Lets three seconds pass on the page's clock, without a real wait, between the first toast
    // and the second attempt.
    await page.clock.fastForward(3000);
    // Only the value the app reads is changed; the connection itself stays up. The page is already
    // running, so the getter is put in place directly and not through an init script.
    await page.evaluate(() => Object.defineProperty(navigator, "onLine", { get: () => false, configurable: true }));
    await drawer.getByRole("button", { name: "Update Consent" }).click();
    await expectToast(page, "An error occurred while trying to change your privacy choices", "purple");
  });

  // Each title serves as the button's name and as part of the analytics values, so "Rate Us" is
  // expected as the breadcrumb "New_Settings_Rate Us". A renamed row changes both.
  for (const [title, link] of [
    ["Privacy Policy", settings.privacyPolicyLink],
    ["Rate Us", settings.appStoreLink],
    ["More Apps", settings.developerPageLink],
  ]) {
    test(`"${title}" opens its page and reports the tap`, async ({ page, context }) => {
      await openHome(page);
      const drawer = await openDrawer(page);
      // Waiting starts before the click and is awaited after it. A page that opened before the
      // wait began would be missed, and the test would run into its timeout.
      const opened = context.waitForEvent("page");
      await drawer.getByRole("button", { name: title }).click();
      await opened;
      expect(await timeline(page, "openedLinks")).toEqual([link]);
      expect(await timeline(page, "breadcrumbs")).toContain(`New_Settings_${title}`);
      expect(await timeline(page, "events")).toContainEqual({ name: "New_Settings", params: { clicked: title } });
      // Opening the store from the drawer does not mark the app as rated.
      if (title === "Rate Us") expect(await readPreference(page, "rate")).toBeUndefined();
    });
  }

  test("German labels, English analytics values; the language screen opens over the drawer", async ({ page }) => {
    const texts = localisedTexts("de");
    await openHome(page, { language: "de" });
    const drawer = await openDrawer(page);
    await drawer.getByRole("button", { name: texts["Change Language"] }).click();
    await expect(page.getByText("Wählen Sie Ihre bevorzugte Sprache")).toBeVisible();
    // The row was found by its German label, yet the event must carry the English one, so that one
    // row is counted under one value.
    expect(await timeline(page, "events")).toContainEqual({
      name: "New_Settings",
      params: { clicked: "Change Language" },
    });
    // The first back closes only the language screen and brings the drawer into view again; the
    // second closes the drawer.
    await systemBack(page);
    await expect(drawer).toBeVisible();
    await systemBack(page);
    await expect(drawer).toBeHidden();
  });
});

test.describe("more-apps strip", () => {
  // The start state shared by the strip tests. Those that need a cached feed add XmlData to it.
  const splashPrefs = { consent: true, lang: 1 };

  /** Both downloads of the feed (start-up and strip) answered and read. */
  const feedAnswers = async (page: Page) => {
    const answers: Promise<unknown>[] = [];
    // The listener is attached as soon as the function is called, before its first await. Callers
    // therefore start it without awaiting, open the splash, and await the result afterwards.
    await new Promise<void>((resolve) => {
      page.on("response", (response) => {
        if (!response.url().endsWith("/android/icon_xml/velmora.xml")) return;
        // A response is announced when its headers arrive; finished() settles only when the body
        // is complete. The promises are collected here and awaited together at the end.
        answers.push(response.finished());
        if (answers.length === 2) resolve();
      });
    });
    await Promise.all(answers);
  };
  /** The strip shows what it will show a moment after its feed is read; its absence needs that moment. */
  const stripSettled = (page: Page) => page.waitForTimeout(500);

  test("shows the feed's apps in two rows and caches the feed", async ({ page }) => {
    await openSplash(page, splashPrefs);
    const strip = moreAppsStrip(page);
    await expect(strip.getByRole("button")).toHaveCount(6);
    await expect(strip.getByRole("button", { name: "Dream Journal Deluxe" })).toHaveText("Dream Journal\nDeluxe ");
    await expect(strip.getByRole("button", { name: "Moonphase" })).toHaveText("Moonphase\n");
    // Cells in one row share the same top edge, so the set of distinct tops has one member per
    // row: six cells with two different tops give 2.
    const rows = await strip
      .getByRole("button")
      .evaluateAll((cells) => new Set(cells.map((cell) => cell.getBoundingClientRect().top)).size);
    expect(rows).toBe(2);
    await expect.poll(() => readPreference(page, "XmlData")).toContain("<displayname>Starlit Tarot</displayname>");
  });

  test("shows the storage service's own icons, an empty square while one loads, the error picture where one fails", async ({
    page,
  }) => {
    // The promise's function runs at once, so `release` already holds the real resolve when the
    // route is set up. The empty function only gives the variable a value until then.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The icon's request is held until release() is called, so the loading state lasts as long as
    // the checks need, however fast the machine is. Both routes are set before the splash opens
    // because the icons are requested then.
    await page.route(`${servicesOrigin}/storage/icons/moonphase.png`, async (route) => {
      await held;
      await route.continue();
    });
    await page.route(`${servicesOrigin}/storage/icons/starlit_tarot.png`, (route) => route.fulfill({ status: 404 }));
    await openSplash(page, splashPrefs);
    const strip = moreAppsStrip(page);
    const moon = strip.getByRole("button", { name: "Moonphase" });
    const square = await moon.locator(".more-apps-icon-loading").boundingBox();
    const height = await page.evaluate(() => window.innerHeight);
    // The square measures 2% of the window height each way, for example 16 pixels at a height of
    // 800. With 0 decimal places toBeCloseTo accepts a difference below half a pixel.
    expect(square?.width).toBeCloseTo(0.02 * height, 0);
    expect(square?.height).toBeCloseTo(0.02 * height, 0);
    await expect(moon.locator("img")).toBeHidden();
    release();
    await expect(moon.locator("img")).toBeVisible();
    // The square must be gone from the document once the icon is there, not merely hidden behind
    // it.
    await expect(moon.locator(".more-apps-icon-loading")).toHaveCount(0);
    // This icon was answered with 404, and the error picture is an inline svg where the other
    // cells have an img.
    await expect(strip.getByRole("button", { name: "Starlit Tarot" }).locator("svg")).toBeVisible();
    for (const name of ["Moonphase", "Dream Journal Deluxe", "Crystal Guide", "Rune Casting Oracle", "Numbers"]) {
      // naturalWidth is the width of the decoded picture and is 0 for one that failed, so 192
      // shows that the icon really loaded.
      await expect(strip.getByRole("button", { name }).locator("img")).toHaveJSProperty("naturalWidth", 192);
    }
  });

  test("a long name shrinks to fit its cell instead of being cut", async ({ page }) => {
    // The app believes it is offline and builds the strip from the cached feed below, which makes
    // the long name the only entry. Init scripts run before the page's own scripts, so this must
    // come before the splash is opened.
    await page.addInitScript(() => Object.defineProperty(navigator, "onLine", { get: () => false }));
    await openSplash(page, {
      ...splashPrefs,
      XmlData:
        "<apps><app><id>1</id><displayname>Extraordinary Astrological Companion Deluxe</displayname><shortdesc>-</shortdesc><icon>https://apps.velmora.app/c.png</icon><applink>https://play.google.com/store/apps/details?id=c</applink><campaignname>c</campaignname></app></apps>",
    });
    const cell = moreAppsStrip(page).getByRole("button", { name: /Extraordinary/ });
    await expect(cell).toBeVisible();
    const { label, box } = await cell.evaluate((button) => {
      const label = button.querySelector(".more-apps-label");
      if (!label) throw new Error("no label");
      // The glyphs themselves, wherever a box around them would cut them.
      const range = document.createRange();
      range.selectNodeContents(label);
      const text = range.getBoundingClientRect();
      const own = button.getBoundingClientRect();
      // Values returned from the page are serialised, so the edges are copied into plain objects.
      return {
        label: { left: text.left, right: text.right, bottom: text.bottom },
        box: { left: own.left, right: own.right, bottom: own.bottom },
      };
    });
    // Half a pixel is allowed on each side because layout positions can be fractions.
    expect(label.left).toBeGreaterThanOrEqual(box.left - 0.5);
    expect(label.right).toBeLessThanOrEqual(box.right + 0.5);
    expect(label.bottom).toBeLessThanOrEqual(box.bottom + 0.5);
  });

  test("a tap opens the store with the strip's referrer and reports it", async ({ page, context }) => {
    await openSplash(page, splashPrefs);
    const opened = context.waitForEvent("page");
    await moreAppsStrip(page).getByRole("button", { name: "Starlit Tarot" }).click();
    await opened;
    // The referrer's own "=" and "&" are written as %3D and %26, so the store receives them as one
    // parameter. Unencoded, utm_medium and the rest would become separate parameters of the link.
    // The campaign name fills both the content and the campaign value.
    expect(await timeline(page, "openedLinks")).toEqual([
      "https://play.google.com/store/apps/details?id=app.velmora.starlit_tarot&referrer=utm_source%3DVelmora%26utm_medium%3DMoreapps_AppIconsDoubleRow%26utm_content%3Dstarlit_tarot_Icon%26utm_campaign%3Dstarlit_tarot_Icon",
    ]);
    expect(await timeline(page, "breadcrumbs")).toContain("New_More_Apps_Starlit Tarot");
    expect(await timeline(page, "events")).toContainEqual({ name: "New_More_Apps", params: { icon: "Starlit Tarot" } });
  });

  test("offline it shows the cached feed, and nothing on a first start", async ({ page }) => {
    // Init scripts run again on each page load, so the app is still offline after the reload
    // below.
    await page.addInitScript(() => Object.defineProperty(navigator, "onLine", { get: () => false }));
    await openSplash(page, splashPrefs);
    await stripSettled(page);
    await expect(moreAppsStrip(page)).toHaveCount(0);

    // Seeded only after the first half, which needs a start with no cached feed. The reload then
    // lets the app read it.
    await seedPreferences(page, {
      XmlData:
        "<apps><app><id>1</id><displayname>Cached App</displayname><shortdesc>-</shortdesc><icon>https://apps.velmora.app/c.png</icon><applink>https://play.google.com/store/apps/details?id=c</applink><campaignname>c</campaignname></app></apps>",
    });
    await page.reload();
    await expect(moreAppsStrip(page).getByRole("button")).toHaveText(["Cached\nApp "]);
  });

  test("an app whose link or icon is not https is neither opened nor loaded", async ({ page }) => {
    const iconRequests: string[] = [];
    // Listening starts before the splash opens, so that even the earliest icon request would be
    // recorded.
    page.on("request", (request) => request.url().includes("plain.example") && iconRequests.push(request.url()));
    await page.addInitScript(() => Object.defineProperty(navigator, "onLine", { get: () => false }));
    await openSplash(page, {
      ...splashPrefs,
      XmlData:
        "<apps><app><id>1</id><displayname>Plain</displayname><shortdesc>-</shortdesc><icon>http://plain.example/i.png</icon><applink>http://plain.example/app?id=p</applink><campaignname>p</campaignname></app></apps>",
    });
    const cell = moreAppsStrip(page).getByRole("button", { name: "Plain" });
    // The icon's address is plain http, so the cell goes to the error picture without sending a
    // request.
    await expect(cell.locator("svg")).toBeVisible();
    await cell.click();
    // The error is awaited first because it shows that the tap has been handled. Only then does an
    // empty list of opened links mean that the link was refused.
    await expect
      .poll(() => timeline<{ message: string }[]>(page, "errors"))
      .toContainEqual(expect.objectContaining({ message: "Error in launching" }));
    expect(await timeline(page, "openedLinks")).toEqual([]);
    expect(iconRequests).toEqual([]);
  });

  for (const feed of ["broken", "error"]) {
    test(`a ${feed} feed shows nothing and leaves the cache as it was`, async ({ page, scope }) => {
      await controlServices(scope, "storage", { feed });
      // Not awaited here: no answer can arrive before the splash is open, so waiting now would
      // block the test.
      const answered = feedAnswers(page);
      // The cached feed is well formed but lists no apps, so the cache gives the strip nothing to
      // show either, and an overwritten cache would be noticed in the last check.
      await openSplash(page, { ...splashPrefs, XmlData: "<apps/>" });
      await answered;
      await stripSettled(page);
      await expect(moreAppsStrip(page)).toHaveCount(0);
      expect(await readPreference(page, "XmlData")).toBe("<apps/>");
    });
  }
});

test.describe("Get Started", () => {
  test("opens the home once a profile exists, whatever the layout flag", async ({ page, scope }) => {
    await controlServices(scope, "remote-config", { layout: "dailyhoroscope_newlayout" });
    await openSplash(page, profilePreferences(maya), openingDay);
    // Waits until the flag has been stored. Otherwise the usual home might appear simply because
    // the flag had not arrived yet, and the test would prove nothing.
    await expectPreference(page, "remote", true);
    await getStartedButton(page).click();
    await expect(homeTiles(page).nth(2)).toContainText("Daily Horoscope");
    await expect(page.getByRole("list", { name: "Signs" })).toHaveCount(0);
  });
});

test.describe("tile transitions", () => {
  // Without `as const` each value taken from a row would have the type string | number, and
  // nth(tile) would not compile.
  for (const [tile, name, animation] of [
    [0, "palm reading", "route-slide-in"],
    [1, "mount reading", "route-slide-from-edge"],
  ] as const) {
    test(`the ${name} tile opens its grid with ${animation}`, async ({ page }) => {
      await openHome(page);
      await homeTiles(page).nth(tile).getByRole("button").click();
      // The opened grid is the last route page in the document, after the home's own.
      await expect(page.locator(".route-page").last()).toHaveCSS("animation-name", animation);
    });
  }
});
