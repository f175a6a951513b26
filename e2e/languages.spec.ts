/*
 * Walks one palm-line reading per listed language from the home to the unlocked result and
 * compares what the screen shows with that language's database and translation table. The table of
 * readings drives the run: an entry decides the home to start from, the card to tap and the option
 * for each question. The same option numbers then rebuild the expected result text from the
 * database. For right-to-left languages the test also measures where the text lines and the bar's
 * buttons sit.
 */
import { existsSync } from "node:fs";
import type { Page } from "@playwright/test";
import { expect, test } from "./support/app";
import { lineGaps, textsOf } from "./support/languages";
import {
  answer,
  answerText,
  openGridFromHome,
  openPalmHome,
  options,
  readingDatabase,
  tableText,
  tapCard,
  tapContinue,
  textOf,
  unlockResult,
  waitForResultButton,
} from "./support/palm";

/**
 * The number of choices has to equal the number of questions the database holds for the line; the
 * test checks this before it touches the page.
 */
interface Reading {
  language: string;
  /** The line's English name, as every database keeps it. */
  line: string;
  /** The option tapped for each question, 1-based. */
  choices: number[];
}

// One reading per language; lines and options vary so that every line and most options are read somewhere.
const readings: Reading[] = [
  { language: "ur", line: "Heart Line", choices: [3, 4, 1, 2] },
  { language: "ru", line: "Life Line", choices: [2, 4, 3] },
  { language: "ko", line: "Head Line", choices: [4, 1, 3] },
  { language: "hi", line: "Marriage Line", choices: [1, 3, 4, 2] },
  { language: "da", line: "Fate Line", choices: [3, 2, 1] },
  { language: "el", line: "Success Line", choices: [1, 4, 2] },
  { language: "es", line: "Travel Line", choices: [2, 3, 1] },
  { language: "fr", line: "Heart Line", choices: [1, 2, 3, 3] },
  { language: "he", line: "Life Line", choices: [3, 1, 2] },
  { language: "id", line: "Head Line", choices: [2, 3, 1] },
  { language: "it", line: "Marriage Line", choices: [3, 1, 2, 1] },
  { language: "ms", line: "Fate Line", choices: [1, 1, 3] },
  { language: "pl", line: "Success Line", choices: [2, 2, 1] },
  { language: "pt", line: "Travel Line", choices: [3, 1, 2] },
  { language: "ro", line: "Heart Line", choices: [2, 4, 1, 1] },
  { language: "th", line: "Life Line", choices: [1, 3, 3] },
  { language: "tr", line: "Head Line", choices: [3, 2, 2] },
  { language: "zh", line: "Marriage Line", choices: [2, 2, 4, 3] },
  { language: "de", line: "Fate Line", choices: [2, 3, 1] },
];

/** Languages whose "Get Started" leads to the home of tiles; the rest land on the palm-and-mount home. */
const tileHomeLanguages = ["ru", "ko", "de"];
const rightToLeftLanguages = ["he", "ur"];

/**
 * Both routes end where the line's card can be tapped: from the home of tiles the palm_reading
 * tile is opened first, while the other home shows the palm grid itself.
 */
async function openPalmLines(page: Page, language: string): Promise<void> {
  if (tileHomeLanguages.includes(language)) await openGridFromHome(page, language, "palm_reading");
  else await openPalmHome(page, language);
}

const documentElement = (page: Page) => page.locator("html");

for (const { language, line, choices } of readings) {
  test(`${language}: a ${line} reading from the home to the result, in the language's own texts`, async ({ page }) => {
    test.skip(!existsSync(`content/palm/${language}.yaml`), `no ${language} palm readings yet`);
    const db = await readingDatabase(language);
    // The numeric sid is joined with '' so that SQLite returns text, then turned back into a
    // number for the later queries.
    const sid = Number(textOf(db, "select sid || '' from main where category=0 and imgname=?", [line]));
    const name = textOf(db, "select sname from main where category=0 and sid=?", [sid]);
    // Ordering by qno makes index i the question with qno i + 1, which the loop below relies on.
    const questions = textsOf(db, "select que from ques where cid=0 and sid=? and hid=1 order by qno", [sid]);
    expect(choices, "one choice per question").toHaveLength(questions.length);
    const direction = rightToLeftLanguages.includes(language) ? "rtl" : "ltr";

    await openPalmLines(page, language);
    await expect(documentElement(page)).toHaveAttribute("dir", direction);
    await tapCard(page, name);
    const description = textOf(db, "select sdesc from main where category=0 and sid=?", [sid]);
    await expect(page.getByRole("paragraph").filter({ hasText: description })).toBeVisible();
    await tapContinue(page, language);

    for (const [i, choice] of choices.entries()) {
      await expect(page.getByRole("heading", { name: questions[i], exact: true })).toBeVisible();
      // Given an array, toHaveText demands the same count and order, so the options must stand on
      // screen sorted by optno.
      await expect(options(page)).toHaveText(
        textsOf(db, "select opttxt from opts where category=0 and sid=? and hid=1 and qno=? order by optno", [
          sid,
          i + 1,
        ]),
      );
      await answer(page, choice);
    }
    await expect(page.getByText(tableText(language, "result_1"))).toBeVisible();
    await waitForResultButton(page, language);
    await unlockResult(page, language);

    // Answers are joined without a separator: for Urdu's 3, 4, 1, 2 that is option 3 of question
    // 1, option 4 of question 2 and so on.
    const reading = choices.map((optno, i) => answerText(db, { sid, cid: 0, hid: 1, qid: i + 1, optno })).join("");
    // The result's title is the translation table's line name, which may differ from the card's.
    const title = tableText(language, line.toLowerCase().replace(" ", "_"));
    await expect(page.getByRole("heading", { name: title, exact: true })).toBeVisible();
    // The first 40 characters find the paragraph; the next line compares the whole text.
    const readingText = page.getByRole("paragraph").filter({ hasText: reading.slice(0, 40) });
    await expect(readingText).toHaveText(reading);
    await expect(documentElement(page)).toHaveAttribute("dir", direction);

    if (direction === "rtl") {
      // Every line starts at the right edge and the ragged side is the left.
      const gaps = await lineGaps(readingText);
      // With a single line there would be no ragged side to measure.
      expect(gaps.length).toBeGreaterThan(1);
      for (const gap of gaps) expect(gap.right).toBeLessThan(1.5);
      // At least one line must stop well short of the left edge; lines that all fill the width
      // would pass the right-edge check in either direction.
      expect(Math.max(...gaps.map((gap) => gap.left))).toBeGreaterThan(20);
      // The bar's leading button (home) sits on the right, share on the left.
      const home = await page.getByRole("button", { name: "home" }).boundingBox();
      const share = await page.getByRole("button", { name: "share" }).boundingBox();
      expect(home?.x ?? 0).toBeGreaterThan(share?.x ?? 0);
    }
  });
}
