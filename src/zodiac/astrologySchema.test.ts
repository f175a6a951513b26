/*
 * Checks the paths built for sign text files and the strictness of the data file's schema. Path
 * cases cover the language suffix, which English lacks, and the inputs that must throw before a
 * path is formed.
 */
import { describe, expect, it } from "vitest";
import { astrologyFileSchema, astrologyTextPath } from "./astrologySchema";

describe("astrologyTextPath", () => {
  it.each([
    ["zodiacProfile", "en", "aries", "assets/txtfiles/en/Zodiac Profile/ariesZodPf.txt"],
    ["zodiacProfile", "de", "aries", "assets/txtfiles/de/Zodiac Profile/ariesZodPf-de.txt"],
    ["zodiacProfile", "ko", "leo", "assets/txtfiles/ko/Zodiac Profile/leoZodPf-ko.txt"],
    ["man", "en", "virgo", "assets/txtfiles/en/Man/virgoMan.txt"],
    ["woman", "ru", "pisces", "assets/txtfiles/ru/Woman/piscesWoman-ru.txt"],
  ] as const)("%s in %s for %s", (kind, code, sign, path) => {
    expect(astrologyTextPath(kind, code, sign)).toBe(path);
  });

  // Each row fails one check: "man" has no "ko" texts, "../en" is not a listed language, and the
  // last two are not lower-case sign names.
  it.each([
    ["man", "ko", "aries"],
    ["zodiacProfile", "../en", "aries"],
    ["woman", "de", "../../index.html?"],
    ["zodiacProfile", "en", "Aries"],
  ] as const)("refuses %s in %s for %s", (kind, code, sign) => {
    expect(() => astrologyTextPath(kind, code, sign)).toThrow(RangeError);
  });
});

describe("astrologyFileSchema", () => {
  it("refuses a file that lacks a list or a language", () => {
    expect(astrologyFileSchema.safeParse({}).success).toBe(false);
    const noKorean = { sign: "Aries", result: { en: "a", de: "b", ru: "c" } };
    // Twelve entries satisfy the list's count. The other lists are absent and raise issues too,
    // hence a search for the one path instead of an exact comparison.
    const result = astrologyFileSchema.safeParse({ zodiacprofile: Array(12).fill(noKorean) });
    expect(result.error?.issues.map((issue) => issue.path.join("."))).toContain("zodiacprofile.0.result.ko");
  });
});
