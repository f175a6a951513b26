/*
 * Exercises `AssetDatabase` on a small SQLite file built in memory and served as if it were
 * shipped. It covers bound values, the single connection and download per file, and the schema
 * check on the rows that a query returns.
 */
import initSqlJs from "sql.js";
import { afterEach, describe, expect, it, vi } from "vitest";
import * as z from "zod/mini";
import { AssetDatabase } from "./AssetDatabase";
import { databaseDownloads, serveDatabaseAssets } from "./testDatabaseAssets";

// Vitest hoists this call above the imports, so `AssetDatabase` already loads with this engine.
vi.mock("./sqliteEngine", () => ({ sqliteEngine: () => initSqlJs() }));

async function shippedDatabase(): Promise<Uint8Array> {
  const db = new (await initSqlJs()).Database();
  db.run("CREATE TABLE pairs (first TEXT, second TEXT, percent INTEGER)");
  db.run("INSERT INTO pairs VALUES ('Aries', 'Leo', 90), ('Aries', 'Virgo', 40), ('Leo', 'Aries', 88)");
  return db.export();
}

const pairRow = z.object({ second: z.string(), percent: z.number() });

afterEach(() => vi.unstubAllGlobals());

describe("AssetDatabase", () => {
  it("opens a shipped file with bound values, on one connection, copying it once", async () => {
    const bytes = await shippedDatabase();
    const fetchAsset = serveDatabaseAssets({ "pairs-test.db": bytes });

    const pairs = new AssetDatabase(() => "pairs-test.db");
    const statement = { sql: "select second, percent from pairs where first=?", params: ["Aries"] };
    expect(await pairs.select(statement, pairRow)).toEqual([
      { second: "Leo", percent: 90 },
      { second: "Virgo", percent: 40 },
    ]);
    // A value that looks like SQL is a value.
    expect(await pairs.select({ ...statement, params: ["x' or '1'='1"] }, pairRow)).toEqual([]);

    const again = new AssetDatabase(() => "pairs-test.db");
    // A second instance with the same file name gets the identical connection object, which the
    // first one's `select` left in `db`.
    expect(await again.open()).toBe(pairs.db);
    expect(databaseDownloads(fetchAsset)).toHaveLength(1);
  });

  it("refuses a row of the wrong shape", async () => {
    const bytes = await shippedDatabase();
    // Needs a file name of its own, since the connection to "pairs-test.db" outlives the test that
    // opened it.
    serveDatabaseAssets({ "pairs-shape.db": bytes });
    const pairs = new AssetDatabase(() => "pairs-shape.db");
    // `percent` arrives as the text 'high' where the schema wants a number, so the whole `select`
    // rejects.
    await expect(
      pairs.select({ sql: "select first as second, 'high' as percent from pairs", params: [] }, pairRow),
    ).rejects.toThrow();
  });
});
