import { del, get, set } from "idb-keyval";
import * as z from "zod/mini";
import { velmoraStore } from "./velmoraStores";

/**
 * The databases directory: object store "databases", key = file name, value = the file's bytes.
 * A file is written in one transaction, so it is either there whole or not at all, and a file is
 * stored only after it passed its check: a broken download is never kept.
 */
const directory = velmoraStore("databases");
const directoryPath = "indexeddb:velmora/databases";

// Checked by tag, not instanceof: a structured clone may come from another realm.
const fileBytes = z.custom<Uint8Array>((value) => Object.prototype.toString.call(value) === "[object Uint8Array]");

/** Files found sound on this page: they need no second look. */
const checked = new Set<string>();
const pendingCopies = new Map<string, Promise<string>>();

/** Thrown when the source of a file does not pass its check: nothing was stored. */
export class BrokenDatabaseFileError extends Error {}

export interface DatabaseSource {
  read: () => Promise<Uint8Array>;
  /** Whether these bytes are the file as shipped (asked of the download and of a stored copy). */
  isSound: (bytes: Uint8Array) => Promise<boolean>;
}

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

async function storedBytes(name: string): Promise<Uint8Array | undefined> {
  const stored = fileBytes.safeParse(await get(name, directory));
  return stored.success ? stored.data : undefined;
}

async function copyOnce(name: string, source: DatabaseSource): Promise<string> {
  const path = databasePath(name);
  if (checked.has(name)) return path;
  const stored = await storedBytes(name);
  if (stored && (await source.isSound(stored))) {
    checked.add(name);
    return path;
  }
  // Absent, or a broken copy an earlier version kept: it goes, and a sound download takes its place.
  if (stored) await del(name, directory);
  // Read the whole source before the write starts: a failed read leaves nothing behind.
  const bytes = await source.read();
  if (!(await source.isSound(bytes))) throw new BrokenDatabaseFileError(`broken download of ${name}`);
  await set(name, bytes, directory);
  checked.add(name);
  return path;
}

/**
 * Makes sure a sound copy of a file is in the directory: a stored copy is checked once per page
 * and replaced when it fails; completes with the file's path.
 */
export function copyIntoDatabasesDirectory(name: string, source: DatabaseSource): Promise<string> {
  let pending = pendingCopies.get(name);
  if (!pending) {
    pending = copyOnce(name, source).finally(() => pendingCopies.delete(name));
    pendingCopies.set(name, pending);
  }
  return pending;
}

export async function readDatabaseFile(path: string): Promise<Uint8Array> {
  const bytes = await storedBytes(fileNameOf(path));
  if (!bytes) throw new Error(`no database file at ${path}`);
  return bytes;
}
