/*
 * Checks the more-apps feed from XML text to labels and store links, and when a download may
 * replace the cached copy. The app and feed helpers build small documents, so a case spells out
 * only what differs. The loading cases share the "XmlData" preference and stubs for fetch and the
 * online state, and both are reset before each case.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Shared } from "../core/Shared";
import { IconsMoreAppsData } from "./IconsMoreAppsData";
import { Moreapps } from "./Moreapps";
import { isAllowedIconUrl, isHttpsUrl, moreAppLabel, moreAppLink } from "./moreAppLink";
import { appElements, parseFeed, readFeedApp } from "./moreAppsFeed";

/**
 * Builds the children of one app element, leaving out the one named by omit. Text goes in
 * unescaped, so a case that wants markup in a name must pass entities.
 */
const app = (name: string, campaign = "c", omit = "") =>
  ["id", "displayname", "shortdesc", "icon", "applink", "campaignname"]
    .filter((child) => child !== omit)
    .map((child) => {
      // A child without an entry here gets its own tag name as text, which is why a later case
      // expects the link "applink". The icon follows the campaign: "one" gives one.png.
      const text = { displayname: name, campaignname: campaign, icon: `https://x/${campaign}.png` }[child] ?? child;
      return `<${child}>${text}</${child}>`;
    })
    .join("");

/**
 * Called without arguments it gives a well-formed feed with no apps, which parses but yields an
 * empty list.
 */
const feed = (...apps: string[]) =>
  `<?xml version="1.0"?><root><apps>${apps.map((a) => `<app>${a}</app>`).join("")}</apps></root>`;

describe("the more-apps feed", () => {
  it("reads every app below the root in document order", () => {
    const apps = appElements(parseFeed(feed(app("One", "one"), app("Two", "two")))).map(readFeedApp);
    expect(apps.map((entry) => [entry.displayname, entry.campaignname, entry.icon])).toEqual([
      ["One", "one", "https://x/one.png"],
      ["Two", "two", "https://x/two.png"],
    ]);
  });

  it("takes the first child of each name", () => {
    // The second displayname follows a complete set of children, and childText stops at the first
    // match.
    const [element] = appElements(parseFeed(feed(`${app("First")}<displayname>Second</displayname>`)));
    expect(element && readFeedApp(element).displayname).toBe("First");
  });

  it("keeps markup in a name as text", () => {
    // The XML parser decodes the entities once, and textContent returns the result as plain
    // characters, not as elements.
    const [element] = appElements(parseFeed(feed(app("&lt;b&gt;Bold&lt;/b&gt; &amp; Co"))));
    expect(element && readFeedApp(element).displayname).toBe("<b>Bold</b> & Co");
  });

  it.each(["id", "shortdesc", "campaignname"])("fails for an app without %s", (child) => {
    const [element] = appElements(parseFeed(feed(app("A", "a", child))));
    // The error message contains the missing child's name, which toThrow matches as a substring.
    // Were no app found, the callback would not throw and the case would fail as well.
    expect(() => element && readFeedApp(element)).toThrow(child);
  });

  it("reads the three texts of the start-up list, which needs no more", () => {
    // The same element would make readFeedApp throw, since that one requires campaignname.
    const [element] = appElements(parseFeed(feed(app("A", "a", "campaignname"))));
    expect(element && Moreapps.fromjson(element)).toEqual(new Moreapps("A", "https://x/a.png", "applink"));
  });

  // DOMParser does not throw on bad XML but returns a document with a parsererror element;
  // parseFeed turns that into an exception.
  it.each(["<apps><app>", "Load again", ""])("fails for a body that is not XML: %j", (body) => {
    expect(() => parseFeed(body)).toThrow("not XML");
  });
});

describe("labels under the icons", () => {
  // Each word is followed by a separator, so labels end in a blank or a line break. "Two  blanks"
  // splits into three pieces, the middle one empty, so the break comes after the second piece:
  // "Two ", then the break, then "blanks ".
  it.each([
    ["Numbers", "Numbers\n"],
    ["Starlit Tarot", "Starlit\nTarot "],
    ["Dream Journal Deluxe", "Dream Journal\nDeluxe "],
    ["Rune Casting Oracle Pro", "Rune Casting\nOracle Pro "],
    ["Two  blanks", "Two \nblanks "],
  ])("%j reads %j", (name, label) => {
    expect(moreAppLabel(name)).toBe(label);
  });
});

describe("store links of the strip", () => {
  it("appends the referrer naming this app, the strip and the campaign", () => {
    expect(moreAppLink("https://play.google.com/store/apps/details?id=app.x", "moon")).toBe(
      "https://play.google.com/store/apps/details?id=app.x&referrer=utm_source%3DVelmora" +
        "%26utm_medium%3DMoreapps_AppIconsDoubleRow%26utm_content%3Dmoon_Icon%26utm_campaign%3Dmoon_Icon",
    );
  });

  it("keeps a campaign name from adding parameters of its own", () => {
    // The campaign is encoded by itself and again with the whole referrer, so its "&" becomes
    // %2526. Reading searchParams undoes one layer and URLSearchParams the other.
    const link = new URL(moreAppLink("https://store.example/app?id=x", "a&utm_source=evil"));
    expect([...link.searchParams.keys()]).toEqual(["id", "referrer"]);
    const referrer = new URLSearchParams(link.searchParams.get("referrer") ?? "");
    expect(referrer.getAll("utm_source")).toEqual(["Velmora"]);
    expect(referrer.get("utm_content")).toBe("a&utm_source=evil_Icon");
  });

  // The parsed protocol decides; text that is no absolute URL makes the URL constructor throw,
  // which counts as not usable.
  it.each([
    ["https://store.example/a", true],
    ["http://store.example/a", false],
    ["javascript:alert(1)", false],
    ["", false],
  ])("%j is usable: %s", (url, usable) => {
    expect(isHttpsUrl(url)).toBe(usable);
  });

  // Plain http needs both a storage host on this machine and the same origin, port included: 9999
  // against 4174 is refused, and so is storage.example although its origin matches. An https icon
  // passes whatever the storage host is.
  it.each([
    ["https://icons.example/a.png", "http://127.0.0.1:4174/storage", true],
    ["http://127.0.0.1:4174/storage/icons/a.png", "http://127.0.0.1:4174/storage", true],
    ["http://localhost:4174/storage/icons/a.png", "http://localhost:4174/storage", true],
    ["http://127.0.0.1:9999/a.png", "http://127.0.0.1:4174/storage", false],
    ["http://icons.example/a.png", "http://127.0.0.1:4174/storage", false],
    ["http://storage.example/icons/a.png", "http://storage.example/storage", false],
    ["javascript:alert(1)", "http://127.0.0.1:4174/storage", false],
  ])("icon %j with the storage service at %j is loaded: %s", (url, storageHost, allowed) => {
    expect(isAllowedIconUrl(url, storageHost)).toBe(allowed);
  });
});

describe("loading the strip's apps", () => {
  // The cache starts with one known app, so a case can tell a cached result from a downloaded one
  // and see whether the cache was overwritten.
  beforeEach(async () => {
    await Shared.init();
    await Shared.prefs.set("XmlData", feed(app("Cached", "cached")));
    vi.restoreAllMocks();
  });

  // Every fetch gets the same Response, whose body can be read only once, so a case that downloads
  // twice has to call this again.
  function answer(status: number, body: string, online = true) {
    vi.spyOn(navigator, "onLine", "get").mockReturnValue(online);
    vi.spyOn(globalThis, "fetch").mockResolvedValue(new Response(body, { status }));
  }

  const names = (apps: IconsMoreAppsData[]) => apps.map((entry) => entry.displayname);

  it("caches a good download", async () => {
    const body = feed(app("Fresh", "fresh"));
    answer(200, body);
    expect(names(await IconsMoreAppsData.instance.getData())).toEqual(["Fresh"]);
    expect(Shared.prefs.get("XmlData")).toBe(body);
  });

  // The 404 carries a well-formed feed, so the status alone must cause the failure; the second
  // body arrives with 200 and fails in the parser.
  it.each([
    ["an error page", 404, feed(app("Error", "error"))],
    ["a body that is not XML", 200, "<apps>"],
  ])("fails for %s and keeps the cache", async (_, status, body) => {
    answer(status, body);
    await expect(IconsMoreAppsData.instance.getData()).rejects.toThrow();
    expect(Shared.prefs.get("XmlData")).toBe(feed(app("Cached", "cached")));
  });

  // The empty list reaches the caller, yet the earlier feed stays stored for the next offline
  // start.
  it("shows an empty feed without caching it", async () => {
    answer(200, feed());
    expect(await IconsMoreAppsData.instance.getData()).toEqual([]);
    expect(Shared.prefs.get("XmlData")).toBe(feed(app("Cached", "cached")));
  });

  // The first read must come from the preference; once that is overwritten with text that holds no
  // feed, the same call rejects.
  it("reads the cache offline, and fails offline when the cache holds no feed", async () => {
    answer(200, "", false);
    expect(names(await IconsMoreAppsData.instance.getData())).toEqual(["Cached"]);
    await Shared.prefs.set("XmlData", "");
    await expect(IconsMoreAppsData.instance.getData()).rejects.toThrow();
  });
});
