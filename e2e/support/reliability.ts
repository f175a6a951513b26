import { readFileSync } from "node:fs";
import type { Page } from "@playwright/test";
import { e2eEnvironment } from "../../scripts/tooling.mjs";
import { readingDatabaseFileName } from "../../src/palm/readingDatabaseName";
import { expect, readPreference } from "./app";

const { distDir } = e2eEnvironment();

/** The English reading database as the content build shipped it. */
export const shippedReadingDatabase = (): Buffer =>
  readFileSync(`${distDir}/assets/Database/${readingDatabaseFileName("en")}`);

/** Ways a download of the file can come out wrong. */
export const brokenDownloads: [string, (whole: Buffer) => Buffer][] = [
  ["a truncated file", (whole) => whole.subarray(0, Math.floor(whole.length / 2))],
  ["an empty file", () => Buffer.alloc(0)],
  ["a header only", (whole) => whole.subarray(0, 100)],
  ["an HTML page", () => Buffer.from("<!doctype html><title>Down for maintenance</title>")],
];

/** Until `stop` is called, the English reading database is answered with `body` as a binary file. */
export async function serveReadingDatabase(page: Page, body: Buffer): Promise<() => Promise<void>> {
  const pattern = `**/assets/Database/${readingDatabaseFileName("en")}`;
  await page.route(pattern, (route) => route.fulfill({ body, contentType: "application/octet-stream" }));
  return () => page.unroute(pattern);
}

/** Puts a file into the app's databases directory, as an earlier version of the app may have left it. */
export async function storeDatabaseFile(page: Page, name: string, bytes: Buffer): Promise<void> {
  await page.evaluate(
    async ({ name, bytes }) => {
      const open = (version?: number) =>
        new Promise<IDBDatabase>((resolve, reject) => {
          const request = indexedDB.open("velmora", version);
          request.onupgradeneeded = () => {
            for (const store of ["prefs", "databases"]) {
              if (!request.result.objectStoreNames.contains(store)) request.result.createObjectStore(store);
            }
          };
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
      let db = await open();
      if (!db.objectStoreNames.contains("databases")) {
        const next = db.version + 1;
        db.close();
        db = await open(next);
      }
      await new Promise<void>((resolve, reject) => {
        const tx = db.transaction("databases", "readwrite");
        tx.objectStore("databases").put(new Uint8Array(bytes), name);
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error);
      });
      db.close();
    },
    { name, bytes: [...bytes] },
  );
}

/** The bytes the databases directory holds under `name` (null when it holds none). */
export async function storedDatabaseFile(page: Page, name: string): Promise<number | null> {
  return page.evaluate(async (key) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open("velmora");
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    if (!db.objectStoreNames.contains("databases")) return null;
    const value = await new Promise<unknown>((resolve, reject) => {
      const request = db.transaction("databases").objectStore("databases").get(key);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    db.close();
    return value instanceof Uint8Array ? value.byteLength : null;
  }, name);
}

/** The failure message a screen shows in place of what it could not read, with its way to try again. */
export function failureMessage(page: Page) {
  return page.getByRole("alert").filter({ hasText: "Something went wrong try again later" });
}

export async function tryAgain(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Try again", exact: true }).click();
}

/** Taps the home tile of that title. */
export async function tapTile(page: Page, title: string): Promise<void> {
  await page.getByRole("listitem", { name: title, exact: true }).getByRole("button").click();
}

export async function expectCards(page: Page, gridName: string, count: number): Promise<void> {
  await expect(page.getByRole("region", { name: gridName, exact: true }).getByRole("button")).toHaveCount(count);
}

const profileListKeys = ["Usernamespro", "Userdobpro", "gender_pro", "profilephoto", "timepro"] as const;

export interface StoredProfiles {
  lists: Record<(typeof profileListKeys)[number], unknown[]>;
  profileI: number;
  name: string;
  date: string;
}

/** The profile keys as stored. */
export async function storedProfilesOf(page: Page): Promise<StoredProfiles> {
  const read = (key: string) => readPreference(page, key);
  const lists = Object.fromEntries(
    await Promise.all(profileListKeys.map(async (key) => [key, ((await read(key)) as unknown[]) ?? []])),
  ) as StoredProfiles["lists"];
  return {
    lists,
    profileI: (await read("profileI")) as number,
    name: (await read("name")) as string,
    date: (await read("date")) as string,
  };
}

/** Every list holds the same profiles, and the current user is the current profile. */
export function expectWholeProfiles(stored: StoredProfiles, names: string[]): void {
  expect(stored.lists.Usernamespro).toEqual(names);
  for (const key of profileListKeys) expect(stored.lists[key], key).toHaveLength(names.length);
  expect(stored.name).toBe(names[stored.profileI]);
  expect(stored.date).toBe(stored.lists.Userdobpro[stored.profileI]);
}
