/*
 * Builds a version 1 database holding one preference, then uses both stores through `velmoraStore`
 * and checks that the upgrade kept the old value.
 */
import { get, set } from "idb-keyval";
import { expect, it } from "vitest";
import { velmoraStore } from "./velmoraStores";

function openOldLayout(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open("velmora", 1);
    request.onupgradeneeded = () => request.result.createObjectStore("prefs");
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

it("adds the databases store to a database that holds only the preferences, keeping them", async () => {
  const old = await openOldLayout();
  await new Promise<void>((resolve, reject) => {
    const tx = old.transaction("prefs", "readwrite");
    tx.objectStore("prefs").put("de", "locallangcode");
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
  });
  // An open connection without a versionchange handler would block the upgrade to version 2.
  old.close();

  // The first use opens version 1, misses "databases" and reopens at version 2.
  await set("velmora.db", new Uint8Array([1, 2, 3]), velmoraStore("databases"));
  expect(await get("locallangcode", velmoraStore("prefs"))).toBe("de");
  expect(Array.from((await get("velmora.db", velmoraStore("databases"))) ?? [])).toEqual([1, 2, 3]);
});
