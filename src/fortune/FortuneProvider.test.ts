/*
 * Checks how the stored fortune counter turns into a fortune and how it moves on. The provider is
 * run against the real Shared store, so a pick made through it can be read back from there.
 * Cracking comes first in the tests, then the pick, as on the page.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Shared } from "../core/Shared";
import { FortuneProvider } from "./FortuneProvider";
import { fortuneCookieReadings } from "./fortuneCookieReadings";

// The store outlives a single test, so the counter goes back to 0 before each one.
beforeEach(async () => {
  await Shared.init();
  await Shared.prefs.set("fortunecookie", 0);
});

async function storeCounter(value: unknown): Promise<void> {
  // Corrupted values reach the store only from outside; write them past the typed setter.
  await (Shared.prefs.set as (key: string, value: unknown) => Promise<void>)("fortunecookie", value);
}

describe("the fortune counter", () => {
  // Columns are the case name, the fortune shown, the counter stored afterwards and the counter
  // before. From 99, 99 mod 70 shows 29 and (99 + 1) mod 100 stores 0. Invalid values count as 0:
  // plain modulo would give 67 for -3 and 10 for 150.
  it.each([
    ["0", 0, 1, 0],
    ["69", 69, 70, 69],
    ["70", 0, 71, 70],
    ["99", 29, 0, 99],
    ["a negative value", 0, 1, -3],
    ["a value past 99", 0, 1, 150],
    ["a fraction", 0, 1, 12.5],
    ["a text", 0, 1, "12"],
  ])("from %s shows fortune %i and stores %i", async (_case, shown, next, stored) => {
    await storeCounter(stored);
    const provider = new FortuneProvider();
    provider.flipShowCookie();
    const fortune = provider.fortuneForThisCrack();
    expect(fortune.number).toBe(shown);
    expect(fortune.text).toBe(fortuneCookieReadings[shown]);
    expect(Shared.getFortuneCookieNo()).toBe(next);
  });

  it("picks once per crack, however often the paper is drawn, and anew after the next crack", () => {
    const provider = new FortuneProvider();
    provider.flipShowCookie();
    expect(provider.fortuneForThisCrack().number).toBe(0);
    expect(provider.fortuneForThisCrack().number).toBe(0);
    // Still 1 after two calls: the second one stored nothing.
    expect(Shared.getFortuneCookieNo()).toBe(1);
    provider.flipShowCookie();
    expect(provider.currentFortune).toBeNull();
    provider.flipShowCookie();
    expect(provider.fortuneForThisCrack().number).toBe(1);
  });

  it("holds the 70 fortunes, 0 to 69", () => {
    expect(fortuneCookieReadings).toHaveLength(70);
    expect(fortuneCookieReadings[0]).toBe("Success is within your reach. Keep striving for your goals.");
    expect(fortuneCookieReadings[69]).toBe("Take a break, you need it and you deserve it!");
  });
});
