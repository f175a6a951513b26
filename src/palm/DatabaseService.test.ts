/*
 * Runs DatabaseService against a small SQLite database that is built in memory and stored as
 * "velmora.db" before the tests start. The tests share that stored file, but each makes its own
 * service and so its own connection. Most stored texts name their row, so an expected string shows
 * which variant, question or category the SQL picked. NULL texts are stored on purpose, to tell a
 * row without text from a row that does not exist.
 */
import initSqlJs from "sql.js";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { startLocalisation } from "../i18n/translationTable";
import { copyIntoDatabasesDirectory } from "../platform/databasesDirectory";
import { DatabaseService, UnknownReadingError } from "./DatabaseService";
import { palmLines } from "./palmLines";

// Vitest hoists this call above the imports, so modules that import sqliteEngine get this one.
// initSqlJs is read only when the inner function runs, after the imports are ready; calling it
// directly in the factory would be too early.
vi.mock("../core/database/sqliteEngine", () => ({ sqliteEngine: () => initSqlJs() }));

type Value = string | number | null;

/** A reading database small enough to read: every text names the row it comes from. */
async function fixtureDatabase(): Promise<Uint8Array> {
  const sqlite = await initSqlJs();
  const db = new sqlite.Database();
  // The inserts below name no columns, so their values must follow this column order. The order
  // differs between tables: ques starts with cid, hands with sid.
  db.run(`CREATE TABLE main (sid INTEGER, category INTEGER, sname TEXT, sdesc TEXT, imgname TEXT);
    CREATE TABLE hands (sid INTEGER, category INTEGER, handid INTEGER, handtitle TEXT, imgans TEXT);
    CREATE TABLE ques (cid INTEGER, sid INTEGER, hid INTEGER, qno INTEGER, que TEXT);
    CREATE TABLE opts (sid INTEGER, category INTEGER, hid INTEGER, qno INTEGER, opttxt TEXT);
    CREATE TABLE ans (sid INTEGER, hid INTEGER, cid INTEGER, qid INTEGER, optno INTEGER, answ TEXT);`);
  const insert = (table: string, rows: Value[][]) => {
    // A row of five values gives (?,?,?,?,?). Binding keeps null as SQL NULL and numbers as
    // numbers; the table name has to be spliced in because a placeholder cannot stand for it.
    for (const row of rows) db.run(`INSERT INTO ${table} VALUES (${row.map(() => "?").join(",")})`, row);
  };
  insert(
    "main",
    palmLines.map((line) => [line.sid, 0, line.englishName, `${line.englishName} text`, line.englishName]),
  );
  // These sids are also used by lines (6 is the Success Line too), so only the category column
  // tells a mount from a line.
  insert("main", [
    [2, 1, "Mount of Jupiter", "Jupiter text", "Mount of Jupiter"],
    [6, 1, "Mount of Moon", "Moon text", "Mount of Moon"],
  ]);
  // The Fate row must stay out of the Heart Line's list, and its NULL reading must come back as
  // null.
  insert("hands", [
    [1, 0, 1, "Heart 1", "Heart reading 1"],
    [1, 0, 2, "Heart 2", "Heart reading 2"],
    [5, 0, 4, "Fate 4", null],
  ]);
  // Stored out of qno order: the wizard numbers questions by position, not by the column.
  insert("ques", [
    [0, 1, 2, 5, "Heart question A"],
    [0, 1, 2, 2, "Heart question B"],
    [0, 1, 1, 1, "Heart question at hand 1"],
  ]);
  // Success and fate both hold variants 1 and 3. Asked for variant 3, success must still give
  // "success q1 h1" while fate gives "fate q1 h3", so a wrong choice of variant shows in the text.
  const options: Value[][] = [
    [2, 0, 1, 1, "life q1 h1"],
    [5, 0, 1, 1, "fate q1 h1"],
    [5, 0, 3, 1, "fate q1 h3"],
    [6, 0, 1, 1, "success q1 h1"],
    [6, 0, 3, 1, "success q1 h3"],
    [7, 0, 2, 1, "travel q1 h2"],
    [6, 1, 1, 1, "moon q1"],
    // Stored order, not alphabetical, is option order.
    [2, 0, 1, 2, "life q2 zeta"],
    [2, 0, 1, 2, "life q2 alpha"],
    [2, 0, 1, 2, null],
  ];
  insert("opts", options);
  // Values run sid, hid, cid, qid, optno, answ. The two travel rows for variant 2 differ only in
  // cid and text, which lets a test prove that the caller's category reaches the query.
  insert("ans", [
    [3, 1, 0, 1, 1, "head h1"],
    [3, 2, 0, 1, 1, "head h2"],
    [5, 4, 0, 1, 1, "fate h4"],
    [6, 1, 0, 1, 1, "success h1"],
    [6, 2, 0, 1, 1, "success h2"],
    [7, 1, 0, 1, 1, "travel h1"],
    [7, 2, 0, 1, 1, "travel h2"],
    [7, 2, 1, 1, 1, "travel h2 as a mount"],
    [3, 1, 0, 2, 3, null],
  ]);
  // The bytes have to be taken before close, which frees the database they are read from.
  const bytes = db.export();
  db.close();
  return bytes;
}

// The service takes its file name from the "db_name" translation, so the tests count on English
// naming the same "velmora.db" that is written here.
beforeAll(async () => {
  await startLocalisation("en");
  const bytes = await fixtureDatabase();
  await copyIntoDatabasesDirectory("velmora.db", { read: async () => bytes, isSound: async () => true });
});

describe("getoptions picks the options of a hand variant", () => {
  it.each([
    { what: "success always reads variant 1", sid: 6, category: 0, hid: 3, expected: ["success q1 h1"] },
    { what: "fate reads its own variant", sid: 5, category: 0, hid: 3, expected: ["fate q1 h3"] },
    { what: "life shares one set whatever the variant", sid: 2, category: 0, hid: 3, expected: ["life q1 h1"] },
    { what: "travel reads its own variant", sid: 7, category: 0, hid: 2, expected: ["travel q1 h2"] },
    { what: "a travel variant without options has none", sid: 7, category: 0, hid: 1, expected: [] },
    { what: "a mount shares one set whatever the sid", sid: 6, category: 1, hid: 3, expected: ["moon q1"] },
  ])("$what", async ({ sid, category, hid, expected }) => {
    const options = await new DatabaseService().getoptions(sid, category, hid, 1);
    expect(options).toEqual(expected.map((text) => [text]));
  });

  it("returns the rows of the asked question in stored order, NULL as null", async () => {
    expect(await new DatabaseService().getoptions(2, 0, 1, 2)).toEqual([["life q2 zeta"], ["life q2 alpha"], [null]]);
  });
});

describe("getresult picks the answer of a hand variant", () => {
  it.each([
    { what: "head answers at variant 1", sname: "Head Line", hid: 2, cid: 0, expected: ["head h1"] },
    { what: "success answers at variant 1", sname: "Success Line", hid: 2, cid: 0, expected: ["success h1"] },
    { what: "travel answers at its variant", sname: "Travel Line", hid: 2, cid: 0, expected: ["travel h2"] },
    { what: "fate answers at its variant", sname: "Fate Line", hid: 4, cid: 0, expected: ["fate h4"] },
    { what: "the caller's category is used", sname: "Travel Line", hid: 2, cid: 1, expected: ["travel h2 as a mount"] },
  ])("$what", async ({ sname, hid, cid, expected }) => {
    // The name is turned into a sid first, then answerHand picks the variant: "Success Line" with
    // hid 2 becomes sid 6 at variant 1 and gives "success h1", although a row for variant 2
    // exists.
    expect(await new DatabaseService().getresult(sname, hid, 1, 1, cid)).toEqual(expected);
  });

  it("gives a NULL answer as a null entry and a missing one as no entry", async () => {
    const service = new DatabaseService();
    // Option 3 of question 2 is stored with a NULL text; option 4 has no row at all.
    expect(await service.getresult("Head Line", 1, 2, 3, 0)).toEqual([null]);
    expect(await service.getresult("Head Line", 1, 2, 4, 0)).toEqual([]);
  });

  it("fails for a name that table main does not hold", async () => {
    await expect(new DatabaseService().getresult("Palm Line", 1, 1, 1, 0)).rejects.toBeInstanceOf(UnknownReadingError);
  });
});

describe("rows come back in stored order", () => {
  it("getpalmdata with '1' gives the mounts only", async () => {
    const mounts = await new DatabaseService().getpalmdata("1");
    expect(mounts.map((row) => row.sname)).toEqual(["Mount of Jupiter", "Mount of Moon"]);
  });

  it("getquestions keeps stored order whatever qno holds", async () => {
    const service = new DatabaseService();
    // getid also opens the connection that getquestions needs. If the name were not found, the
    // fallback 0 would match no question and the comparison below would fail.
    const [[sid, category] = []] = await service.getid("Heart Line");
    expect(await service.getquestions(sid ?? 0, category ?? 0, 2)).toEqual([
      ["Heart question A"],
      ["Heart question B"],
    ]);
  });

  it("getline and getImageBasedResult read the hands of a line", async () => {
    const service = new DatabaseService();
    expect((await service.getline("Heart Line")).map((line) => line.handtitle)).toEqual(["Heart 1", "Heart 2"]);
    expect(await service.getImageBasedResult("Heart Line", 2)).toEqual(["Heart reading 2"]);
    expect(await service.getImageBasedResult("Fate Line", 4)).toEqual([null]);
  });

  it("getquestions needs a connection opened by an earlier operation", async () => {
    // The method is async, so its missing-connection error arrives as a rejected promise and not
    // as a direct throw.
    await expect(new DatabaseService().getquestions(1, 0, 1)).rejects.toThrow();
  });
});
