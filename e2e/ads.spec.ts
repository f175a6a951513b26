import type { Page } from "@playwright/test";
import { settings } from "../src/settings";
import { adLoads, closeAd, leaveAndReturn, restartWithStandIns, testAd } from "./support/ads";
import { expect, expectPreference, openApp, readPreference, systemBack, test, timeline } from "./support/app";
import {
  getStartedButton,
  homeTiles,
  maya,
  openHome,
  openingDay,
  openSplash,
  profilePreferences,
} from "./support/home";
import {
  openGridFromHome,
  palmGrid,
  pickHand,
  resultButton,
  tableText,
  tapCard,
  tapContinue,
  unlockDialog,
  waitForResultButton,
} from "./support/palm";

const getStarted = (page: Page) => page.getByRole("button", { name: "Get Started", exact: true });

test.describe("consent step at every start", () => {
  test("the consent form shows while consent is required, then the splash", async ({ page }) => {
    await restartWithStandIns(page, { consentFormAvailable: true });
    const form = page.getByRole("dialog", { name: "Consent form" });
    await expect(form).toBeVisible();
    await expect(page.getByRole("progressbar", { name: "Loading" })).toBeVisible();
    await expect(getStarted(page)).toHaveCount(0);

    // Closing is no answer: the form stays up after its close button, and the splash follows only
    // the Consent button.
    await form.getByRole("button", { name: "close" }).click();
    await expect(form).toBeVisible();
    await form.getByRole("button", { name: "Consent", exact: true }).click();
    await expect(getStarted(page)).toBeVisible();
    // The consent platform's form stands in for the app's own privacy card.
    await expect(page.getByRole("dialog", { name: "Privacy" })).toHaveCount(0);
    expect(await page.evaluate(() => window.__velmora.ads.initialisations)).toBeGreaterThanOrEqual(2);

    await page.reload();
    // Waiting for the splash first gives the next check its meaning. A page still starting up
    // would also have no form, whereas a finished start without one shows that the answer outlived
    // the reload.
    await expect(getStarted(page)).toBeVisible();
    await expect(form).toHaveCount(0);
  });

  test("starting offline skips the consent form and the splash follows", async ({ page }) => {
    await restartWithStandIns(page, { consentFormAvailable: true });
    // An init script runs before the page's own scripts on each later navigation, not in the
    // document already open, so the reload below is what puts the app offline. The getter sits on
    // the navigator object itself and hides the browser's real value.
    await page.addInitScript(() => Object.defineProperty(navigator, "onLine", { get: () => false }));
    await page.reload();
    await expect(getStarted(page)).toBeVisible();
    await expect(page.getByRole("dialog", { name: "Consent form" })).toHaveCount(0);
    // With no consent form answered, the app's own privacy card does appear, the reverse of the
    // test above.
    await expect(page.getByRole("dialog", { name: "Privacy" })).toBeVisible();
  });

  test("the system back on the splash offers the exit dialog, not the consent screen", async ({ page }) => {
    await openApp(page, { prefs: { consent: true } });
    await page.evaluate(() => window.__velmora.back());
    await expect(page.getByRole("dialog", { name: "Exit" })).toBeVisible();
    await expect(page.getByRole("progressbar", { name: "Loading" })).toHaveCount(0);
  });
});

test.describe("ads at start-up", () => {
  test("sets the under-age tag to no and loads every full-screen ad", async ({ page }) => {
    await openApp(page, { prefs: { consent: true } });
    const ads = await page.evaluate(() => window.__velmora.ads);
    expect(ads.requestConfiguration).toEqual({ tagForUnderAgeOfConsent: "no" });
    // Both the set and the order of the loads are compared, so an extra load at start, such as a
    // banner, would fail here as surely as a missing one.
    expect(ads.loads.map((load) => load.kind)).toEqual(["interstitial", "rewarded", "exitInterstitial", "appOpen"]);
  });

  test("offline, each full-screen ad is tried four times, 10 s after each failure, then left empty", async ({
    page,
  }) => {
    // The clock is installed before the app opens so that the timers the app sets while starting
    // are under the test's control too.
    await page.clock.install();
    await page.addInitScript(() => Object.defineProperty(navigator, "onLine", { get: () => false }));
    await openApp(page, { prefs: { consent: true } });
    // The four tries start at about 0, 11, 22 and 33 s and the last fails at about 34 s. A fifth
    // would start at about 44 s, so ten minutes leave ample room for it to appear if the retries
    // did not stop.
    await page.clock.runFor(10 * 60_000);
    for (const kind of ["interstitial", "rewarded", "exitInterstitial"] as const) {
      const loads = await adLoads(page, kind);
      expect(loads).toHaveLength(4);
      // Each retry starts 10 s after the 1 s load failed. The clock flows in real time until it is
      // driven, so the first failure may land a few real milliseconds late on a busy machine.
      const gaps = loads.slice(1).map((load, i) => load.startedAt - (loads[i]?.startedAt ?? 0));
      // The first gap is the second load's start minus the first's, and four loads give three
      // gaps. Only this one gets a tolerance, up to 500 ms; the later two fall wholly within
      // driven time and must be exact.
      expect(gaps[0]).toBeGreaterThanOrEqual(11_000);
      expect(gaps[0]).toBeLessThan(11_500);
      expect(gaps.slice(1)).toEqual([11_000, 11_000]);
      expect(loads.every((load) => load.outcome === "offline")).toBe(true);
    }
    // The app-open ad does not retry on its own.
    expect(await adLoads(page, "appOpen")).toHaveLength(1);
  });

  test("a kind that finds no fill is retried and ends the same way", async ({ page }) => {
    await page.clock.install();
    // Only the exit interstitial is told to find no fill. The other kinds keep loading, which lets
    // the end of the test show that kinds are retried independently.
    await restartWithStandIns(page, { fill: { exitInterstitial: "nofill" } });
    await expect(getStarted(page)).toBeVisible();
    await page.clock.runFor(10 * 60_000);
    expect((await adLoads(page, "exitInterstitial")).map((load) => load.outcome)).toEqual([
      "nofill",
      "nofill",
      "nofill",
      "nofill",
    ]);
    // A load that succeeds is not repeated while its ad waits unused: ten minutes on, the
    // interstitial still has its single entry.
    expect((await adLoads(page, "interstitial")).map((load) => load.outcome)).toEqual(["ok"]);
  });
});

test.describe("app-open ad", () => {
  test("shows on a return only when the last pause allowed it", async ({ page }) => {
    await page.clock.install();
    await openApp(page, { prefs: { consent: true } });
    // The ad has to be ready before the first resume. Otherwise the check that nothing shows would
    // pass for lack of an ad and say nothing about the pause rule.
    await expect.poll(async () => (await adLoads(page, "appOpen"))[0]?.outcome).toBe("ok");

    // Cold start: "inter" is unset, which counts as true, so a resume without a pause shows nothing.
    await page.evaluate(() => window.__velmora.lifecycle.resume());
    await expect(testAd(page, "appOpen")).toHaveCount(0);

    await leaveAndReturn(page);
    await expect(testAd(page, "appOpen")).toContainText("velmora-test/app-open");
    // The preference is true again while the ad is still up, so showing an app-open ad does not
    // leave the next return blocked.
    await expectPreference(page, "inter", true);
    await closeAd(page, "appOpen");

    // Back again without leaving: nothing, and the next ad is already loading.
    await page.evaluate(() => window.__velmora.lifecycle.resume());
    await expect(testAd(page, "appOpen")).toHaveCount(0);
    await page.clock.runFor(2_000);
    await leaveAndReturn(page);
    await expect(testAd(page, "appOpen")).toBeVisible();
  });

  test("a return while none is loaded shows nothing and loads one for the next return", async ({ page }) => {
    await page.clock.install();
    await restartWithStandIns(page, { fill: { appOpen: "nofill" } });
    await expect(getStarted(page)).toBeVisible();
    await page.clock.runFor(2_000);
    await page.evaluate(() => window.__velmora.ads.setFill("appOpen", "ok"));
    await leaveAndReturn(page);
    await expect(testAd(page, "appOpen")).toHaveCount(0);
    // The return above found nothing and started a load. These two seconds let it finish, so the
    // second return has an ad to show.
    await page.clock.runFor(2_000);
    await leaveAndReturn(page);
    await expect(testAd(page, "appOpen")).toBeVisible();
  });
});

test.describe("exit interstitial", () => {
  test("shows on the home's back with no gate, before the splash, and again once reloaded", async ({ page }) => {
    await openHome(page);
    // The back button shows this ad only if it is loaded and otherwise goes straight to the
    // splash, so the load must be in before the back is sent.
    await expect.poll(async () => (await adLoads(page, "exitInterstitial"))[0]?.outcome).toBe("ok");
    await systemBack(page);
    await expect(testAd(page, "exitInterstitial")).toContainText("velmora-test/exit-interstitial");
    await expectPreference(page, "inter", true);
    await closeAd(page, "exitInterstitial");
    await expect(getStartedButton(page)).toBeVisible();

    // Back from the ad is no reason for an app-open ad.
    await page.evaluate(() => window.__velmora.lifecycle.resume());
    await expect(testAd(page, "appOpen")).toHaveCount(0);

    // A second ok entry means that a fresh ad was loaded after the first was used. Going back
    // before that would take the path without an ad.
    await expect
      .poll(async () => (await adLoads(page, "exitInterstitial")).map((load) => load.outcome))
      .toEqual(["ok", "ok"]);
    await getStartedButton(page).click();
    await systemBack(page);
    await expect(testAd(page, "exitInterstitial")).toBeVisible();
  });

  test("with none loaded the back goes on to the splash", async ({ page }) => {
    await page.clock.install();
    // A load error is used here instead of a missing fill; either way no ad is ready, and the back
    // must not wait for one.
    await restartWithStandIns(page, { fill: { exitInterstitial: "error" } });
    await openHome(page);
    await systemBack(page);
    await expect(getStartedButton(page)).toBeVisible();
    await expect(testAd(page, "exitInterstitial")).toHaveCount(0);
  });
});

test.describe("banner", () => {
  const banner = (page: Page) => page.getByRole("complementary", { name: "Test ad: banner" });

  test("appears under the home only once loaded, at the adaptive size", async ({ page }) => {
    await openSplash(page, profilePreferences(maya));
    // Real time stops counting from here. The banner's load can then finish only when the test
    // moves the clock, which makes the moment before it appears observable.
    await page.clock.pauseAt(openingDay.getTime() + 60_000);
    await getStartedButton(page).click();
    // Time moves only in small steps until the home is up; its banner has just started loading.
    await expect(async () => {
      // Each failed try moves the clock by another 50 ms. The short 100 ms limit on the check
      // below matters: a long wait would be wasted, since the home cannot progress while the clock
      // stands still.
      await page.clock.runFor(50);
      await expect(homeTiles(page).first()).toBeVisible({ timeout: 100 });
    }).toPass();
    await expect(banner(page)).toHaveCount(0);
    // One full load time is enough, because the load had already begun when the home came up.
    await page.clock.runFor(settings.adStandIn.loadMs);
    await expect(banner(page)).toBeVisible();
    // The box also carries its position, which toMatchObject ignores; only the width and height
    // are fixed here.
    expect(await banner(page).boundingBox()).toMatchObject({ width: 390, height: 59 });
  });

  test("a tap on it is only logged, opened then closed", async ({ page }) => {
    const logs: string[] = [];
    // The listener is attached before the home opens so that no banner message is missed. The
    // prefix filter below then drops unrelated console output.
    page.on("console", (message) => logs.push(message.text()));
    await openHome(page);
    await banner(page).getByRole("button").click();
    await expect
      .poll(() => logs.filter((line) => line.startsWith("BannerAd")))
      .toEqual(["BannerAd onAdOpened.", "BannerAd onAdClosed."]);
    await expect(homeTiles(page).first()).toBeVisible();
    // The tap must not lead out of the app: no link was opened, and the home is still on screen.
    expect(await timeline(page, "openedLinks")).toEqual([]);
  });

  test("stays away after a failed load", async ({ page }) => {
    await page.clock.install();
    await restartWithStandIns(page, { fill: { banner: "nofill" } });
    await openHome(page);
    await page.clock.runFor(5_000);
    await expect(banner(page)).toHaveCount(0);
    expect((await adLoads(page, "banner")).map((load) => load.outcome)).toEqual(["nofill"]);
  });
});

test.describe("the 30-second interstitial gate", () => {
  // Opens the grid from a home that is already showing. The gate test comes back to the home
  // several times and must not restart the app, which would lose the gate's timing.
  async function openPalmGrid(page: Page): Promise<void> {
    await page
      .getByRole("listitem", { name: tableText("en", "palm_reading"), exact: true })
      .getByRole("button")
      .click();
    await expect(palmGrid(page, "en")).toBeVisible();
  }

  /** The grid's back asks for an interstitial and closes at once. */
  async function backOutOfPalmGrid(page: Page): Promise<void> {
    await systemBack(page);
    await expect(palmGrid(page, "en")).toBeHidden();
  }

  /** Moves the clock on to `ms` after `from` (a time of the page's clock), unless it is there already. */
  async function moveTo(page: Page, from: number, ms: number): Promise<void> {
    // Measured on the page's own clock, not the test runner's. With from at 1000, ms at 30 000 and
    // the page at 6000, 25 000 ms remain to be skipped.
    const ahead = from + ms - (await page.evaluate(() => Date.now()));
    // A clock cannot be moved backwards, so a target that has already passed leaves the time as it
    // is.
    if (ahead > 0) await page.clock.fastForward(ahead);
  }

  test("none within 30 s of start, one after, none for 30 s after its dismissal", async ({ page }) => {
    await openGridFromHome(page, "en", "palm_reading");
    await expect.poll(async () => (await adLoads(page, "interstitial"))[0]?.outcome).toBe("ok");
    // The first load begins as the app starts, so its logged start serves as the zero point for
    // the opening 30 seconds.
    const startedAt = (await adLoads(page, "interstitial"))[0]?.startedAt ?? 0;
    // Loaded, but the gate is shut.
    await backOutOfPalmGrid(page);
    await expect(testAd(page, "interstitial")).toHaveCount(0);

    await openPalmGrid(page);
    await moveTo(page, startedAt, 30_000);
    await backOutOfPalmGrid(page);
    await closeAd(page, "interstitial");

    await expect
      .poll(async () => (await adLoads(page, "interstitial")).map((load) => load.outcome))
      .toEqual(["ok", "ok"]);
    // Closing the ad starts the next load, so the second entry's start time stands for the moment
    // of dismissal.
    const dismissedAt = (await adLoads(page, "interstitial"))[1]?.startedAt ?? 0;
    // The first round tries at once and the second 29 s on, one second short of the gate. The ad
    // is loaded in both, so only the gate can hold it back. The failed requests must not restart
    // the wait either, or the try at 30.5 s would show nothing.
    for (const sinceDismissal of [0, 29_000]) {
      await openPalmGrid(page);
      await moveTo(page, dismissedAt, sinceDismissal);
      await backOutOfPalmGrid(page);
      await expect(testAd(page, "interstitial")).toHaveCount(0);
    }

    await openPalmGrid(page);
    // The extra 500 ms allow for the dismissal being noted slightly later than the load that marks
    // it.
    await moveTo(page, dismissedAt, 30_500);
    await backOutOfPalmGrid(page);
    await expect(testAd(page, "interstitial")).toBeVisible();
  });
});

test.describe("rewarded unlock of a palm result", () => {
  async function openWaitingScreen(page: Page): Promise<void> {
    await openGridFromHome(page, "en", "palm_reading");
    await tapCard(page, "Fate Line");
    await tapContinue(page);
    await pickHand(page, 4);
    await waitForResultButton(page);
  }

  async function watchAdFromResultButton(page: Page): Promise<void> {
    await resultButton(page).click();
    await unlockDialog(page).getByRole("button", { name: "Watch Ad" }).click();
    await expect(testAd(page, "rewarded")).toBeVisible();
  }

  // Counts views of the result screen by exact name, so a test can tell never opened (0) from
  // opened once (1) and from opened twice.
  const resultsOpened = async (page: Page) =>
    (await timeline<string[]>(page, "screenViews")).filter((name) => name === "/result").length;

  test("stores its flag only when the countdown completes, never after an early close", async ({ page }) => {
    await openWaitingScreen(page);
    await watchAdFromResultButton(page);
    await expect(testAd(page, "rewarded")).toContainText("Reward in 5 s");
    await page.clock.fastForward(4_000);
    await expect(testAd(page, "rewarded")).toContainText("Reward in 1 s");
    await closeAd(page, "rewarded");
    // One second was left when the ad was closed. Five more would complete a countdown that kept
    // running, so the flag still being false shows that closing stopped it.
    await page.clock.fastForward(5_000);
    expect(await readPreference(page, "palmreadresult_en")).toBe(false);

    // The early close ended the wait, and a new rewarded ad was loaded for the next try.
    expect((await adLoads(page, "rewarded")).map((load) => load.outcome)).toEqual(["ok", "ok"]);
    await watchAdFromResultButton(page);
    await expect(testAd(page, "rewarded")).toContainText(/#\d+/);
    // The second ad counts from the full five seconds, with no credit for the first: nothing is
    // stored after 4 s, and the flag turns true with the fifth.
    await page.clock.fastForward(4_000);
    expect(await readPreference(page, "palmreadresult_en")).toBe(false);
    await page.clock.fastForward(1_000);
    await expectPreference(page, "palmreadresult_en", true);
    // The result screen opens once the reward is earned, beneath the ad, which is still up on the
    // next line. Closing the ad then uncovers it.
    await expect.poll(() => resultsOpened(page)).toBe(1);
    await expect(testAd(page, "rewarded")).toContainText("Reward earned");
    await closeAd(page, "rewarded");
    await expect(page.getByRole("button", { name: "share" })).toBeVisible();
  });

  test("the system back while the ad shows leaves the ad and the screen beneath as they are", async ({ page }) => {
    await openWaitingScreen(page);
    await watchAdFromResultButton(page);
    await systemBack(page);
    await expect(testAd(page, "rewarded")).toBeVisible();
    // The countdown was not disturbed by the back, so five seconds still earn the reward.
    await page.clock.fastForward(5_000);
    await expectPreference(page, "palmreadresult_en", true);
    await closeAd(page, "rewarded");
    await expect(page.getByRole("button", { name: "share" })).toBeVisible();
  });

  test("a tap during the grace after an early close is ignored; after it the unlock starts again", async ({ page }) => {
    await openWaitingScreen(page);
    await watchAdFromResultButton(page);
    await closeAd(page, "rewarded");
    await resultButton(page).click();
    await expect(unlockDialog(page)).toHaveCount(0);
    // The early close is followed by a short grace in which the result button does not respond.
    // Three seconds outlast it, and the same tap then opens the dialog again.
    await page.clock.fastForward(3_000);
    await resultButton(page).click();
    await expect(unlockDialog(page)).toBeVisible();
  });

  test("leaving the waiting screen during the grace after an early close ends the wait for good", async ({ page }) => {
    await openWaitingScreen(page);
    await watchAdFromResultButton(page);
    await closeAd(page, "rewarded");
    await systemBack(page);
    await expect(resultButton(page)).toHaveCount(0);
    // Runs well past the grace, so a wait that had survived leaving the screen would have opened
    // the result or stored the flag by now.
    await page.clock.fastForward(5_000);
    expect(await resultsOpened(page)).toBe(0);
    expect(await readPreference(page, "palmreadresult_en")).toBe(false);
  });
});
