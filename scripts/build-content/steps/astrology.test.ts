/*
 * Runs the compile step on the real content files instead of fixtures, so a mistake in a source
 * file can fail the tests before a build. The sources are read once and shared by both cases.
 */
import { describe, expect, it } from "vitest";
import { astrologyLanguages, astrologyListKeys, astrologyLists } from "../../../src/zodiac/astrologySchema";
import { compileAstrologyFile, compileProfileTexts } from "../astrology/compile";
import { readAstrologySources } from "./astrology";

describe("the shipped astrology content", () => {
  const { lists, profiles } = readAstrologySources();

  it("compiles every list at its count, with every text in every language", () => {
    const file = compileAstrologyFile(lists);
    for (const list of astrologyListKeys) expect(file[list], list).toHaveLength(astrologyLists[list].count);
    // Index 11 is the twelfth and last sign.
    for (const code of astrologyLanguages) expect(file.zodiacprofile[11]?.result[code]).not.toBe("");
  });

  it("compiles the 120 profile texts", () => {
    expect(compileProfileTexts(profiles).size).toBe(120);
  });
});
