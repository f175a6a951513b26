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
    await setPhoneLocale(page, "fr-FR");
    await page.evaluate(() => {
      window.__velmora.lifecycle.pause();
      window.__velmora.lifecycle.resume();
    });
    await expect(page.locator("html")).toHaveAttribute("lang", "fr");
    await expectPreference(page, "locallangcode", "fr");
  });
});
