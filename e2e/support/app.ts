import { test as base, expect, type Page } from "@playwright/test";
import { e2eEnvironment } from "../../scripts/tooling.mjs";

const { servicesPort } = e2eEnvironment();
export const servicesOrigin = `http://127.0.0.1:${servicesPort}`;

type PreferenceValue = string | number | boolean | string[];

const violationMark = "securitypolicyviolation:";

/**
 * Each test talks to the local services in a scope of its own, so their switches never cross;
 * and any page of a test that breaks the Content-Security-Policy fails the test.
 */
export const test = base.extend<{ scope: string }>({
  scope: async ({}, use, testInfo) => {
    await use(`${testInfo.testId}-${testInfo.repeatEachIndex}-${testInfo.retry}`);
  },
  extraHTTPHeaders: async ({ scope }, use) => {
    await use({ "x-velmora-scope": scope });
  },
  context: async ({ context }, use) => {
    const violations: string[] = [];
    await context.addInitScript((mark) => {
      document.addEventListener("securitypolicyviolation", (event) =>
        console.error(`${mark} ${event.violatedDirective} ${event.blockedURI}`),
      );
    }, violationMark);
    context.on("console", (message) => {
      if (message.text().startsWith(violationMark)) violations.push(message.text());
    });
    await use(context);
    expect(violations, "Content-Security-Policy violations").toEqual([]);
  },
});
export { expect };

/** Sends a switch to the local services for this test's scope. */
export async function controlServices(scope: string, path: string, body: unknown): Promise<void> {
  const response = await fetch(`${servicesOrigin}/__control/${path}`, {
    method: "POST",
    headers: { "Content-Type": "application/json", "x-velmora-scope": scope },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${path} answered ${response.status}`);
}

/** The phone's language as the app reads it; takes effect on the next read (e.g. after a return). */
export async function setPhoneLocale(page: Page, locale: string): Promise<void> {
  await page.addInitScript((value) => {
    Object.defineProperty(navigator, "language", { get: () => value, configurable: true });
  }, locale);
  await page
    .evaluate((value) => Object.defineProperty(navigator, "language", { get: () => value, configurable: true }), locale)
    .catch(() => {});
}

async function onAppOrigin(page: Page): Promise<void> {
  if (!page.url().startsWith("http")) await page.goto("/assets/translations/en.json");
}

/** Stores preferences as the app keeps them, before it starts. */
export async function seedPreferences(page: Page, prefs: Record<string, PreferenceValue>): Promise<void> {
  await onAppOrigin(page);
  await page.evaluate(async (entries) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open("velmora");
      request.onupgradeneeded = () => request.result.createObjectStore("prefs");
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    await new Promise<void>((resolve, reject) => {
      const tx = db.transaction("prefs", "readwrite");
      for (const [key, value] of entries) tx.objectStore("prefs").put(value, key);
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
    });
    db.close();
  }, Object.entries(prefs));
}

/** A stored preference as persisted (undefined when never written). */
export async function readPreference(page: Page, key: string): Promise<unknown> {
  return page.evaluate(async (name) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open("velmora");
      request.onupgradeneeded = () => request.result.createObjectStore("prefs");
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const value = await new Promise<unknown>((resolve, reject) => {
      const request = db.transaction("prefs").objectStore("prefs").get(name);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    db.close();
    return value;
  }, key);
}

/** Waits until a preference has been persisted with the expected value. */
export async function expectPreference(page: Page, key: string, value: unknown): Promise<void> {
  await expect.poll(() => readPreference(page, key)).toEqual(value);
}

/** Starts the app and waits for the splash's "Get Started". */
export async function openApp(page: Page, options: { prefs?: Record<string, PreferenceValue> } = {}) {
  if (options.prefs) await seedPreferences(page, options.prefs);
  await page.goto("/");
  await expect(page.getByRole("button", { name: /./ }).last()).toBeVisible();
}

/** The stand-ins' record of what the app did (`window.__velmora`). */
export async function timeline<T>(page: Page, field: string): Promise<T> {
  return page.evaluate(
    (name) => (window as unknown as Record<string, Record<string, unknown>>).__velmora?.[name],
    field,
  ) as Promise<T>;
}

export async function systemBack(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as { __velmora: { back(): void } }).__velmora.back());
}

/** A toast's background and text colour, as the screens ask for them. */
const toastColours = {
  platform: { background: "rgba(50, 50, 50, 0.92)", text: "rgb(255, 255, 255)" },
  purple: { background: "rgb(110, 88, 204)", text: "rgb(255, 255, 255)" },
  light: { background: "rgb(255, 255, 255)", text: "rgb(0, 0, 0)" },
  dark: { background: "rgb(0, 0, 0)", text: "rgb(255, 255, 255)" },
} as const;

/** The toast on screen shows the text in the given colours. */
export async function expectToast(page: Page, text: string, look: keyof typeof toastColours): Promise<void> {
  const toast = page.getByRole("status").locator(".toast");
  await expect(toast).toHaveText(text);
  await expect(toast).toHaveCSS("background-color", toastColours[look].background);
  await expect(toast).toHaveCSS("color", toastColours[look].text);
}
