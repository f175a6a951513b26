/*
 * Checks which sub-categories are locked and how a stored flag opens one in a single language.
 * Flags stay set between steps, so the order of the assertions matters.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { _lockCatgories, getUnLockedStatus, lockFlagKey } from "./lockTable";
import { Shared } from "./Shared";

describe("lock table", () => {
  beforeAll(async () => {
    await Shared.init();
  });

  it("holds 32 keys, each its own value, the sign keys last", () => {
    // 20 fixed keys plus one for each of the 12 signs.
    expect(_lockCatgories.size).toBe(32);
    for (const [key, value] of _lockCatgories) expect(value).toBe(key);
    expect([..._lockCatgories.keys()].at(-1)).toBe("DailyHoroscope_pisces_General");
    expect(_lockCatgories.has("Name_First Letter Of \nYour Name Says")).toBe(true);
  });

  it("opens a key per language", async () => {
    Shared.setLocalLangcode("de");
    // Not in the lock table, so open without any flag.
    expect(getUnLockedStatus("Career_Anything")).toBe(true);
    expect(getUnLockedStatus("Personality_Qualities")).toBe(false);
    await Shared.prefs.setFlag(lockFlagKey("Personality_Qualities"), true);
    expect(getUnLockedStatus("Personality_Qualities")).toBe(true);
    Shared.setLocalLangcode("ru");
    // The flag was stored as Personality_Qualities_de, while this reads Personality_Qualities_ru.
    expect(getUnLockedStatus("Personality_Qualities")).toBe(false);
  });

  it("finds a blank-prefixed key in the table but reads the flag under the key as given", async () => {
    Shared.setLocalLangcode("en");
    expect(getUnLockedStatus(" Personality_Traits")).toBe(false);
    await Shared.prefs.setFlag(lockFlagKey("Personality_Traits"), true);
    // Trimming serves the table lookup only; the flag read keeps the leading blank, so the one
    // just set does not count.
    expect(getUnLockedStatus(" Personality_Traits")).toBe(false);
    await Shared.prefs.setFlag(lockFlagKey(" Personality_Traits"), true);
    expect(getUnLockedStatus(" Personality_Traits")).toBe(true);
  });
});
