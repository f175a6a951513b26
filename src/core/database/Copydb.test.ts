import { afterEach, describe, expect, it, vi } from "vitest";
import { copyIntoDatabasesDirectory, readDatabaseFile } from "../../platform/databasesDirectory";
import { Copydb } from "./Copydb";

function serveAssets(files: Record<string, number[]>) {
  const fetched: string[] = [];
  vi.stubGlobal(
    "fetch",
    vi.fn(async (url: string) => {
      fetched.push(url);
      const bytes = files[url];
      if (!bytes) return new Response("<!doctype html>", { status: 404, headers: { "content-type": "text/html" } });
      return new Response(new Uint8Array(bytes), { headers: { "content-type": "application/octet-stream" } });
    }),
  );
  return fetched;
}

afterEach(() => vi.unstubAllGlobals());

describe("Copydb.copydatabase", () => {
  it("copies a file once and keeps the copy when the asset changes", async () => {
    const fetched = serveAssets({ "/assets/Database/velmora-de.db": [1, 2, 3] });
    const path = await Copydb.instance.copydatabase("velmora-de.db");
    expect(Array.from(await readDatabaseFile(path))).toEqual([1, 2, 3]);

    serveAssets({ "/assets/Database/velmora-de.db": [9, 9] });
    expect(await Copydb.instance.copydatabase("velmora-de.db")).toBe(path);
    expect(Array.from(await readDatabaseFile(path))).toEqual([1, 2, 3]);
    expect(fetched).toEqual(["/assets/Database/velmora-de.db"]);
  });

  it("leaves nothing behind when the asset is missing, so a later copy still happens", async () => {
    serveAssets({});
    await expect(Copydb.instance.copydatabase("velmora-fr.db")).rejects.toThrow("asset not found");
    const path = await copyIntoDatabasesDirectory("velmora-fr.db", async () => new Uint8Array([7]));
    expect(Array.from(await readDatabaseFile(path))).toEqual([7]);
  });

  it("fetches once for two copies of one file at the same time", async () => {
    const fetched = serveAssets({ "/assets/Database/velmora-it.db": [4] });
    const paths = await Promise.all([
      Copydb.instance.copydatabase("velmora-it.db"),
      Copydb.instance.copydatabase("velmora-it.db"),
    ]);
    expect(new Set(paths).size).toBe(1);
    expect(fetched).toHaveLength(1);
  });

  it.each(["../velmora.db", "a/b.db", "", ".db"])("refuses the file name %j", async (name) => {
    const fetched = serveAssets({});
    await expect(Copydb.instance.copydatabase(name)).rejects.toThrow("not a database file name");
    expect(fetched).toEqual([]);
  });
});
