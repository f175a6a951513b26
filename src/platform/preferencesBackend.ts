import { entries, set } from "idb-keyval";
import { velmoraStore } from "./velmoraStores";

/** A preference value as the store keeps it. */
export type StoredValue = string | number | boolean | string[];

const prefsStore = velmoraStore("prefs");

/** Reads every stored preference once, at start-up. */
export async function loadPreferences(): Promise<Map<string, unknown>> {
  return new Map(await entries<string, unknown>(prefsStore));
}

let pending: Promise<void> = Promise.resolve();

/** Persists one value; writes reach storage in the order they were made. */
export function persistPreference(key: string, value: StoredValue): Promise<void> {
  pending = pending.then(
    () => set(key, value, prefsStore),
    () => set(key, value, prefsStore),
  );
  return pending;
}
