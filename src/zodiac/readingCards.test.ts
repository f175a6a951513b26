/*
 * Checks which reading cards each language and gender is offered, and what text, heading and
 * picture a card yields for a given birth date, weekday and sign. The reading functions take their
 * lists as an argument or through a lookup function, so a small in-memory data set stands in for
 * the astrology data and nothing is loaded. Its entries differ on purpose in case, padding and
 * shortened month names, so each expected value shows which matching rule a card uses. The
 * expected objects also tell apart a reading with empty text from a null one, which means there is
 * no result to open.
 */
import { describe, expect, it } from "vitest";
import type { AstrologyEntry, AstrologyList } from "./astrologyEntries";
import { careerReading } from "./careerCards";
import { chineseZodiacReading } from "./chineseZodiacReading";
import { friendshipCards, friendshipReading } from "./friendshipCards";
import { loveLifeCards, loveLifeReading } from "./loveLifeCards";
import { personalityCards, personalityText } from "./personalityCards";
import { clampBirthYear, zodiacAnalysisCards, zodiacAnalysisReading } from "./zodiacAnalysisCards";

/**
 * The German text is the English one plus " (de)", so an expected string shows which language was
 * read: "Oak text (de)" came from the de field. With an empty argument, en is "" but de is still "
 * (de)".
 */
const texts = (en: string) => ({ en, de: `${en} (de)` });

/** A small astrology data set: two signs, April and January, a Sunday, days 5 and 7, two years. */
const fixture: Record<string, AstrologyEntry[]> = {
  zodiacprofile: [
    { sign: "Aries", result: texts("Aries line one\n line two") },
    { sign: "Taurus", result: texts("Taurus profile") },
  ],
  posandnegzodiacsign: [{ result: texts("Aries qualities") }, { result: texts("") }],
  zodiacsigntraits: [{ result: texts("Aries traits") }, { result: texts("Taurus traits") }],
  rulingplanet: [
    { heading: { en: "Mars" }, result: texts("Mars rules") },
    { heading: { en: "Venus" }, result: texts("Venus rules") },
  ],
  birthstone: [
    { heading: { en: "Garnet" }, result: texts("Garnet text") },
    ...Array(3).fill({}),
    { heading: { en: "Diamond" }, result: texts("Diamond text") },
  ],
  birthmonth: [
    {
      month: "January",
      heading: { en: " January " },
      result: texts("Jan text"),
      loveLifeValue: texts("Jan love"),
      career: { en: "Jan work" },
    },
    {
      month: "Apr",
      heading: { en: "April" },
      result: texts("Apr text"),
      loveLifeValue: texts("Apr love"),
      career: { en: "Apr work" },
    },
  ],
  dayofbirth: [
    {
      day: "sunday",
      heading: { en: "Sunday" },
      result: texts("Sun text"),
      loveLifeValue: texts("Sun love"),
      career: { en: "Sun work" },
    },
  ],
  birthdatemeaning: [
    {
      number: "7",
      heading: texts("The Seeker"),
      result: texts("Seven"),
      loveLifeValue: texts("Seven love"),
      career: { en: "Seven work" },
    },
  ],
  birthcolor: [{ ranno: "5", heading: { en: "Sky Blue" }, result: texts("Blue text") }],
  birthflower: [{ month: "Apr", heading: { en: "Daisy", de: "Gänseblümchen" }, result: texts("Daisy text") }],
  birthtree: [{ ranno: "5", heading: { en: "Oak", de: "Eiche" }, result: texts("Oak text") }],
  BirthYear: [
    { Year: "1934", result: { en: "Year 1934" } },
    { Year: "2022", result: { en: "Year 2022" } },
  ],
  lovezodiacprofile: [{ sign: "Aries", heading: { en: "Bold lover" }, result: texts("Aries love") }],
  friendshipzodiacprofile: [{ sign: "Aries", heading: texts("Loyal friend"), result: texts("Aries friends") }],
  FasionSense: [{ sign: "Aries", heading: texts("Bright colours"), result: texts("Aries style") }],
  chinesezodiacprofile: [{ ranno: "6", heading: { en: " Dragon " }, result: texts("Dragon\n text") }],
};
/**
 * A key outside the data set gives an empty list, so a lookup there ends without an entry instead
 * of throwing.
 */
const lists = (key: string): AstrologyList => fixture[key] ?? [];
const names = (cards: ReadonlyArray<{ name: string }>) => cards.map((card) => card.name);

describe("card lists per language and gender", () => {
  // Birth Year is spread in just before Lucky for you, so index 8 holds Birth Year in English, and
  // Lucky for you moves up to it elsewhere.
  it("zodiac analysis: ten cards in English with Birth Year ninth, nine elsewhere with Lucky for you ninth", () => {
    expect(names(zodiacAnalysisCards(true))[8]).toBe("Birth Year");
    expect(zodiacAnalysisCards(true)).toHaveLength(10);
    expect(zodiacAnalysisCards(false)).toHaveLength(9);
    expect(names(zodiacAnalysisCards(false))[8]).toBe("Lucky for you");
  });

  // Korean returns before the gender is looked at, hence three cards even for "Female". The gender
  // match is case-sensitive, so "Female" does not also count as "Male". The two "Disclose"
  // wordings and the empty string contain neither and get both cards, Man before Woman.
  it.each([
    ["ko", "Female", ["Profile", "Qualities", "Traits"]],
    ["ko", "Don't Want To Disclose", ["Profile", "Qualities", "Traits"]],
    ["de", "Female", ["Profile", "Qualities", "Traits", "Woman"]],
    ["de", "Male", ["Profile", "Qualities", "Traits", "Man"]],
    ["en", "Don't Want To Disclose", ["Profile", "Qualities", "Traits", "Man", "Woman"]],
    ["en", "Don't Disclose", ["Profile", "Qualities", "Traits", "Man", "Woman"]],
    ["ru", "", ["Profile", "Qualities", "Traits", "Man", "Woman"]],
  ])("personality in %s for %j", (code, gender, expected) => {
    // Compares order as well as content, so moving a card within the list fails here.
    expect(names(personalityCards(code, gender))).toEqual(expected);
  });

  it("love life: six cards in English, five elsewhere without Signs Of Being In Love; friendship: three", () => {
    expect(loveLifeCards(true)).toHaveLength(6);
    expect(names(loveLifeCards(false))).not.toContain("Signs Of Being In Love");
    expect(loveLifeCards(false)).toHaveLength(5);
    expect(names(friendshipCards)).toEqual(["Friendship Profile", "Find Perfect Match", "Fashion Sense"]);
  });
});

describe("zodiac analysis readings", () => {
  // The values are chosen to hit edges: day 5 matches the "5" entries, the year lies before 1934,
  // and the lower-case sign must still find "Aries".
  const april5 = { day: 5, month: 4, year: 1925, monthName: "April", weekday: "Sunday", sign: "aries", code: "de" };
  const read = (card: string, input = april5) => zodiacAnalysisReading(card, lists, input);

  // Each row changes only the fields its card depends on. Month 1 reads index 0, Garnet; "taurus"
  // is index 1 in zodiacprofile, and that index picks Venus from rulingplanet. Birth Month has an
  // empty text because "April" does not equal the stored "Apr", yet its heading and picture come
  // from the input. Birth Flower accepts "Apr" inside "April" and names its picture after the
  // English heading, even when the German one is shown.
  it.each([
    [
      "Birth Stone",
      { day: 5, month: 1 },
      "Garnet text (de)",
      "Garnet",
      "assets/images/zodiac_analysis/birth_stone/Garnet.png",
      false,
    ],
    [
      "Ruling Planet",
      { sign: "taurus" },
      "Venus rules (de)",
      "Venus",
      "assets/images/zodiac_analysis/ruling_planet/Venus.png",
      false,
    ],
    ["Birth Month", {}, "", "April", "assets/images/zodiac_analysis/birth_months/April.png", false],
    ["Day of Birth", {}, "Sun text (de)", "Sunday", "assets/images/zodiac_analysis/birth_days/sunday.png", false],
    ["Birth Date Meaning", { day: 7 }, "Seven (de)", "The Seeker (de)", "", true],
    ["Birth Color", {}, "Blue text (de)", "Sky Blue", "assets/images/zodiac_analysis/birth_color/sky blue.png", true],
    [
      "Birth Flower",
      {},
      "Daisy text (de)",
      "Gänseblümchen",
      "assets/images/zodiac_analysis/birth_flowers/Daisy.png",
      true,
    ],
    ["Birth Tree", {}, "Oak text (de)", "Eiche", "assets/images/zodiac_analysis/birth_tree/oak.png", false],
    ["Birth Year", {}, "Year 1934", "1925", "", true],
  ])("%s", (card, change, text, heading, imagePath, roundImage) => {
    expect(read(card, { ...april5, ...change })).toEqual({ text, heading, imagePath, roundImage });
  });

  it("reads Birth Month by the full month name only (its rule is equality)", () => {
    expect(read("Birth Month", { ...april5, monthName: "January", month: 1 })?.text).toBe("Jan text (de)");
  });

  // Both ends of the range are inclusive: 1920 is raised to 1934 and 2024 lowered to 2022, while
  // 1934, 1990 and 2022 pass unchanged.
  it.each([
    [1920, 1934],
    [1934, 1934],
    [1990, 1990],
    [2022, 2022],
    [2024, 2022],
  ])("Birth Year %i reads the entry of %i", (year, clamped) => {
    expect(clampBirthYear(year)).toBe(clamped);
  });

  // Only the lookup uses the clamped year; the heading keeps the year the user was born in.
  it("a year past the table reads 2022's text under its own heading", () => {
    expect(read("Birth Year", { ...april5, year: 2024 })).toMatchObject({ text: "Year 2022", heading: "2024" });
  });

  // Without an entry the English heading is "", and the picture stays "" rather than becoming a
  // path built from an empty name.
  it("a day with no entry gives an empty text and no picture", () => {
    expect(read("Birth Color", { ...april5, day: 31 })).toMatchObject({ text: "", imagePath: "" });
  });
});

describe("personality, love life, friendship, career and Chinese readings", () => {
  // The sign's position in zodiacprofile indexes the other two lists, whose entries carry no sign,
  // so all three must keep the same order. Man yields null because it has no list, whereas the
  // empty Qualities text of Taurus stays "".
  it("reads Profile, Qualities and Traits at the sign index, without a blank after a line break", () => {
    expect(personalityText("Profile", lists, "aries", "en")).toBe("Aries line one\nline two");
    expect(personalityText("Traits", lists, "taurus", "de")).toBe("Taurus traits (de)");
    expect(personalityText("Qualities", lists, "taurus", "en")).toBe("");
    expect(personalityText("Man", lists, "aries", "en")).toBeNull();
  });

  const input = { sign: "aries", day: 7, monthName: "April", weekday: "Sunday", code: "de" };
  // Birth Month here matches by containment, so "April" finds "Apr", unlike the zodiac analysis
  // card. Based on Birthday takes its heading from the entry, hence the lower-case "sunday". Only
  // Based on Birthdate has a heading already in the user's language.
  it.each([
    [
      "Love Profile",
      {
        text: "Aries love (de)",
        heading: "Bold lover",
        imagePath: "assets/images/lovecat.png",
        headingIsLocalised: false,
      },
    ],
    [
      "Based on Birthdate",
      { text: "Seven love (de)", heading: "The Seeker (de)", imagePath: "", headingIsLocalised: true },
    ],
    [
      "Based on Birth Month",
      {
        text: "Apr love (de)",
        heading: "April",
        imagePath: "assets/images/zodiac_analysis/birth_months/April.png",
        headingIsLocalised: false,
      },
    ],
    [
      "Based on Birthday",
      {
        text: "Sun love (de)",
        heading: "sunday",
        imagePath: "assets/images/zodiac_analysis/birth_days/sunday.png",
        headingIsLocalised: false,
      },
    ],
  ])("love life: %s", (card, reading) => {
    expect(loveLifeReading(card, lists, input)).toEqual(reading);
  });

  it("love life: the picker cards open no result", () => {
    expect(loveLifeReading("Find Perfect Match", lists, input)).toBeNull();
  });

  it("friendship: the heading in the user's language and the card's own picture", () => {
    expect(friendshipReading("Fashion Sense", lists, "aries", "de")).toEqual({
      text: "Aries style (de)",
      heading: "Bright colours (de)",
      imagePath: "assets/images/zodiac_analysis/sub_cat/fashionsense.png",
    });
    // An unmatched sign still gives a reading with empty strings, not null; null is kept for cards
    // without a list.
    expect(friendshipReading("Friendship Profile", lists, "leo", "de")).toMatchObject({ text: "", heading: "" });
  });

  // Career readings take no language code. A value without an entry gives null here, where the
  // love-life and friendship readings return empty text.
  it.each([
    ["Birth Date", { day: 7 }, { text: "Seven work", heading: "The Seeker", imagePath: "" }],
    [
      "Birth Month",
      { monthName: "JANUARY" },
      { text: "Jan work", heading: "January", imagePath: "assets/images/zodiac_analysis/birth_months/January.png" },
    ],
    [
      "Day of your Birth",
      { weekday: "SUNDAY" },
      { text: "Sun work", heading: "Sunday", imagePath: "assets/images/zodiac_analysis/birth_days/sunday.png" },
    ],
    ["Birth Date", { day: 8 }, null],
    // The career reading matches the month by equality: a shortened month name finds nothing.
    ["Birth Month", { monthName: "April" }, null],
  ])("career: %s with %j, in English whatever the language", (card, change, reading) => {
    expect(careerReading(card, lists, { day: 7, monthName: "April", weekday: "Sunday", ...change })).toEqual(reading);
  });

  // Trimming applies to the picture path only: the heading keeps its blanks, " Dragon ". The blank
  // after the line break in the text is dropped, as in the personality texts.
  it("Chinese zodiac: the animal's text, its heading trimmed for the picture; null for a code with no entry", () => {
    expect(chineseZodiacReading(lists("chinesezodiacprofile"), "6", "de")).toEqual({
      text: "Dragon\ntext (de)",
      heading: " Dragon ",
      imagePath: "assets/images/zodiac_analysis/chinesezodiac/Dragon.png",
    });
    expect(chineseZodiacReading(lists("chinesezodiacprofile"), "7", "de")).toBeNull();
  });
});
