// @vitest-environment node
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import {
  birthdayCorpusFile,
  birthdayCorpusSchema,
  checkCorpus,
  corpusDir,
  dailyCorpusFile,
  dailyCorpusSchema,
} from "../../../services/horoscopeCorpus";
import build from "./horoscope-corpus";

/**
 * The cases edit the real files as text. A replace that finds nothing returns the file unchanged,
 * and the case then fails because nothing is thrown.
 */
const daily = readFileSync(join(corpusDir, dailyCorpusFile), "utf8");
const birthday = readFileSync(join(corpusDir, birthdayCorpusFile), "utf8");

describe("the horoscope corpus", () => {
  it("passes the content build as written", async () => {
    // The step returns nothing, so resolving at all means that both files passed.
    await expect(build()).resolves.toBeUndefined();
  });

  // The first pattern removes the pisces heading with its indented list; the second writes an
  // existing sentence over another, which leaves it in the file twice.
  it.each([
    [
      "a sign without its openings",
      daily.replace(/\n {4}pisces:\n(?: {6}- .*\n)+/, "\n"),
      /horoscope\/daily\.yaml: .*general\.openings\.pisces/s,
    ],
    [
      "a sentence written twice",
      daily.replace("- Love grows where attention goes today.", "- A little kindness today comes back twice as warm."),
      /horoscope\/daily\.yaml: the sentence "A little kindness today comes back twice as warm\." is written twice/,
    ],
    [
      "a sentence without its full stop",
      daily.replace("Keep receipts for anything important you buy today.", "Keep receipts"),
      /horoscope\/daily\.yaml: .*must end a sentence/s,
    ],
  ])("fails the daily file for %s, naming the file and the rule", (_, text, message) => {
    expect(() => checkCorpus(dailyCorpusFile, text, dailyCorpusSchema)).toThrow(message);
  });

  it("fails the birthday file for a missing day or a line break tag in a text", () => {
    // Takes out the portrait for the thirty-first, leaving one fewer than the days the rule asks
    // for.
    const thirtyDays = birthday.replace(/\n {2}- Born on the thirty-first.*/, "");
    expect(() => checkCorpus(birthdayCorpusFile, thirtyDays, birthdayCorpusSchema)).toThrow(
      /horoscope\/birthday\.yaml: .*one portrait for each day/s,
    );
    // Only the blank becomes a tag, so the sentence is still whole and the markup rule is what
    // refuses it.
    const tagged = birthday.replace("Born on the first, you", "Born on the first,<br>you");
    expect(() => checkCorpus(birthdayCorpusFile, tagged, birthdayCorpusSchema)).toThrow(/no markup/);
  });
});
