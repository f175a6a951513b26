import type { Page } from "@playwright/test";
import { restartWithStandIns } from "./support/ads";
import { expect, systemBack, test } from "./support/app";
import { getStartedButton, homeTiles, openHome } from "./support/home";

/** Live DOM nodes and event listeners of the page, after a garbage collection. */
async function pageCost(page: Page): Promise<{ nodes: number; listeners: number }> {
  const session = await page.context().newCDPSession(page);
  await session.send("HeapProfiler.collectGarbage");
  await session.send("Performance.enable");
  const { metrics } = await session.send("Performance.getMetrics");
  const metric = (name: string) => metrics.find((entry) => entry.name === name)?.value ?? 0;
  await session.detach();
  return { nodes: metric("Nodes"), listeners: metric("JSEventListeners") };
}

/** The home's back opens a splash over it; its "Get Started" opens the home again. */
async function backToSplashAndHome(page: Page): Promise<void> {
  await systemBack(page);
  await getStartedButton(page).click();
  await expect(homeTiles(page)).toHaveCount(14);
}

test("pages deep below the top cost little: 20 home → splash → home rounds at most double the first", async ({
  page,
}) => {
  // Known gap: every round keeps two more whole pages (DOM and element listeners included), about
  // nine times the first round's nodes after twenty. Hiding deep pages with <Activity> drops their
  // effects, but re-runs them when the page comes back (the splash would start up again), and keeps
  // the DOM. This turns into a failure, to be removed, once the figure holds.
  test.fail();
  test.setTimeout(120_000);
  await restartWithStandIns(page, { fill: { exitInterstitial: "nofill" } });
  await openHome(page);
  await backToSplashAndHome(page);
  const first = await pageCost(page);
  for (let round = 1; round < 20; round += 1) await backToSplashAndHome(page);
  const twentieth = await pageCost(page);
  expect(twentieth.nodes).toBeLessThanOrEqual(2 * first.nodes);
  expect(twentieth.listeners).toBeLessThanOrEqual(2 * first.listeners);
  // The pages below keep their state: back from the top home shows the splash it covers, as before.
  await systemBack(page);
  await expect(getStartedButton(page)).toBeVisible();
});
