/*
 * Exercises the name and wedding readings against the real text tables. Readings that depend on
 * chance get a scripted random source where the exact wording matters; elsewhere one shared
 * instance with the default source serves, and the checks hold for whatever it draws. The cases
 * also mark where a reading gives null instead of a text.
 */
import { describe, expect, it } from "vitest";
import { NameWeddingData } from "./NameWeddingData";
import { nameAdjectives } from "./nameAdjectives";
import { nameTraits } from "./nameTraits";
import type { RandomSource } from "./randomSource";

/** A random source that returns the given draws in turn. */
function draws(...values: number[]): RandomSource {
  // Each call of draws has its own counter, so two sources never advance one another. The values
  // repeat once used up: draws(0) answers 0 for ever.
  let next = 0;
  return () => values[next++ % values.length] ?? 0;
}

/** Draws that leave a shuffle unchanged and pick the first entry of every list. */
const firstEach: RandomSource = () => 0.999999;
const data = new NameWeddingData();

describe("NameWeddingData tables", () => {
  // The analysis refuses names longer than the trait list, so the cases with 270 and 271 letters
  // further down depend on this length.
  it("holds 270 distinct traits and three positives and one negative for every letter", () => {
    expect(nameTraits).toHaveLength(270);
    expect(new Set(nameTraits).size).toBe(270);
    expect(Object.keys(nameAdjectives)).toEqual([..."ABCDEFGHIJKLMNOPQRSTUVWXYZ"]);
    expect(nameAdjectives.H).toEqual({
      positives: ["business-minded", "outdoors person", "efficient"],
      negative: "egoistic",
    });
  });
});

describe("NameWeddingData name helpers", () => {
  it.each([
    ["J&ne D'Arc!", "Jne DArc"],
    ["Zoë_2", "Zo_2"],
    ["\u{1F600}Ann", "Ann"],
  ])("filters %j to %j", (name, kept) => {
    // The filter works on UTF-16 units: the emoji is two units, neither in the kept set, so both
    // vanish. The underscore and the digit stay.
    expect(data._getModifiedNameafterRemovingSymbols(name)).toBe(kept);
  });

  it.each([
    ["Anna Bell", "AnaBel"],
    ["Bob", "Bob"],
    ["Hannah", "Hanh"],
    ["  ", ""],
  ])("keeps the distinct units of %j: %j", (text, distinct) => {
    // Case matters here: "Anna Bell" keeps both "A" and "a" but drops the second "n", the blank
    // and the second "l".
    expect(data.getUniqueStr(text)).toBe(distinct);
  });
});

describe("NameWeddingData name analysis", () => {
  it("gives Mary Ann seven blocks with seven distinct traits", async () => {
    const analysis = (await data.getNameAnalysis("Mary Ann")) ?? "";
    // Every block ends in two line breaks, so the split leaves an empty last piece, which slice
    // removes.
    const blocks = analysis.split("\n\n").slice(0, -1);
    expect(blocks.map((block) => block.split(" - ")[0])).toEqual(["M", "A", "R", "Y", "A", "N", "N"]);
    const traits = blocks.map((block) => block.split(" - ")[1]);
    // Repeated letters still get different traits, because each position takes its own entry of
    // the shuffled list.
    expect(new Set(traits).size).toBe(7);
    for (const trait of traits) expect(nameTraits).toContain(trait);
    expect(analysis.endsWith("\n\n")).toBe(true);
  });

  it("gives every unit of the name a block, symbols included", async () => {
    // The analysis strips blanks only, so "&" and "!" use up traits 1 and 4. The true meaning and
    // the secrets drop such symbols first.
    const analysis = await new NameWeddingData(firstEach).getNameAnalysis("J&ne!");
    expect(analysis).toBe(
      `J - ${nameTraits[0]}\n\n& - ${nameTraits[1]}\n\nN - ${nameTraits[2]}\n\nE - ${nameTraits[3]}\n\n! - ${nameTraits[4]}\n\n`,
    );
  });

  it.each([
    ["", "empty"],
    ["   ", "blanks only"],
    ["1234", "digits only"],
    ["&!?", "symbols only"],
    ["a".repeat(271), "more letters than traits"],
  ])("has no analysis for a name of %j (%s)", async (name) => {
    // At least one ASCII letter is needed, and no more units than there are traits; 271 is one too
    // many for the 270 entries.
    expect(await data.getNameAnalysis(name)).toBeNull();
  });

  it("analyses a name of exactly 270 letters", async () => {
    // 270 blocks, each closed by two line breaks, split into 271 pieces, the last one empty.
    expect((await data.getNameAnalysis("b".repeat(270)))?.split("\n\n")).toHaveLength(271);
  });

  it("draws a new analysis on every call", async () => {
    // Both calls share one source, so the second goes on where the first stopped in the cycle of
    // five. A shuffle that took a multiple of five draws would replay the same sequence.
    const reading = new NameWeddingData(draws(0.1, 0.7, 0.3, 0.9, 0.5));
    expect(await reading.getNameAnalysis("Anna")).not.toBe(await reading.getNameAnalysis("Anna"));
  });
});

describe("NameWeddingData first letter", () => {
  it.each(["Anna", "anna"])("reads the paragraph of A for %j", async (name) => {
    expect(await data.getFirstLette(name)).toBe(
      "You are a very confident person. You lead people with authority. You are constantly in search of adventure and activity. In your work and studies, you dedicate yourself totally.",
    );
  });

  it("reads a lower-case zoe under Z", async () => {
    expect(await data.getFirstLette("zoe")).toBe(await data.getFirstLette("Zed"));
  });

  // The name is not trimmed and accents are not folded, so a leading blank or "É" finds no
  // paragraph. For the emoji, the first character is only half of a surrogate pair.
  it.each(["", " Anna", "1Anna", "Émile", "\u{1F600}"])("has no paragraph for %j", async (name) => {
    expect(await data.getFirstLette(name)).toBeNull();
  });
});

describe("NameWeddingData true meaning and secrets", () => {
  // "B" and "b" count as distinct units and are upper-cased only for the row lookup, so the row of
  // B is read twice.
  it("gives Bob one sentence each for B, O and B, each followed by a blank", async () => {
    const meaning = await new NameWeddingData(draws(0)).getTrueMeaning("Bob");
    expect(meaning).toBe("You are a sensitive soul. You are a keen learner. You are a sensitive soul. ");
  });

  it("lists Bob's secrets: positives then negatives in the same order", async () => {
    // Only the positives are drawn; each row has a single negative. Both lists follow the same
    // rows, so the second word of each belongs to O.
    expect(await new NameWeddingData(draws(0)).getSecretes("Bob")).toBe(
      "Positives -\n\nsensitive studious sensitive \n\nNegatives -\n\naggressive melodramatic aggressive ",
    );
  });

  it("reads J&ne! through J, N and E only", async () => {
    expect(await new NameWeddingData(draws(0)).getSecretes("J&ne!")).toBe(
      "Positives -\n\nhonest extrovert compassionate \n\nNegatives -\n\nlazy jealous unreliable ",
    );
  });

  it("draws one of the two sentences of P", async () => {
    const sentences = ["You are a knowledgeable person. ", "You have a powerful aura which puts you in command. "];
    for (const draw of [0, 0.6, 0.99]) {
      // Either sentence is accepted for each draw, so the test does not fix which draw selects
      // which.
      expect(sentences).toContain(await new NameWeddingData(draws(draw)).getTrueMeaning("P"));
    }
  });

  it.each([
    ["Anna2", "a digit has no row"],
    ["ann_a", "an underscore has no row"],
    ["   ", "blanks only"],
    ["&!", "symbols only"],
    ["", "empty"],
  ])("has no true meaning and no secrets for %j (%s)", async (name) => {
    // A kept character without a row voids the whole reading, not just its own part: the 2 of
    // "Anna2" passes the symbol filter and then finds nothing. Blanks pass that filter too but are
    // dropped with the duplicates, leaving no rows.
    expect(await data.getTrueMeaning(name)).toBeNull();
    expect(await data.getSecretes(name)).toBeNull();
  });
});

describe("NameWeddingData wedding readings", () => {
  it.each([
    [1, "You are a practical and an ambitious couple"],
    [30, "You are the ’18 till I die’ couple"],
    [31, "You are the totally unique couple."],
  ])("reads wedding day %i", async (day, opening) => {
    // The opening is used as a pattern, so the full stop in the row for day 31 matches any
    // character.
    expect(await data.getweddingDate(day)).toMatch(new RegExp(`^${opening}`));
  });

  it("speaks of the 30th day on day 30", async () => {
    expect(await data.getweddingDate(30)).toContain(
      "Having the wedding anniversary date on the 30th day of the month says that you are a couple that thinks and believes in the forever young attitude.",
    );
  });

  it.each([0, 32, -1, 1.5])("has no wedding-day reading for day %d", async (day) => {
    // The day serves directly as the lookup key, without rounding or clamping. A missing entry and
    // an empty one both give null.
    expect(await data.getweddingDate(day)).toBeNull();
  });

  it("reads the wedding zodiac by capitalised sign", async () => {
    expect(await data.getweddingZodiacSign("Aries")).toMatch(/^Your wedding zodiac sign is Aries\. You two are/);
    expect(await data.getweddingZodiacSign("Pisces")).toMatch(/^Your wedding zodiac sign is Pisces\. /);
    // The sign must arrive capitalised; unlike the first-letter reading, this lookup does not
    // change the case.
    expect(await data.getweddingZodiacSign("aries")).toBeNull();
  });
});
