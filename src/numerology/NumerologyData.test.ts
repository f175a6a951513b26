/*
 * Follows the numerology readings from a date or a name to a number, and from that number to its
 * texts. Dates and letter totals are reduced to one digit, which then selects captions, messages
 * and category texts. Scripted draws are needed only for the first-letter sentences; everything
 * else runs on one shared instance. Numbers and names without a text are covered too, since the
 * methods differ in what they return for them.
 */
import { describe, expect, it } from "vitest";
import { NumerologyData } from "./NumerologyData";
import type { RandomSource } from "./randomSource";

/** A random source that returns the given draws in turn. */
function draws(...values: number[]): RandomSource {
  // The counter lives as long as the source, so successive readings of one instance take
  // successive values, starting over after the last.
  let next = 0;
  return () => values[next++ % values.length] ?? 0;
}

const numerology = new NumerologyData();

describe("NumerologyData reductions", () => {
  it.each([
    [0, 0],
    [7, 7],
    [10, 1],
    [11, 2],
    [22, 4],
    [29, 2],
    [38, 2],
    [99, 9],
    [29021992, 7],
    [31121999, 8],
    [-15, 0],
  ])("reduces %i to %i", async (n, digit) => {
    // Digits are summed until one is left: 38 gives 11, then 2, and 29021992 gives 34, then 7. 11
    // and 22 are reduced like any other number, and the negative input yields 0.
    expect(await numerology.getSingleNo(n)).toBe(digit);
  });

  it.each([
    [7031990, 2, "7 March 1990 (07031990)"],
    [1012000, 4, "1 January 2000 (01012000)"],
    [29021992, 7, "29 February 1992"],
  ])("gives the birth number of %i as %i: %s", async (digits, birthNumber) => {
    // The date is one number, day, month, year, so a leading zero of the day is lost. The sum does
    // not suffer: 7031990 gives 29, then 11, then 2.
    expect(await numerology.getBirthdateNo(digits)).toBe(birthNumber);
  });
});

describe("NumerologyData name numbers", () => {
  it.each([
    ["Anna Maria", 9, 4, "totals 36 and 13"],
    ["anna maria", 9, 4, "lower case counts like capitals"],
    ["Mary Smith", 9, 1, "totals 45 and 10; Y is no vowel"],
    ["Bryn", 5, 0, "no vowel"],
    ["Jo-Ann", 9, 7, "the hyphen counts 0"],
    ["Strauß", 7, 4, "ß upper-cases to SS, which is not a letter of the table, and counts 0"],
    ["Zoë", 5, 6, "ë counts 0"],
    ["Anna\tMaria", 9, 4, "a tab stays and counts 0"],
    ["123", 0, 0, "digits count 0"],
    ["", 0, 0, "empty name"],
  ])("%s has destiny %i and soul %i (%s)", async (name, destiny, soul) => {
    // Destiny counts all letters and soul only the vowels, each total then being reduced: "Anna
    // Maria" has 36 and 13, hence 9 and 4. Characters outside the letter table add 0 instead of
    // causing an error.
    expect(await numerology.getDestinyNo(name)).toBe(destiny);
    expect(await numerology.getSoulNo(name)).toBe(soul);
  });

  it("removes only U+0020 spaces", async () => {
    // Spaces go wherever they stand, also at both ends, while the tab and the no-break space
    // remain.
    expect(await numerology.getRemoveonlyspace(" Anna \tMaria\u00a0 ")).toBe("Anna\tMaria\u00a0");
  });
});

describe("NumerologyData texts", () => {
  // Runs the steps in the order they depend on each other: the numbers 7, 9 and 4 come first, and
  // each then selects its own caption and message.
  it("reads the first three cards of Anna Maria, born 29 February 1992", async () => {
    const birth = await numerology.getBirthdateNo(29021992);
    const destiny = await numerology.getDestinyNo("Anna Maria");
    const soul = await numerology.getSoulNo("Anna Maria");
    expect([
      await numerology.getBirthdateCaption(birth),
      await numerology.getDestinycaption(destiny),
      await numerology.getSoulcaption(soul),
    ]).toEqual(["The Thinker", "Compassionate and Artistic", "Analytical and Reliable"]);
    // The blank after the number in each pattern makes sure the whole number or word was matched,
    // not the start of a longer one.
    expect(await numerology.getBirthdateMessage(birth)).toMatch(/^The number seven /);
    expect(await numerology.getDestinyMessage(destiny)).toMatch(/^People with the Destiny Number 9 /);
    expect(await numerology.getSoulMessage(soul)).toMatch(/^People with the Soul Number 4 /);
  });

  // These literals repeat the stored texts, so an intended change of wording has to be made in
  // both places.
  it("keeps the fixed texts word for word", async () => {
    expect(await numerology.getBirthdateMessage(1)).toBe(
      "The number one is associated with new beginnings. You are an original person. You constantly get ideas about doing something new. You are full of positive energy and very ambitious in life. You love to take initiatives and are most likely to assume leadership position. You prefer to be self-reliant and don't take help of others.",
    );
    expect(await numerology.getSoulMessage(1)).toBe(
      "People with the Soul Number 1 have the urge of winning. The word defeat does not exist in their dictionary. They want to be the Numero Uno not just for the satisfaction of winning but for being unconditionally accepted by others. They believe truly that they are the best and cannot afford to let themselves down under any given circumstance.",
    );
    expect(await numerology.getHiddentalent(1)).toBe(
      "You are fearless and ambitious and love to take the path less traveled. You want to be a pioneer and are a natural born leader. You do best when you are left to your own devices, to create, plan, and invent. You are a great motivator, spurring others to action. You have a great combination of talents, including creativity, ambition, strength, and willpower.",
    );
    // getFiveCat can give undefined; the optional access then makes the comparison fail instead of
    // raising a TypeError.
    expect((await numerology.getFiveCat(1))?.[0]).toBe(
      "You have an optimistic mental outlook, which helps you to maintain your physical health, as the two are intertwined. You need to manage your stress levels to ward off diseases. Getting enough sleep will be very beneficial to this end. Otherwise, your physical health is generally very good. For best health, make sure to avoid alcohol, high fat foods, and other drugs.",
    );
    expect(await numerology.getDestinyMessage(1)).toMatch(/Destiny Number 1 is ruled by the Sun\.$/);
    expect(await numerology.getDestinyMessage(2)).toMatch(/Destiny Number 2 is ruled by the Moon\.$/);
  });

  // Soul number 0 is a normal outcome, reached by a name without vowels, so it has a message of
  // its own although its caption is empty.
  it("gives Bryn's soul number 0 an empty caption and the no-vowel sentence", async () => {
    expect(await numerology.getSoulcaption(0)).toBe("");
    expect(await numerology.getSoulMessage(0)).toBe(
      "Your soul number does not exist because there is no vowel in your name.",
    );
  });

  // Each row holds a function, so the reading is requested inside its own test and not while the
  // table is being built.
  it.each([
    ["destiny 0", () => numerology.getDestinycaption(0)],
    ["destiny 0 text", () => numerology.getDestinyMessage(0)],
    ["birth 0", () => numerology.getBirthdateCaption(0)],
    ["birth 10 text", () => numerology.getBirthdateMessage(10)],
    ["hidden talent of destiny 0", () => numerology.getHiddentalent(0)],
  ])("reads %s as empty", async (_, read) => {
    expect(await read()).toBe("");
  });

  it("gives the five categories of a birth number in order, none outside 1 to 9", async () => {
    const texts = await numerology.getFiveCat(4);
    expect(texts).toHaveLength(5);
    expect(new Set(texts).size).toBe(5);
    // Outside 1 to 9 the whole list is undefined, whereas the caption and message methods answer
    // with an empty text.
    expect(await numerology.getFiveCat(0)).toBeUndefined();
    expect(await numerology.getFiveCat(10)).toBeUndefined();
  });
});

describe("NumerologyData first letter", () => {
  it.each([
    ["anna", "A"],
    [" Anna", " "],
    ["123", "1"],
    ["", ""],
    ["\u{1F600}Joy", "\u{1F600}"],
  ])("reads the initial of %j as %j", async (name, initial) => {
    // The initial is upper-cased but the name is not trimmed, so " Anna" yields the blank. The
    // emoji comes back whole although it takes two UTF-16 units.
    expect(await numerology.getinitialLetter(name)).toBe(initial);
  });

  it("draws each of the letter's three sentences with the random source", async () => {
    const rowA = ["You have good leadership skills.", "You want an adventurous life.", "You are quite self confident."];
    // One instance serves all three calls, each using one draw: 0, 0.4 and 0.99 lie in the first,
    // middle and last third, matching the three sentences in order. "anna" in the middle shows
    // that case does not change the row.
    const reading = new NumerologyData(draws(0, 0.4, 0.99));
    expect([
      await reading.getinitialMessage("Anna"),
      await reading.getinitialMessage("anna"),
      await reading.getinitialMessage("Anna"),
    ]).toEqual(rowA);
  });

  it.each(["123", " Zoe", "Émile", ""])("has no sentence for %j", async (name) => {
    // The answer here is an empty text, not the null that NameWeddingData gives for a first
    // character without an entry.
    expect(await numerology.getinitialMessage(name)).toBe("");
  });
});
