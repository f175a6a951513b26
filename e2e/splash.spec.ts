/*
 * Covers what happens around the splash screen: storing the remote layout flag, pausing and
 * resuming, and a first start in German. Services, connection state and phone language are set
 * from outside, and the result is read from the page or the stored preferences. Where the order of
 * loading matters, a request is held open so that the state in between can be examined.
 */
import {
  controlServices,
  expect,
  expectPreference,
  openApp,
  readPreference,
  setPhoneLocale,
  test,
} from "./support/app";

test.describe("remote layout flag", () => {
  // Only the new layout's name stores true; the old name and a null value both store false.
  for (const [layout, stored] of [
    ["dailyhoroscope_newlayout", true],
    ["dailyhoroscope_oldlayout", false],
    [null, false],
  ] as const) {
    test(`the value ${layout} stores ${stored}`, async ({ page, scope }) => {
      await controlServices(scope, "remote-config", { layout });
      await openApp(page);
      await expectPreference(page, "remote", stored);
    });
  }

  test("offline leaves the flag unset", async ({ page }) => {
    const remoteRequests: string[] = [];
    page.on("request", (request) => request.url().includes("/remote-config") && remoteRequests.push(request.url()));
    // The script runs before the app's own, so the app sees itself offline from the start. The
    // network still works, so an empty request list means the app did not even ask.
    await page.addInitScript(() => Object.defineProperty(navigator, "onLine", { get: () => false }));
    await openApp(page);
    await expect(page.getByRole("button", { name: "Get Started" })).toBeVisible();
    expect(remoteRequests).toEqual([]);
    expect(await readPreference(page, "remote")).toBeUndefined();
  });
});

test.describe("foreground and background", () => {
  test("pausing clears the ad suppression flag", async ({ page }) => {
    await openApp(page, { prefs: { consent: true } });
    await expect(page.getByRole("button", { name: "Get Started" })).toBeVisible();
    await page.evaluate(() => window.__velmora.lifecycle.pause());
    await expectPreference(page, "inter", false);
  });

  test("returning after the phone language changed restarts the app in it", async ({ page }) => {
    await openApp(page, { prefs: { consent: true } });
    await expect(page.getByRole("button", { name: "Get Started" })).toBeVisible();
    // The change comes before the pause, so the resume is the first moment at which the app
    // returns to a different phone language.
    await setPhoneLocale(page, "fr-FR");
    await page.evaluate(() => {
      window.__velmora.lifecycle.pause();
      window.__velmora.lifecycle.resume();
    });
    await expect(page.locator("html")).toHaveAttribute("lang", "fr");
    await expectPreference(page, "locallangcode", "fr");
  });
});

test.describe("first start in another language", () => {
  test.use({ locale: "de-DE" });
  test("shows only the background until the localised texts have loaded", async ({ page, request }) => {
    const german = (await (await request.get("/assets/translations/de.json")).json()) as Record<string, string>;
    // The promise constructor runs its callback at once, so release is the real resolver before
    // the route can wait on it.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route("**/assets/translations/de.json", async (route) => {
      await held;
      await route.continue();
    });
    const asked = page.waitForRequest("**/assets/translations/de.json");
    await page.goto("/");
    // From here the texts are known to be requested and held, which makes the absence checks below
    // meaningful.
    await asked;
    await expect(page.locator(".splash .bg-image")).toBeVisible();
    await expect(page.getByRole("dialog", { name: "Privacy" })).toHaveCount(0);
    await expect(page.locator(".splash button")).toHaveCount(0);
    release();
    const card = page.getByRole("dialog", { name: "Privacy" });
    await expect(card.getByRole("button", { name: german.i_agree })).toBeVisible();
    await expect(card).toContainText(String(german["Please read our"]));
  });
});
