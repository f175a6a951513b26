import type { Page } from "@playwright/test";
import type { AdFill, AdKind, AdLoadRecord } from "../../src/sdk/timeline";
import { settings } from "../../src/settings";
import { expect } from "./app";

export interface StandIns {
  fill?: Partial<Record<AdKind, AdFill>>;
  consentFormAvailable?: boolean;
}

/**
 * Steers the ad network and consent platform stand-ins, then starts the app
 * again, so that their answers hold from its first moment.
 */
export async function restartWithStandIns(page: Page, standIns: StandIns): Promise<void> {
  await page.goto("/");
  await page.waitForFunction(() => window.__velmora?.ads !== undefined);
  await page.evaluate(({ fill, consentFormAvailable }) => {
    for (const [kind, value] of Object.entries(fill ?? {})) window.__velmora.ads.setFill(kind as AdKind, value);
    if (consentFormAvailable !== undefined) window.__velmora.consent.setFormAvailable(consentFormAvailable);
  }, standIns);
  await page.reload();
}

export function testAd(page: Page, kind: AdKind) {
  return page.getByRole("dialog", { name: `Test ad: ${kind}` });
}

/** Closes a full-screen test ad with its button (an interstitial or app-open ad only after its short delay). */
export async function closeAd(page: Page, kind: AdKind): Promise<void> {
  const ad = testAd(page, kind);
  await expect(ad).toBeVisible();
  if (kind !== "rewarded") await page.clock.fastForward(settings.adStandIn.closableAfterMs);
  await ad.getByRole("button", { name: "Close ad" }).click();
  await expect(ad).toBeHidden();
}

/** Watches the rewarded ad to the end of its countdown, then closes it. */
export async function watchRewardedAd(page: Page): Promise<void> {
  const ad = testAd(page, "rewarded");
  await expect(ad).toBeVisible();
  await page.clock.fastForward(settings.adStandIn.rewardedCountdownMs);
  await expect(ad).toContainText("Reward earned");
  await ad.getByRole("button", { name: "Close ad" }).click();
  await expect(ad).toBeHidden();
}

/** The ad requests of one kind, as the stand-in served them. */
export async function adLoads(page: Page, kind: AdKind): Promise<AdLoadRecord[]> {
  const loads = await page.evaluate(() => window.__velmora.ads.loads);
  return loads.filter((load) => load.kind === kind);
}

/** The user leaves the app (home button) and comes back. */
export async function leaveAndReturn(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.__velmora.lifecycle.pause();
    window.__velmora.lifecycle.resume();
  });
}
