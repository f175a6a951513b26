import { entries, promisifyRequest } from "idb-keyval";
import { velmoraStore } from "./velmoraStores";

/** A preference value as the store keeps it. */
export type StoredValue = string | number | boolean | string[];

const prefsStore = velmoraStore("prefs");

/** Reads every stored preference once, at start-up. */
export async function loadPreferences(): Promise<Map<string, unknown>> {
  return new Map(await entries<string, unknown>(prefsStore));
}

/** The values of `keys` as stored now (undefined for a key never written). */
export async function readStoredPreferences(keys: readonly string[]): Promise<Map<string, unknown>> {
  return prefsStore("readonly", async (store) => {
    const values = await Promise.all(keys.map((key) => promisifyRequest(store.get(key))));
    return new Map(keys.map((key, index) => [key, values[index]]));
  });
}

let pending: Promise<unknown> = Promise.resolve();

/** Runs `work` after every earlier write has reached storage. */
function inOrder<T>(work: () => Promise<T>): Promise<T> {
  const next = pending.then(work, work);
  pending = next.catch(() => {});
  return next;
}

function transact(
  keys: readonly string[],
  change: (stored: ReadonlyMap<string, unknown>) => ReadonlyMap<string, StoredValue>,
): Promise<ReadonlyMap<string, StoredValue>> {
  return prefsStore("readwrite", async (store) => {
    const values = await Promise.all(keys.map((key) => promisifyRequest(store.get(key))));
    const written = change(new Map(keys.map((key, index) => [key, values[index]])));
    for (const [key, value] of written) store.put(value, key);
    await promisifyRequest(store.transaction);
    return written;
  });
}

// Tells the app's other pages (tabs) which keys changed, so they read them afresh.
const otherPages = typeof BroadcastChannel === "undefined" ? undefined : new BroadcastChannel("velmora-prefs");

function announce(keys: Iterable<string>): void {
  otherPages?.postMessage([...keys]);
}

/** Calls `listener` with the keys another page of the app has just stored. */
export function onPreferencesStoredElsewhere(listener: (keys: string[]) => void): void {
  otherPages?.addEventListener("message", (event: MessageEvent<unknown>) => {
    if (Array.isArray(event.data)) listener(event.data.filter((key): key is string => typeof key === "string"));
  });
}

/**
 * Reads `keys` from storage and writes what `change` makes of them, in one transaction: either
 * every value lands or none does, and a write of another page cannot fall between the read and
 * the write. Completes with the values written, once they are stored.
 */
export function updatePreferences(
  keys: readonly string[],
  change: (stored: ReadonlyMap<string, unknown>) => ReadonlyMap<string, StoredValue>,
): Promise<ReadonlyMap<string, StoredValue>> {
  return inOrder(async () => {
    const written = await transact(keys, change);
    announce(written.keys());
    return written;
  });
}

/** Persists one value; writes reach storage in the order they were made. */
export async function persistPreference(key: string, value: StoredValue): Promise<void> {
  await updatePreferences([], () => new Map([[key, value]]));
}
