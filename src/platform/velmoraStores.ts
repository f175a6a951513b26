import { promisifyRequest, type UseStore } from "idb-keyval";

/** The app's one IndexedDB database and the object stores it holds. */
const databaseName = "velmora";
const storeNames = ["prefs", "databases"] as const;
export type VelmoraStoreName = (typeof storeNames)[number];

function createMissingStores(db: IDBDatabase): void {
  for (const name of storeNames) if (!db.objectStoreNames.contains(name)) db.createObjectStore(name);
}

function open(version?: number): Promise<IDBDatabase> {
  const request = indexedDB.open(databaseName, version);
  request.onupgradeneeded = () => createMissingStores(request.result);
  return promisifyRequest(request);
}

let opened: Promise<IDBDatabase> | undefined;

/**
 * Opens the database with every store. A database made before a store was added (or by a
 * tool that knew only "prefs") is upgraded by one version, whatever version it is at.
 */
async function openWithAllStores(): Promise<IDBDatabase> {
  let db = await open();
  if (!storeNames.every((name) => db.objectStoreNames.contains(name))) {
    const nextVersion = db.version + 1;
    db.close();
    db = await open(nextVersion);
  }
  const forget = () => {
    opened = undefined;
  };
  // Another page upgrading or deleting the database must not wait for this connection.
  db.onversionchange = () => {
    db.close();
    forget();
  };
  db.onclose = forget;
  return db;
}

function database(): Promise<IDBDatabase> {
  if (!opened) {
    const attempt = openWithAllStores();
    opened = attempt;
    attempt.catch(() => {
      if (opened === attempt) opened = undefined;
    });
  }
  return opened;
}

/** An idb-keyval store over one object store; every store shares one opening of the database. */
export function velmoraStore(name: VelmoraStoreName): UseStore {
  return (mode, callback) => database().then((db) => callback(db.transaction(name, mode).objectStore(name)));
}
