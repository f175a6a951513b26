import { describe, expect, it } from "vitest";
import type { HomePageData } from "../core/HomePageData";
import { getDescription, getImage, type TileContext } from "./homeTileContent";

const item: HomePageData = {
  title: "Title",
  description: "Your number is ASNO, truly ASNO.",
  imageAsset: "assets/images/own.png",
  eventName: "",
  paramName: "",
};

const germanSigns: Record<string, string> = { Pisces: "Fische", Sagittarius: "Schütze" };

function context(english: boolean, overrides: Partial<TileContext["home"]> = {}): TileContext {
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
    localisedText: (text) => germanSigns[text],
  };
}

describe("tile descriptions", () => {
  const d = item.description;
  it.each([
    [true, 0, d],
    [true, 2, `Pisces, 16 Dec 2026 \n${d}`],
    [true, 3, `Sagittarius, 16 Dec 2026 \n${d}`],
    [true, 4, `Pisces, 16 Dec 2026 \n${d}`],
    [true, 6, d],
    [true, 7, `Pisces, 16 Dec 2026 \n${d}`],
    [true, 10, `Horse\n${d}`],
    [true, 13, "Your number is 7, truly 7."],
    [false, 2, `Fische\n${d}`],
    [false, 3, `Schütze\n${d}`],
    [false, 5, `Fische\n${d}`],
    [false, 6, "Horse"],
    [false, 7, "Your number is 7, truly 7."],
    [false, 1, d],
  ])("English %s, position %i", (english, position, expected) => {
    expect(getDescription(position, item, context(english))).toBe(expected);
  });

  it("falls back to the lower-case English sign when the localised texts lack it", () => {
    expect(getDescription(2, item, context(false, { sunSign: "leo" }))).toBe(`leo\n${d}`);
  });

  it("shows no sign while the birth date is unknown", () => {
    expect(getDescription(2, item, context(true, { sunSign: "" }))).toBe(`, 16 Dec 2026 \n${d}`);
  });
});

describe("tile pictures", () => {
  it.each([
    [true, 13, { kind: "birthNumber" }],
    [true, 10, { kind: "asset", path: "assets/images/zodiac_analysis/chinesezodiac/Horse.png" }],
    [true, 7, { kind: "asset", path: "assets/images/own.png" }],
    [false, 7, { kind: "birthNumber" }],
    [false, 6, { kind: "asset", path: "assets/images/zodiac_analysis/chinesezodiac/Horse.png" }],
    [false, 10, { kind: "asset", path: "assets/images/own.png" }],
  ])("English %s, position %i", (english, position, picture) => {
    expect(getImage(position, item, context(english))).toEqual(picture);
  });
});
