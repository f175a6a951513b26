/*
 * Copies shipped databases through Copydb against a stubbed `fetch`, using real SQLite files built
 * in memory. Each test serves files with a manifest, calls `copydatabase`, then looks at the
 * stored bytes, the error or the URLs fetched. The manifest can describe other bytes than those
 * served, which is how a damaged download is staged. No test clears the databases directory, so
 * each one that copies a file uses a name of its own.
 */
import initSqlJs from "sql.js";
import { afterEach, describe, expect, it, vi } from "vitest";
import { readDatabaseFile } from "../../platform/databasesDirectory";
import { Copydb } from "./Copydb";
import { type DatabaseManifest, sha256Hex } from "./databaseManifest";

// Copydb's check opens the downloaded bytes with this engine, so it still has to be real SQLite;
// just the loading by wasm URL is bypassed.
vi.mock("./sqliteEngine", () => ({ sqliteEngine: () => initSqlJs() }));

async function databaseHolding(value: number): Promise<Uint8Array> {
  const db = new (await initSqlJs()).Database();
  db.run("CREATE TABLE t (v INTEGER)");
  db.run("INSERT INTO t VALUES (?)", [value]);
  // The bytes have to be taken before `close`, which frees the database.
  const bytes = db.export();
  db.close();
  return bytes;
}

async function manifestOf(files: Record<string, Uint8Array>): Promise<DatabaseManifest> {
  const manifest: DatabaseManifest = {};
  for (const [name, bytes] of Object.entries(files)) {
    manifest[name] = { size: bytes.byteLength, sha256: await sha256Hex(bytes) };
  }
  return manifest;
}

/** Serves the files under assets/Database and a manifest of `listed` (the files themselves by default). */
function serveAssets(files: Record<string, Uint8Array>, listed: Record<string, Uint8Array> = files) {
  const fetched: string[] = [];
  vi.stubGlobal(
    "fetch",
    vi.fn(async (url: string) => {
      fetched.push(url);
      if (url === "/assets/Database/manifest.json") return Response.json(await manifestOf(listed));
      const bytes = files[url.replace("/assets/Database/", "")];
      // An empty Uint8Array is truthy, so the "empty" case is served with status 200 and no
      // content; a 404 is for names missing from `files`.
      if (!bytes) return new Response("<!doctype html>", { status: 404, headers: { "content-type": "text/html" } });
      return new Response(new Uint8Array(bytes), { headers: { "content-type": "application/octet-stream" } });
    }),
  );
  return fetched;
}

/**
 * Manifest requests end in .json and drop out, so the counts below are of database files alone.
 */
const downloads = (fetched: string[]) => fetched.filter((url) => url.endsWith(".db"));

afterEach(() => vi.unstubAllGlobals());

describe("Copydb.copydatabase", () => {
  it("copies a file once and keeps a sound copy", async () => {
    const shipped = await databaseHolding(1);
    const fetched = serveAssets({ "velmora-de.db": shipped });
    const path = await Copydb.instance.copydatabase("velmora-de.db");
    expect(Array.from(await readDatabaseFile(path))).toEqual(Array.from(shipped));
    expect(await Copydb.instance.copydatabase("velmora-de.db")).toBe(path);
    expect(downloads(fetched)).toEqual(["/assets/Database/velmora-de.db"]);
  });

  it.each([
    ["truncated", (bytes: Uint8Array) => bytes.slice(0, 100)],
    ["empty", () => new Uint8Array()],
    ["a header only", (bytes: Uint8Array) => bytes.slice(0, 16)],
    ["an HTML page", () => new TextEncoder().encode("<!doctype html><p>maintenance</p>")],
  ])("keeps no %s download, and copies the file once it is served whole", async (_, broken) => {
    const shipped = await databaseHolding(2);
    // "an HTML page" gives velmora-anHTMLpage.db, a separate file for each case.
    const name = `velmora-${_.replace(/\W/g, "")}.db`;
    // The manifest lists the whole file while the broken bytes are served. All four are shorter
    // than it, so `matchesManifest` answers false on size before hashing.
    serveAssets({ [name]: broken(shipped) }, { [name]: shipped });
    await expect(Copydb.instance.copydatabase(name)).rejects.toThrow(`broken download of ${name}`);
    await expect(readDatabaseFile(`indexeddb:velmora/databases/${name}`)).rejects.toThrow("no database file");

    // The same name must work now: a failed copy may not be remembered as done or as failed.
    serveAssets({ [name]: shipped });
    expect(Array.from(await readDatabaseFile(await Copydb.instance.copydatabase(name)))).toEqual(Array.from(shipped));
  });

  it("fetches once for two copies of one file at the same time", async () => {
    const fetched = serveAssets({ "velmora-it.db": await databaseHolding(4) });
    // The second call starts before the first has finished, so it has to join the copy under way.
    const paths = await Promise.all([
      Copydb.instance.copydatabase("velmora-it.db"),
      Copydb.instance.copydatabase("velmora-it.db"),
    ]);
    expect(new Set(paths).size).toBe(1);
    expect(downloads(fetched)).toHaveLength(1);
  });

  it("refuses a file the manifest does not list", async () => {
    // The bytes are a whole SQLite database; it is the empty manifest that makes them
    // unacceptable.
    serveAssets({ "velmora-xx.db": await databaseHolding(5) }, {});
    await expect(Copydb.instance.copydatabase("velmora-xx.db")).rejects.toThrow("broken download");
  });

  it.each(["../velmora.db", "a/b.db", "", ".db"])("refuses the file name %j", async (name) => {
    const fetched = serveAssets({});
    await expect(Copydb.instance.copydatabase(name)).rejects.toThrow("not a database file name");
    expect(downloads(fetched)).toEqual([]);
  });
});
