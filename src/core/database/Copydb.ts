import { loadAssetBytes, loadAssetJson } from "../../platform/assets";
import { copyIntoDatabasesDirectory } from "../../platform/databasesDirectory";
import { databaseManifest, databaseManifestPath, matchesManifest } from "./databaseManifest";
import { sqliteEngine } from "./sqliteEngine";

/**
 * Listed in the manifest with these very bytes, and SQLite can read its schema. The manifest is read
 * afresh: this runs once per file and page, and a new version of the app ships a new one.
 */
async function isShippedDatabase(name: string, bytes: Uint8Array): Promise<boolean> {
  if (!(await matchesManifest(await loadAssetJson(databaseManifestPath, databaseManifest), name, bytes))) return false;
  const sqlite = await sqliteEngine();
  try {
    const db = new sqlite.Database(bytes);
    try {
      db.exec("select count(*) from sqlite_master");
    } finally {
      db.close();
    }
    return true;
  } catch {
    return false;
  }
}

/** Copies a database shipped under "assets/Database" into the databases directory, once. */
export class Copydb {
  private static created: Copydb | undefined;

  static get instance(): Copydb {
    Copydb.created ??= new Copydb();
    return Copydb.created;
  }

  /** The file's path in the databases directory, once a sound copy of the file is there. */
  copydatabase(name: string): Promise<string> {
    return copyIntoDatabasesDirectory(name, {
      read: () => loadAssetBytes(`assets/Database/${name}`),
      isSound: (bytes) => isShippedDatabase(name, bytes),
    });
  }
}
