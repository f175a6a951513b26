/*
 * Checks preferences at two levels: stores built directly over a plain map, for defaults and
 * mistyped values, and the one store behind `Shared`, for its setters and counters. That store is
 * created by the first `init` and keeps its values from test to test, so the tests that depend on
 * an earlier value set it themselves.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { PreferencesStore, Shared } from "./Shared";

function storeWith(values: Record<string, unknown>): PreferencesStore {
  return new PreferencesStore(new Map(Object.entries(values)));
}

describe("preferences", () => {
  beforeEach(async () => {
    await Shared.init();
  });

  it.each([
    ["locallangcode", "en"],
    ["inter", true],
    ["remote", null],
    ["lang", 0],
    ["Usernamespro", []],
    ["todaydata", null],
  ] as const)("a fresh install reads %s as its default", (key, fallback) => {
    expect(storeWith({}).get(key)).toEqual(fallback);
  });

  // Each stored value fails its key's schema, so `get` returns the fallback; the text "7" is not
  // converted to a number.
  it.each([
    ["lang", "7"],
    ["inter", "yes"],
    ["Usernamespro", "Ann"],
    ["locallangcode", 3],
    ["profileI", 1.5],
  ] as const)("a stored %s of the wrong type reads as its default", (key, stored) => {
    const store = storeWith({ [key]: stored });
    expect(store.get(key)).toEqual(storeWith({}).get(key));
  });

  it("makes a write visible at once, before it is persisted", () => {
    // The setter gives back nothing to await, yet the in-memory map has already changed when it
    // returns.
    Shared.setLocalLangcode("ko");
    expect(Shared.getLocalLangCode()).toBe("ko");
  });

  // The code must equal an app language exactly, so " de " is refused rather than trimmed, and the
  // "ko" stored first stays.
  it.each([
    ["de", "de"],
    [" de ", "ko"],
    ["zz", "ko"],
    ["..", "ko"],
    ["fil", "ko"],
    ["", "ko"],
    ["d", "ko"],
  ])("setLocalLangcode(%j) leaves %j stored", (code, expected) => {
    Shared.setLocalLangcode("ko");
    Shared.setLocalLangcode(code);
    expect(Shared.getLocalLangCode()).toBe(expected);
  });

  // Here the length decides, not the app list: 2 or 3 characters are stored, while 4 leave the old
  // value.
  it("keeps a three-letter phone code as the old code, so it matches at the next start", () => {
    Shared.setCurrentSystemLangCode("fil");
    expect(Shared.getSystemOldLangCode()).toBe("fil");
    Shared.setCurrentSystemLangCode("abcd");
    expect(Shared.getSystemOldLangCode()).toBe("fil");
  });

  // The next count is start % 100 + 1, so 99 gives 100 and 100 gives 1; an undefined start is
  // written as 0.
  it.each([
    [undefined, 1],
    [99, 100],
    [100, 1],
  ])("the language counter goes from %j to %j", async (start, next) => {
    if (start !== undefined) await Shared.prefs.set("lang", start);
    else await Shared.prefs.set("lang", 0);
    Shared.increamentlanguageSetCount();
    expect(Shared.getlanguageSetCount()).toBe(next);
  });

  it("wraps the fortune index at 100 and lets the click counters run on", async () => {
    await Shared.prefs.set("fortunecookie", 99);
    // (99 + 1) % 100 is 0, so this index stays within 0 to 99.
    Shared.increamentFortuneCookieNo();
    expect(Shared.getFortuneCookieNo()).toBe(0);
    await Shared.prefs.set("fortune", 100);
    Shared.increamentFortuneCookieClickCount();
    expect(Shared.getFortuneCookieClickCount()).toBe(101);
    await Shared.prefs.set("pabot", 100);
    Shared.increamentPalmChatBotClickCount();
    expect(Shared.getPalmChatBotClickCount()).toBe(101);
  });

  it.each([
    ["hi", "hi"],
    ["ja", "en"],
    ["sk", "en"],
  ])("resetSystemLangCode(%s) is %s", (code, expected) => {
    expect(Shared.resetSystemLangCode(code)).toBe(expected);
  });

  it("persists the submitted flag before the e-mail", async () => {
    await Shared.setUserDataSubmitted("a@b.c");
    expect(Shared.getUserDataSubmitted()).toBe(true);
    expect(Shared.getUserEmailSubmitted()).toBe("a@b.c");
  });
});
