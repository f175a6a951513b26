/*
 * Puts the app through failures and misuse: damaged downloads, a page closed during a save, torn
 * profile lists, bad service answers, repeated taps and unusable files. Faults that concern
 * loading are set up as routes, stored values or service controls before the app opens, because
 * its first requests would otherwise get past them. The tests then look at the screen and, where
 * data is at stake, at what storage or the palmist service really holds. Pages of one browser
 * context share that storage, which the kill and two-tab tests depend on.
 */
import { horoscopeTimeoutMs } from "../src/numerology/horoscope/horoscopeFile";
import { readingDatabaseFileName } from "../src/palm/readingDatabaseName";
import {
  expect,
  expectPreference,
  openApp,
  readPreference,
  servicesOrigin,
  setPhoneLocale,
  test,
  timeline,
} from "./support/app";
import {
  getStartedButton,
  homeTiles,
  maya,
  openHome,
  openingDay,
  openSplash,
  profilePreferences,
} from "./support/home";
import { failureText, rated, storageAnswers, tapHomeTile } from "./support/horoscope";
import { tableText } from "./support/palm";
import {
  choosePalms,
  choosePicture,
  createProfile,
  expectHome,
  family,
  fillQuestion,
  openHomeWith,
  openProfileForm,
  openProfiles,
  openQuestionForm,
  palmistReceived,
  pickDate,
  picture,
  profileCard,
  soulmateQuestion,
  storedProfiles,
} from "./support/profiles";
import {
  brokenDownloads,
  expectCards,
  expectWholeProfiles,
  failureMessage,
  serveReadingDatabase,
  shippedReadingDatabase,
  storeDatabaseFile,
  storedDatabaseFile,
  storedProfilesOf,
  tapTile,
  tryAgain,
} from "./support/reliability";

const readingDatabase = readingDatabaseFileName("en");

test.describe("a broken reading-database download", () => {
  for (const [what, broken] of brokenDownloads) {
    test(`${what} is never kept: the grid says so, and the next try after a whole download shows the readings`, async ({
      page,
    }) => {
      // The broken entry is a function that turns the whole file's bytes into a damaged version.
      // The returned function ends the faulty serving and has to run before the retry, or the
      // retry would get the damaged bytes again.
      const stopServing = await serveReadingDatabase(page, broken(shippedReadingDatabase()));
      await openHome(page);
      await tapTile(page, tableText("en", "palm_reading"));
      await expect(failureMessage(page)).toBeVisible();
      // Read before the retry, because a good copy stored later would hide that a broken one had
      // been kept.
      expect(await storedDatabaseFile(page, readingDatabase)).toBeNull();

      await stopServing();
      await tryAgain(page);
      await expectCards(page, tableText("en", "palm_reading"), 7);
      expect(await storedDatabaseFile(page, readingDatabase)).toBe(shippedReadingDatabase().length);
    });
  }

  test("a broken copy left in storage by an earlier version is replaced on opening", async ({ page }) => {
    // Opening a plain JSON file gives the test a page on the app's origin, and so its storage,
    // without starting the app. The broken copy is therefore in place before the app first looks
    // for it.
    await page.goto("/assets/translations/en.json");
    await storeDatabaseFile(page, readingDatabase, shippedReadingDatabase().subarray(0, 4096));
    await openHome(page);
    await tapTile(page, tableText("en", "palm_reading"));
    await expectCards(page, tableText("en", "palm_reading"), 7);
    expect(await storedDatabaseFile(page, readingDatabase)).toBe(shippedReadingDatabase().length);
  });
});

test.describe("profile saves", () => {
  // The delays spread the kill over the save, from directly after the click to 60 ms later. Which
  // state is found depends on timing, so the test accepts both complete outcomes.
  for (const killAfterMs of [0, 15, 30, 60]) {
    test(`a page killed ${killAfterMs} ms after Continue leaves the old profiles or the new ones, never a mix`, async ({
      page,
      context,
    }) => {
      await openHomeWith(page, family.slice(0, 2), 1);
      await openProfiles(page);
      await page.getByRole("button", { name: "Add profile" }).click();
      // The argument is far larger than the 2000 or 3000 used elsewhere, which gives the save more
      // to write and the kill a better chance of landing in the middle.
      await choosePicture(page, page.getByRole("button", { name: "profile picture" }), picture(8_000_000));
      await page.getByRole("textbox", { name: "Your Name" }).fill("Lena");
      await page.getByRole("textbox", { name: "Birth Date" }).click();
      // Date months count from zero, so 5 is June and the date picked is 1 June 1975.
      await pickDate(page, new Date(1975, 5, 1));
      await page.getByRole("button", { name: "Continue" }).click();
      await page.waitForTimeout(killAfterMs);
      await page.close();

      const after = await context.newPage();
      // The new page shares storage with the closed one. It opens a JSON file instead of the app,
      // so no start-up repair can tidy the lists before they are read.
      await after.goto("/assets/translations/en.json");
      const stored = await storedProfilesOf(after);
      // One list decides which outcome to expect, and the check then holds the stored profiles to
      // it. If Usernamespro has three names, Lena must be complete everywhere; with any other
      // length only Maya and Omar may be there.
      const names = stored.lists.Usernamespro.length === 3 ? ["Maya", "Omar", "Lena"] : ["Maya", "Omar"];
      expectWholeProfiles(stored, names);
    });
  }

  test("lists torn by an older version are cut to the profiles every list holds at start, and reported", async ({
    page,
  }) => {
    // Two lists are overwritten with three entries while the others keep two, so the profiles
    // common to every list are Maya and Omar. The selection points at the third profile, Lena,
    // which is the one to be cut.
    await openSplash(page, {
      ...storedProfiles(family.slice(0, 2), 1),
      Usernamespro: ["Maya", "Omar", "Lena"],
      profilephoto: ["1", "1", "1"],
      profileI: 2,
      name: "Lena",
    });
    expectWholeProfiles(await storedProfilesOf(page), ["Maya", "Omar"]);
    const errors = await timeline<{ message: string }[]>(page, "errors");
    expect(errors.map((error) => error.message)).toContainEqual(
      expect.stringContaining("profile lists of unequal length"),
    );
  });

  test("two tabs: a profile added in each is kept, and each tab shows the other's", async ({ page, context }) => {
    await openHomeWith(page, family.slice(0, 1));
    const second = await context.newPage();
    await second.clock.install({ time: openingDay });
    // The second tab loads while only Maya is stored. When it saves Lena later, it must build on
    // the lists as they are by then; writing back what it read at start would lose Omar.
    await second.goto("/");
    await getStartedButton(second).click();
    await expectHome(second);

    await openProfiles(page);
    await page.getByRole("button", { name: "Add profile" }).click();
    await createProfile(page, { name: "Omar", date: new Date(2001, 11, 25) });
    await expectHome(page);

    await openProfiles(second);
    await expect(profileCard(second, "Omar")).toBeVisible();
    await second.getByRole("button", { name: "Add profile" }).click();
    await createProfile(second, { name: "Lena", date: new Date(1975, 5, 1) });
    await expectHome(second);

    expectWholeProfiles(await storedProfilesOf(second), ["Maya", "Omar", "Lena"]);
    // The first tab has not been reloaded since Lena was added, so her card appears only if the
    // tab picks up the other tab's save.
    await openProfiles(page);
    for (const name of ["Maya", "Omar", "Lena"]) await expect(profileCard(page, name)).toBeVisible();
  });
});

test("a screen that fails to draw shows the failure and the way home; the rest of the app keeps working", async ({
  page,
}) => {
  // The pattern allows for the changing part of the built file's name. Aborting the request makes
  // loading this screen's code fail while the rest of the app loads normally.
  await page.route(/\/static\/PalmSelection-[\w-]+\.js$/, (route) => route.abort());
  await openHome(page);
  await tapTile(page, tableText("en", "palm_reading"));
  await expect(failureMessage(page)).toBeVisible();
  expect((await timeline<unknown[]>(page, "errors")).length).toBeGreaterThan(0);

  // Without exact, a button whose name merely contains "Home" would match too.
  await page.getByRole("button", { name: "Home", exact: true }).click();
  await expectHome(page);
  await openProfiles(page);
  await expect(profileCard(page, "Maya")).toBeVisible();
});

test("answers that are not JSON from remote config and the palmist list reach the crash reporter, not the console", async ({
  page,
}) => {
  const uncaught: string[] = [];
  page.on("pageerror", (error) => uncaught.push(error.message));
  await page.route(/\/remote-config$/, (route) =>
    route.fulfill({ body: "<html>oops</html>", contentType: "text/html" }),
  );
  await page.route(/\/palmist\/get_all_readings_gp\.php$/, (route) => route.fulfill({ body: "Load again" }));
  await openHome(page);
  // The two answers arrive at their own pace, so the error list is polled. arrayContaining accepts
  // them in either order and tolerates further errors.
  await expect
    .poll(async () => (await timeline<{ message: string }[]>(page, "errors")).map((error) => error.message))
    .toEqual(
      expect.arrayContaining([
        expect.stringMatching(/remote-config: the answer is not JSON/),
        expect.stringMatching(/get_all_readings_gp\.php: the answer is not JSON/),
      ]),
    );
  expect(uncaught).toEqual([]);
});

test.describe("a stored language code that is not an app language", () => {
  for (const code of ["../../../../etc/passwd", "zz", "", "en'; DROP TABLE"]) {
    test(`${JSON.stringify(code)} reads as the phone's language, is repaired in storage and names no file`, async ({
      page,
    }) => {
      const requested: string[] = [];
      // Paths are decoded first, so a code that was percent-encoded into a URL is still found by
      // the search below. The listener is attached before the app opens to catch its first
      // requests.
      page.on("request", (request) => requested.push(decodeURIComponent(new URL(request.url()).pathname)));
      await openApp(page, { prefs: { locallangcode: code, oldlangcode: "en", consent: true } });
      await expect(getStartedButton(page)).toBeVisible();
      await expectPreference(page, "locallangcode", "en");
      const named = requested.filter((path) => /passwd|DROP|\/zz[./]|\/\.json/.test(path));
      expect(named).toEqual([]);
    });
  }

  test("an unknown code follows the phone when the phone speaks an app language", async ({ page }) => {
    await setPhoneLocale(page, "de-DE");
    // The old code equals the phone's language, so a change of phone language cannot explain the
    // result. Ending in "de" shows that the repair follows the phone instead of falling back to
    // English.
    await openApp(page, { prefs: { locallangcode: "zz", oldlangcode: "de", consent: true } });
    await expect(getStartedButton(page, "de")).toBeVisible();
    await expectPreference(page, "locallangcode", "de");
  });
});

test("three quick taps on Submit send the question once, and the confirmation stays to be read", async ({
  page,
  scope,
}) => {
  await openQuestionForm(page);
  await choosePalms(page, picture(2000), picture(3000));
  await fillQuestion(page, soulmateQuestion);
  const submit = page.getByRole("button", { name: "Submit" });
  // The position is taken while the button is free. Once the confirmation lies over it, a locator
  // click would wait for the button to be reachable, whereas a mouse click lands on whatever is at
  // that point, as a finger would. A box at x 20 with width 200 is tapped at x 120.
  const box = await submit.boundingBox();
  if (!box) throw new Error("Submit is not on screen");
  const tapSubmitSpot = () => page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);

  await submit.click();
  const sent = page.getByRole("dialog", { name: "Question sent" });
  await expect(sent).toBeVisible();
  await tapSubmitSpot();
  await tapSubmitSpot();
  await expect(sent).toBeVisible();
  expect((await palmistReceived(scope)).submissions).toHaveLength(1);

  // Once read, the confirmation closes; the form does not send the question again.
  await page.waitForTimeout(500);
  // The same tap that left the confirmation open a moment ago closes it after the pause.
  await tapSubmitSpot();
  await expect(sent).toBeHidden();
  await tapSubmitSpot();
  // Leaves time for a second submission to reach the service; counting at once could miss it.
  await page.waitForTimeout(300);
  expect((await palmistReceived(scope)).submissions).toHaveLength(1);
});

test.describe("the planetary horoscope of the home", () => {
  test("a hanging service does not hold the home: the tiles show at once, the texts fail at one time limit", async ({
    page,
    scope,
  }) => {
    await storageAnswers(scope, "planetary", "hang");
    await openSplash(page, { ...profilePreferences(maya), ...rated }, openingDay);
    await getStartedButton(page).click();
    await expect(homeTiles(page).first()).toBeVisible({ timeout: 3000 });

    await tapHomeTile(page, "Daily Planetary Horoscope");
    // The clock moves forward by exactly one limit. If the two texts waited one after the other,
    // the second would still be pending and only one failure would show.
    await page.clock.fastForward(horoscopeTimeoutMs);
    await expect(failureText(page)).toHaveCount(2);
  });

  test("an answer of the wrong shape is a failure, never cached as text", async ({ page }) => {
    await page.route(/\/daily-planetary-horoscope\//, (route) =>
      route.fulfill({
        json: { daily_planetary_horoscope: [{ name: "Pisces", sign: { general: { y: 2 } } }] },
      }),
    );
    await openHome(page, { prefs: rated });
    await tapHomeTile(page, "Daily Planetary Horoscope");
    await expect(failureText(page)).toHaveCount(2);
    await expect(page.getByText('{"y":2}')).toHaveCount(0);
    expect(await readPreference(page, "todaydata")).toBeUndefined();
    expect(await readPreference(page, "todayjoined")).toBeUndefined();
  });
});

test("a picked file that is not a picture is refused with a toast, and the picture picked before is kept", async ({
  page,
}) => {
  await openProfileForm(page);
  const avatar = page.getByRole("button", { name: "profile picture" });
  const photo = picture(3000);
  await choosePicture(page, avatar, photo);
  // The wait starts before the click, since the chooser event would be missed if it fired first.
  const chooser = page.waitForEvent("filechooser");
  await avatar.click();
  // Name and type both claim a PNG, so only a look at the content can refuse this file.
  await (await chooser).setFiles({ name: "notes.png", mimeType: "image/png", buffer: Buffer.from("just some text\n") });
  await expect(page.getByRole("status")).toHaveText("This file is not a picture");
  await createProfile(page, { name: "Maya", date: new Date(1990, 2, 7) });
  await expectHome(page);
  // Exactly one entry, equal to the first picture's bytes, proves that the refused file neither
  // replaced it nor was added.
  await expectPreference(page, "profilephoto", [photo.toString("base64")]);
});

test("the page and the local services carry a strict Content-Security-Policy and the security headers", async ({
  page,
  request,
}) => {
  const answer = await page.goto("/");
  // A missing answer or header becomes an empty value, so the checks below fail with a readable
  // message instead of a type error.
  const headers = answer?.headers() ?? {};
  const policy = headers["content-security-policy"] ?? "";
  for (const directive of [
    "script-src 'self' 'wasm-unsafe-eval'",
    "object-src 'none'",
    "base-uri 'none'",
    `connect-src 'self' ${servicesOrigin}`,
  ]) {
    expect(policy).toContain(directive);
  }
  // The opening quote matters: the permitted 'wasm-unsafe-eval' also contains unsafe-eval, but not
  // directly after a quote.
  expect(policy).not.toContain("'unsafe-eval'");
  expect(policy.split(";").find((part) => part.trim().startsWith("script-src"))).not.toContain("unsafe-inline");
  expect(headers["x-content-type-options"]).toBe("nosniff");
  expect(headers["referrer-policy"]).toBe("no-referrer");
  // The script rule does not allow inline code, so an inline script or handler in the page would
  // be blocked.
  expect(await page.locator("script:not([src]), [onload], [onerror]").count()).toBe(0);

  const service = await request.get(`${servicesOrigin}/remote-config`);
  expect(service.headers()["x-content-type-options"]).toBe("nosniff");
  expect(service.headers()["referrer-policy"]).toBe("no-referrer");
});
