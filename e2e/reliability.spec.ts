import { readingDatabaseFileName } from "../src/palm/readingDatabaseName";
import { expect, test } from "./support/app";
import { openHome } from "./support/home";
import { tableText } from "./support/palm";
import {
  brokenDownloads,
  expectCards,
  failureMessage,
  serveReadingDatabase,
  shippedReadingDatabase,
  storeDatabaseFile,
  storedDatabaseFile,
  tapTile,
  tryAgain,
} from "./support/reliability";

const readingDatabase = readingDatabaseFileName("en");

test.describe("a broken reading-database download", () => {
  for (const [what, broken] of brokenDownloads) {
    test(`${what} is never kept: the grid says so, and the next try after a whole download shows the readings`, async ({
      page,
    }) => {
      const stopServing = await serveReadingDatabase(page, broken(shippedReadingDatabase()));
      await openHome(page);
      await tapTile(page, tableText("en", "palm_reading"));
      await expect(failureMessage(page)).toBeVisible();
      expect(await storedDatabaseFile(page, readingDatabase)).toBeNull();

      await stopServing();
      await tryAgain(page);
      await expectCards(page, tableText("en", "palm_reading"), 7);
      expect(await storedDatabaseFile(page, readingDatabase)).toBe(shippedReadingDatabase().length);
    });
  }

  test("a broken copy left in storage by an earlier version is replaced on opening", async ({ page }) => {
    await page.goto("/assets/translations/en.json");
    await storeDatabaseFile(page, readingDatabase, shippedReadingDatabase().subarray(0, 4096));
    await openHome(page);
    await tapTile(page, tableText("en", "palm_reading"));
    await expectCards(page, tableText("en", "palm_reading"), 7);
    expect(await storedDatabaseFile(page, readingDatabase)).toBe(shippedReadingDatabase().length);
  });
});
