/*
 * Runs `checkmount` in several languages and checks which category list it picks, the texts and
 * selection events it resolves, and the month name it leaves behind. The language is shared
 * between tests, so those that depend on one await `startLocalisation` first, and a hook puts
 * English back afterwards.
 */
import { afterEach, describe, expect, it } from "vitest";
import { startLocalisation, translateKey } from "../i18n/translationTable";
import { currentMonthShortName, HomepageController } from "./HomepageController";

describe("HomepageController.checkmount", () => {
  afterEach(() => startLocalisation("en"));

  // French has no list of its own: its "langcode" lookup gives back the key itself, which is not
  // among the translated list languages, so it gets the 14 English entries.
  it.each([
    ["en", "en", 14],
    ["fr", "langcode", 14],
    ["de", "de", 8],
    ["ru", "ru", 8],
    ["ko", "ko", 8],
  ])("in %s (langcode %s) lists %i categories", async (language, langCode, count) => {
    await startLocalisation(language);
    expect(translateKey("langcode")).toBe(langCode);
    const controller = new HomepageController();
    controller.checkmount(langCode);
    expect(controller.items).toHaveLength(count);
  });

  it("fills the English list with its fixed texts and the selection events of the two hand readings", async () => {
    await startLocalisation("en");
    const controller = new HomepageController();
    controller.checkmount("en");
    expect(controller.items.map((item) => item.title)).toEqual([
      "Velmora",
      "Mount Reading",
      "Daily Horoscope",
      "Today's Birthday Horoscope",
      "Daily Planetary Horoscope",
      "Personality",
      "Career",
      "Zodiac Analysis",
      "All About Your Love Life",
      "Friendship Guide",
      "Chinese Zodiac Sign",
      "Name",
      "Wedding",
      "Numerology",
    ]);
    // The third entry has no palm data, so both its fields fall back to "".
    expect(controller.items.map((item) => [item.eventName, item.paramName]).slice(0, 3)).toEqual([
      ["Palm_Line_Selected", "linename"],
      ["Mount_Selected", "mountname"],
      ["", ""],
    ]);
  });

  it("translates the German list and keeps the placeholder of the birth number", async () => {
    await startLocalisation("de");
    const controller = new HomepageController();
    controller.checkmount("de");
    expect(controller.items[0]?.title).toBe(translateKey("palm_reading"));
    expect(controller.items[5]?.title).toBe("Freundschaftsratgeber");
    expect(controller.items[7]?.description).toContain("ASNO");
    expect(controller.items.map((item) => item.imageAsset)).toContain("assets/images/friendshipcat.png");
  });

  // `checkmount` assigns a new array each time; appending would give 28 entries here.
  it("refills rather than appends", () => {
    const controller = new HomepageController();
    controller.checkmount("en");
    controller.checkmount("en");
    expect(controller.items).toHaveLength(14);
  });

  it("names the month in which the home was opened, also when asked in the next month", () => {
    // One minute before February: the month comes from the creation date passed in, not from the
    // clock at the call, so 0 + 1 = 1 looks up "Jan".
    const controller = new HomepageController(new Date(2027, 0, 31, 23, 59));
    controller.checkmount("en");
    expect(currentMonthShortName()).toBe("Jan");
  });
});
