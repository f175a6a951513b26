import initSqlJs from "sql.js";
import { afterEach, describe, expect, it, vi } from "vitest";
import * as z from "zod/mini";
import { AssetDatabase } from "./AssetDatabase";
import { sha256Hex } from "./databaseManifest";

vi.mock("./sqliteEngine", () => ({ sqliteEngine: () => initSqlJs() }));

async function shippedDatabase(): Promise<Uint8Array> {
  const db = new (await initSqlJs()).Database();
  db.run("CREATE TABLE pairs (first TEXT, second TEXT, percent INTEGER)");
  db.run("INSERT INTO pairs VALUES ('Aries', 'Leo', 90), ('Aries', 'Virgo', 40), ('Leo', 'Aries', 88)");
  return db.export();
}

/** Serves `bytes` as every database, with a manifest that lists them under `name`. */
async function serveDatabase(name: string, bytes: Uint8Array) {
  const manifest = { [name]: { size: bytes.byteLength, sha256: await sha256Hex(bytes) } };
  const fetchAsset = vi.fn(async (url: string) =>
    url.endsWith("manifest.json") ? Response.json(manifest) : new Response(new Uint8Array(bytes)),
  );
  vi.stubGlobal("fetch", fetchAsset);
  return fetchAsset;
}

const pairRow = z.object({ second: z.string(), percent: z.number() });

afterEach(() => vi.unstubAllGlobals());

describe("AssetDatabase", () => {
  it("opens a shipped file with bound values, on one connection, copying it once", async () => {
    const bytes = await shippedDatabase();
    const fetchAsset = await serveDatabase("pairs-test.db", bytes);

    const pairs = new AssetDatabase(() => "pairs-test.db");
    const statement = { sql: "select second, percent from pairs where first=?", params: ["Aries"] };
    expect(await pairs.select(statement, pairRow)).toEqual([
      { second: "Leo", percent: 90 },
      { second: "Virgo", percent: 40 },
    ]);
    // A value that looks like SQL is a value.
    expect(await pairs.select({ ...statement, params: ["x' or '1'='1"] }, pairRow)).toEqual([]);

    const again = new AssetDatabase(() => "pairs-test.db");
    expect(await again.open()).toBe(pairs.db);
    expect(fetchAsset.mock.calls.filter(([url]) => url.endsWith(".db"))).toHaveLength(1);
  });

  it("refuses a row of the wrong shape", async () => {
    const bytes = await shippedDatabase();
    await serveDatabase("pairs-shape.db", bytes);
    const pairs = new AssetDatabase(() => "pairs-shape.db");
    await expect(
      pairs.select({ sql: "select first as second, 'high' as percent from pairs", params: [] }, pairRow),
    ).rejects.toThrow();
  });
});
