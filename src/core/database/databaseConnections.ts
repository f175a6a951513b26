import type { Database, SqlJsStatic } from "sql.js";
import { readDatabaseFile } from "../../platform/databasesDirectory";

const connections = new Map<string, Promise<Database>>();

/** One connection per database path for the life of the page; opening an open path hands it back. */
export function openDatabase(path: string, engine: () => Promise<SqlJsStatic>): Promise<Database> {
  let connection = connections.get(path);
  if (!connection) {
    const opening = Promise.all([engine(), readDatabaseFile(path)]).then(
      ([sqlite, bytes]) => new sqlite.Database(bytes),
    );
    connection = opening;
    connections.set(path, opening);
    opening.catch(() => {
      if (connections.get(path) === opening) connections.delete(path);
    });
  }
  return connection;
}
