// A small compatibility database where one pair has several rows and another has none.
import initSqlJs from "sql.js";
import { describe, expect, it, vi } from "vitest";
import { serveDatabaseAssets } from "../core/database/testDatabaseAssets";
import { lookUpMatch, NoMatchRowError } from "./matchLookup";
import { Perfect_Match_DB } from "./Perfect_Match_DB";

vi.mock("../core/database/sqliteEngine", () => ({ sqliteEngine: () => initSqlJs() }));

/**
 * Builds the database in memory and exports it as file bytes, the form in which the asset is
 * served. Each call makes a new one.
 */
async function fixture(): Promise<Uint8Array> {
  const db = new (await initSqlJs()).Database();
  // Pair ids are directional: 7 is Aries with Leo, 8 is Leo with Aries, 9 is Aries with Virgo. Id
  // 9 has no reading in either table. Sign names need their capital first letter, because the
  // lookup capitalises its input and SQLite compares text case-sensitively by default. The rows of
  // pair 7 stand on both sides of the row for pair 8, so the filter and the order are tested
  // together.
  db.run(`
    CREATE TABLE sign (id INTEGER, signname TEXT);
    INSERT INTO sign VALUES (1, 'Aries'), (5, 'Leo'), (6, 'Virgo');
    CREATE TABLE signidselection (id INTEGER, fselection INTEGER, sselection INTEGER);
    INSERT INTO signidselection VALUES (7, 1, 5), (8, 5, 1), (9, 1, 6);
    CREATE TABLE zodiaclove (id INTEGER, message TEXT, percentage TEXT, extra TEXT);
    INSERT INTO zodiaclove VALUES (7, 'second stored', '90%', 'x'), (8, 'leo side', '88%', 'y'), (7, 'third stored', '', 'z');
    INSERT INTO zodiaclove VALUES (7, 'fourth', NULL, NULL);
    CREATE TABLE manwomanlove (id INTEGER, message TEXT);
    INSERT INTO manwomanlove VALUES (7, 'line one<br>
 line two');
  `);
  return db.export();
}

describe("Perfect_Match_DB on a hand-made file", () => {
  it("returns every row of a pair in stored order, ignores other columns, and none for a pair without rows", async () => {
    const bytes = await fixture();
    serveDatabaseAssets({ "compatibility.db": bytes });
    const db = new Perfect_Match_DB();
    // "aries" becomes "Aries", id 1, and "leo" id 5; the pair (1, 5) is id 7, which has three
    // rows. An empty and a NULL percentage both come back as "".
    expect(await db.getperfectmatchdata("aries", "leo", "zodiaclove")).toEqual([
      { sresult: "second stored", sper: "90%" },
      { sresult: "third stored", sper: "" },
      { sresult: "fourth", sper: "" },
    ]);
    expect(await db.getperfectmatchdata("leo", "aries", "zodiaclove")).toEqual([{ sresult: "leo side", sper: "88%" }]);
    // Signs 1 and 6 give pair id 9, which zodiaclove does not hold. An empty list is a normal
    // answer at this level; lookUpMatch turns it into an error.
    expect(await db.getperfectmatchdata("aries", "virgo", "zodiaclove")).toEqual([]);
    // The pair id exists but the table has no row for it; the sign exists but no pair does.
    expect(await db.getSignsOfBeingInLovechdata("virgo", "aries", "manwomanlove")).toEqual([]);
    // Messages come back as stored: line breaks and marks included.
    expect(await db.getSignsOfBeingInLovechdata("aries", "leo", "manwomanlove")).toEqual([
      { sresult: "line one<br>\n line two" },
    ]);
  });
});

describe("lookUpMatch on the hand-made file", () => {
  it("builds the result from the first row, drops <br> only from the signs of being in love, and fails without a row", async () => {
    const bytes = await fixture();
    serveDatabaseAssets({ "compatibility.db": bytes });
    const request = { cardName: "Find Perfect Match", userSign: "aries", partnerSign: "leo", categoryName: "C" };
    // Three rows match, but the message and percentage of the first, "second stored", make the
    // result, so stored order decides what the user sees.
    expect(await lookUpMatch({ ...request, table: "zodiaclove" })).toEqual({
      ...request,
      message: "second stored",
      percentage: "90%",
      showPercentage: true,
    });
    // The stored "line one<br>", line break, " line two" loses the mark but keeps the break and
    // the blank after it. That blank is dropped later, by matchText.
    expect(await lookUpMatch({ ...request, cardName: "Signs Of Being In Love", table: "manwomanlove" })).toEqual({
      ...request,
      cardName: "Signs Of Being In Love",
      message: "line one\n line two",
      percentage: "",
      showPercentage: false,
    });
    await expect(lookUpMatch({ ...request, partnerSign: "virgo", table: "zodiaclove" })).rejects.toBeInstanceOf(
      NoMatchRowError,
    );
    // The fixture creates no wedding table, so the query itself fails. The rejection is therefore
    // not tied to NoMatchRowError.
    await expect(lookUpMatch({ ...request, table: "wedding" })).rejects.toThrow();
  });
});
