import { get, promisifyRequest, set } from "idb-keyval";
import * as z from "zod/mini";
import { velmoraStore } from "./velmoraStores";

/**
 * The databases directory: object store "databases", key = file name, value = the file's bytes.
 * A file is written in one transaction, so it is either there whole or not at all.
 */
const directory = velmoraStore("databases");
const directoryPath = "indexeddb:velmora/databases";

// Checked by tag, not instanceof: a structured clone may come from another realm.
const fileBytes = z.custom<Uint8Array>((value) => Object.prototype.toString.call(value) === "[object Uint8Array]");

/** Files are never removed, so once seen a file needs no second look. */
const present = new Set<string>();
const pendingCopies = new Map<string, Promise<string>>();

/** A plain file name: it becomes a store key and part of an asset path. */
export function checkDatabaseFileName(name: string): string {
  if (!/^[\w-]+(\.[\w-]+)*$/.test(name)) throw new Error(`not a database file name: ${JSON.stringify(name)}`);
  return name;
}

export function databasePath(name: string): string {
  return `${directoryPath}/${checkDatabaseFileName(name)}`;
}

function fileNameOf(path: string): string {
  const prefix = `${directoryPath}/`;
  if (!path.startsWith(prefix)) throw new Error(`not in the databases directory: ${path}`);
  return checkDatabaseFileName(path.slice(prefix.length));
}

async function exists(name: string): Promise<boolean> {
  if (present.has(name)) return true;
  const key = await directory("readonly", (store) => promisifyRequest(store.getKey(name)));
  if (key === undefined) return false;
  present.add(name);
  return true;
}

async function copyOnce(name: string, readSource: () => Promise<Uint8Array>): Promise<string> {
  const path = databasePath(name);
  if (await exists(name)) return path;
  // Read the whole source before the write starts: a failed read leaves nothing behind.
  const bytes = await readSource();
  await set(name, bytes, directory);
  present.add(name);
  return path;
}

/**
 * Puts a file into the directory unless one of that name is there already (an existing file is
 * never replaced); completes with its path once the file is stored.
 */
export function copyIntoDatabasesDirectory(name: string, readSource: () => Promise<Uint8Array>): Promise<string> {
  let pending = pendingCopies.get(name);
  if (!pending) {
    pending = copyOnce(name, readSource).finally(() => pendingCopies.delete(name));
    pendingCopies.set(name, pending);
  }
  return pending;
}

export async function readDatabaseFile(path: string): Promise<Uint8Array> {
  const name = fileNameOf(path);
  const stored = fileBytes.safeParse(await get(name, directory));
  if (!stored.success) throw new Error(`no database file at ${path}`);
  return stored.data;
}
