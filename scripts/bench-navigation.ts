/**
 * First visits in the real browser against the built app the bench serves: the time from a tap to
 * the next screen drawn, for Get Started → language screen (first run), Get Started → home (stored
 * profile) and home tile → palm grid (a fresh page: cold database; after a reload: warm). Also the
 * covered pages' cost: DOM nodes and listeners after 1 and after 20 home back → splash → Get
 * Started cycles. Medians of BENCH_RUNS runs (5), each in a new browser context.
 */
import { type Browser, chromium, type Page } from "@playwright/test";
import { e2eEnvironment, findChromium } from "./tooling.mjs";

const { appPort } = e2eEnvironment();
const origin = `http://127.0.0.1:${appPort}`;
const runs = Number(process.env.BENCH_RUNS ?? 5);

/**
 * The lists hold one profile, and name, date and gender repeat its values, so a change belongs in
 * both places.
 */
const storedProfile = {
  consent: true,
  lang: 1,
  oldlangcode: "en",
  locallangcode: "en",
  Usernamespro: ["Maya"],
  Userdobpro: ["3-7-1990"],
  gender_pro: ["Female"],
  profilephoto: ["1"],
  timepro: ["10:30 am"],
  profileI: 0,
  name: "Maya",
  date: "3-7-1990",
  gender: "Female",
};

async function seed(page: Page, prefs: Record<string, unknown>): Promise<void> {
  // IndexedDB belongs to an origin, so a page of the app's origin has to be open before anything
  // is stored. A plain JSON file provides that without starting the app, which then finds the
  // profile on its first real load.
  await page.goto(`${origin}/assets/translations/en.json`);
  await page.evaluate(async (entries) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open("velmora");
      // Fires only when the database does not exist yet, as in a new browser context; the store is
      // created without a key path, which is why put below takes the key as its second argument.
      request.onupgradeneeded = () => request.result.createObjectStore("prefs");
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    await new Promise<void>((resolve, reject) => {
      const tx = db.transaction("prefs", "readwrite");
      for (const [key, value] of entries) tx.objectStore("prefs").put(value, key);
      // Waiting for the whole transaction, and not for the single puts, ensures that the entries
      // are stored before the caller navigates away.
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
    });
    db.close();
  }, Object.entries(prefs));
}

/**
 * Taps the button whose text matches and waits, frame by frame, for `drawn` to hold; returns the
 * milliseconds from the tap to the first frame that shows it.
 */
async function tapUntil(page: Page, button: string, drawn: string): Promise<number> {
  // Clock, click and checks all run inside the page, so the messages between this script and the
  // browser are not part of the measured time.
  return page.evaluate(
    ({ button, drawn }) =>
      new Promise<number>((resolve, reject) => {
        // Pages beneath the current one can hold a button of the same name, so hidden ones are
        // dropped first. An aria-label takes precedence over the text.
        const target = [...document.querySelectorAll<HTMLElement>("button")]
          .filter((element) => element.checkVisibility())
          .find((element) => (element.getAttribute("aria-label") ?? element.textContent ?? "").trim() === button);
        if (!target) return reject(new Error(`no button ${button}`));
        // The condition arrives as source text, because a function cannot be passed into the page
        // as an argument. It must be a single expression and is evaluated again on each check.
        const shown = new Function(`return (${drawn})`) as () => boolean;
        const start = performance.now();
        const deadline = start + 10_000;
        // One check per frame, so the result is only as fine as the frame interval. The condition
        // is tested before the deadline, so a screen that appears in the last frame still counts.
        const check = () => {
          if (shown()) resolve(performance.now() - start);
          else if (performance.now() > deadline) reject(new Error(`${drawn} never drawn`));
          else requestAnimationFrame(check);
        };
        target.click();
        requestAnimationFrame(check);
      }),
    { button, drawn },
  );
}

const getStarted = "Get Started";
const languageScreenDrawn = `document.querySelector(".language-screen")?.checkVisibility()`;
const homeDrawn = `[...document.querySelectorAll('[aria-label="Categories"]')].some((e) => e.checkVisibility())`;
/**
 * The grid counts as drawn when a visible section holds exactly seven buttons; a change in their
 * number would make the measurement run into its deadline.
 */
const gridDrawn = `[...document.querySelectorAll('section[aria-label], [role="region"]')].some((e) => e.checkVisibility() && e.querySelectorAll("button").length === 7)`;

async function waitForSplash(page: Page): Promise<void> {
  await page.getByRole("button", { name: getStarted, exact: true }).waitFor();
  // Idle: what the splash fetches for later has had its chance.
  await page.waitForTimeout(1_500);
}

/**
 * A new context starts without stored data or cache, so a run cannot profit from the one before.
 * It is closed even when the run throws.
 */
async function inContext<T>(browser: Browser, run: (page: Page) => Promise<T>): Promise<T> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  // tsx names the functions this script hands to the page with a helper the page lacks.
  await context.addInitScript({ content: "globalThis.__name = (f) => f;" });
  try {
    return await run(await context.newPage());
  } finally {
    await context.close();
  }
}

/**
 * Expects the splash to be loading or showing. The way to the home screen is only preparation, so
 * its time is dropped and just the step from tile to grid is returned.
 */
async function palmTile(page: Page): Promise<number> {
  await waitForSplash(page);
  await tapUntil(page, getStarted, homeDrawn);
  await page.waitForTimeout(1_500);
  // The first tile in the list is taken as the palm tile, and its label is read from the page
  // instead of being written here.
  const title = await page.evaluate(
    () =>
      document.querySelector('[aria-label="Categories"] li button')?.closest("li")?.getAttribute("aria-label") ?? "",
  );
  return page.evaluate(
    ({ title, drawn }) =>
      new Promise<number>((resolve, reject) => {
        const tile = document.querySelector<HTMLElement>(`[aria-label="Categories"] li[aria-label="${title}"] button`);
        if (!tile) return reject(new Error("no palm tile"));
        const shown = new Function(`return (${drawn})`) as () => boolean;
        const start = performance.now();
        const check = () => {
          if (shown()) resolve(performance.now() - start);
          else if (performance.now() > start + 10_000) reject(new Error("palm grid never drawn"));
          else requestAnimationFrame(check);
        };
        tile.click();
        requestAnimationFrame(check);
      }),
    { title, drawn: gridDrawn },
  );
}

async function pageCost(page: Page): Promise<{ pages: number; nodes: number; listeners: number }> {
  const session = await page.context().newCDPSession(page);
  // Collecting garbage first keeps nodes that are merely waiting to be freed out of the counts.
  await session.send("HeapProfiler.collectGarbage");
  await session.send("Performance.enable");
  const { metrics } = await session.send("Performance.getMetrics");
  const metric = (name: string) => metrics.find((entry) => entry.name === name)?.value ?? 0;
  const pages = await page.evaluate(() => document.querySelectorAll(".route-page").length);
  return { pages, nodes: metric("Nodes"), listeners: metric("JSEventListeners") };
}

/**
 * Starts and ends on the home screen, which is what allows it to be repeated in a loop.
 */
async function cycle(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as { __velmora: { back(): void } }).__velmora.back());
  await page.getByRole("button", { name: getStarted, exact: true }).click();
  await page.getByRole("list", { name: "Categories" }).waitFor();
}

/**
 * Five values give the third smallest. An even number gives the upper of the two middle ones, so
 * 1, 2, 3, 4 yields 3; no values yield 0.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

const browser = await chromium.launch({ executablePath: findChromium(), args: ["--no-sandbox"] });
try {
  const samples: Record<string, number[]> = { language: [], home: [], cold: [], warm: [] };
  let cost = { first: { pages: 0, nodes: 0, listeners: 0 }, twentieth: { pages: 0, nodes: 0, listeners: 0 } };
  for (let index = 0; index < runs; index += 1) {
    samples.language?.push(
      await inContext(browser, async (page) => {
        await page.goto(origin);
        await waitForSplash(page);
        return tapUntil(page, getStarted, languageScreenDrawn);
      }),
    );
    // The three measurements share one context and depend on their order. Home comes first, a new
    // load then gives the first visit to the palm grid, and the reload after it finds what that
    // visit left in the browser's storage.
    await inContext(browser, async (page) => {
      await seed(page, storedProfile);
      await page.goto(origin);
      await waitForSplash(page);
      samples.home?.push(await tapUntil(page, getStarted, homeDrawn));
      await page.goto(origin);
      samples.cold?.push(await palmTile(page));
      await page.reload();
      samples.warm?.push(await palmTile(page));
    });
  }
  await inContext(browser, async (page) => {
    await seed(page, storedProfile);
    await page.goto(origin);
    // Without an exit ad the home's back shows the splash at once.
    await page.waitForFunction(() => "__velmora" in window);
    await page.evaluate(() =>
      (
        window as unknown as { __velmora: { ads: { setFill(kind: string, fill: string): void } } }
      ).__velmora.ads.setFill("exitInterstitial", "nofill"),
    );
    await page.reload();
    await waitForSplash(page);
    await tapUntil(page, getStarted, homeDrawn);
    await cycle(page);
    const first = await pageCost(page);
    // One cycle has already run before the first count, so starting at 1 adds nineteen and brings
    // the total to twenty.
    for (let index = 1; index < 20; index += 1) await cycle(page);
    cost = { first, twentieth: await pageCost(page) };
  });
  const ms = (name: string) => `${Math.round(median(samples[name] ?? []))} ms`.padStart(7);
  console.log(`First visits, real browser, 1× CPU, median of ${runs} runs (tap → next screen drawn):`);
  console.log(`  Get Started → language screen   ${ms("language")}`);
  console.log(`  Get Started → home              ${ms("home")}`);
  console.log(`  tile → palm grid, cold database ${ms("cold")}`);
  console.log(`  tile → palm grid, after reload  ${ms("warm")}`);
  console.log("Covered pages, after 1 and after 20 home back → splash → Get Started cycles:");
  console.log(`  pages      ${cost.first.pages} → ${cost.twentieth.pages}`);
  console.log(`  DOM nodes  ${cost.first.nodes} → ${cost.twentieth.nodes}`);
  console.log(`  listeners  ${cost.first.listeners} → ${cost.twentieth.listeners}`);
} finally {
  // The browser is closed even when a measurement fails, so no process is left behind.
  await browser.close();
}
