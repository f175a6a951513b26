/*
 * Checks which text and picture a home tile gets under the rules of its category, for the English
 * and the translated list. Each case takes a real category entry through itemOf, pairs it with a
 * context of fixed date and profile, and compares what getDescription or getImage returns. Title,
 * description and own picture are the same for each entry, so differences in the results come from
 * the category's rules and the context. Nothing is rendered or stored, so the cases don't depend
 * on their order.
 */
import { describe, expect, it } from "vitest";
import type { HomePageData } from "../core/HomePageData";
import { englishCategories, type HomeCategoryId, translatedCategories } from "../core/homeCategories";
import { getDescription, getImage, type TileContext } from "./homeTileContent";

/** The entry of a category of the English or the eight-reading list, with a test text and picture. */
function itemOf(english: boolean, id: HomeCategoryId): HomePageData {
  const category = (english ? englishCategories : translatedCategories).find((entry) => entry.id === id);
  // A missing id stops the case with a message naming it, rather than handing undefined to the
  // functions under test.
  if (!category) throw new Error(`no ${id} in the ${english ? "English" : "translated"} list`);
  return {
    category,
    title: "Title",
    description: "Your number is ASNO, truly ASNO.",
    imageAsset: "assets/images/own.png",
    eventName: "",
    paramName: "",
  };
}
const item = itemOf(true, "palmReading");

/**
 * Keys are capitalised because getCapitalCase looks a sign up in that form. A name absent here,
 * such as Leo or Goat, gives undefined and so leads into the fallbacks.
 */
const germanNames: Record<string, string> = { Pisces: "Fische", Sagittarius: "Schütze", Horse: "Pferd" };

/**
 * The overrides are spread last, so they win over the default profile fields. One flag sets both
 * english and englishSignNames, so the two never differ in these cases.
 */
function context(english: boolean, overrides: Partial<TileContext["home"]> = {}): TileContext {
  // Month 11 is December, as Date counts months from zero. 16 December falls in Sagittarius while
  // the profile's sign is pisces, so the expected text shows which of the two signs a rule took.
  return {
    english,
    englishSignNames: english,
    today: new Date(2026, 11, 16),
    monthShortName: "Dec",
    home: {
      sunSign: "pisces",
      chineseAnimal: "Horse",
      birthNumber: 7,
      chineseZodiacImage: "assets/images/zodiac_analysis/chinesezodiac/Horse.png",
      ...overrides,
    },
    localisedText: (text) => germanNames[text],
  };
}

describe("tile descriptions", () => {
  const d = item.description;
  // The same id can follow different rules in the two lists: zodiacAnalysis takes the profile's
  // sign in English but today's sign in the translated list. The translated chineseZodiac is the
  // animal's name alone, without the description.
  it.each([
    [true, "palmReading", d],
    [true, "dailyHoroscope", `Pisces, 16 Dec 2026 \n${d}`],
    [true, "birthdayHoroscope", `Sagittarius, 16 Dec 2026 \n${d}`],
    [true, "planetaryHoroscope", `Pisces, 16 Dec 2026 \n${d}`],
    [true, "career", d],
    [true, "zodiacAnalysis", `Pisces, 16 Dec 2026 \n${d}`],
    [true, "chineseZodiac", `Horse\n${d}`],
    [true, "numerology", "Your number is 7, truly 7."],
    [false, "personality", `Fische\n${d}`],
    [false, "zodiacAnalysis", `Schütze\n${d}`],
    [false, "friendshipGuide", `Fische\n${d}`],
    [false, "chineseZodiac", "Pferd"],
    [false, "numerology", "Your number is 7, truly 7."],
    [false, "mountReading", d],
  ] as const)("English %s, %s", (english, id, expected) => {
    expect(getDescription(itemOf(english, id), context(english))).toBe(expected);
  });

  it("keeps the English animal when the localised texts lack it", () => {
    expect(getDescription(itemOf(false, "chineseZodiac"), context(false, { chineseAnimal: "Goat" }))).toBe("Goat");
  });

  it("falls back to the lower-case English sign when the localised texts lack it", () => {
    expect(getDescription(itemOf(false, "personality"), context(false, { sunSign: "leo" }))).toBe(`leo\n${d}`);
  });

  it("shows no sign while the birth date is unknown", () => {
    // An empty sign stays empty through getCapitalCase, so the text starts with the comma of the
    // date part.
    expect(getDescription(itemOf(true, "dailyHoroscope"), context(true, { sunSign: "" }))).toBe(`, 16 Dec 2026 \n${d}`);
  });
});

describe("tile pictures", () => {
  it.each([
    [true, "numerology", { kind: "birthNumber", birthNumber: 7 }],
    [true, "chineseZodiac", { kind: "asset", path: "assets/images/zodiac_analysis/chinesezodiac/Horse.png" }],
    [true, "zodiacAnalysis", { kind: "asset", path: "assets/images/own.png" }],
    [false, "numerology", { kind: "birthNumber", birthNumber: 7 }],
    [false, "chineseZodiac", { kind: "asset", path: "assets/images/zodiac_analysis/chinesezodiac/Horse.png" }],
    [false, "loveLife", { kind: "asset", path: "assets/images/own.png" }],
  ] as const)("English %s, %s", (english, id, picture) => {
    expect(getImage(itemOf(english, id), context(english))).toEqual(picture);
  });
});
