import { useSyncExternalStore } from "react";
import { getUnLockedStatus } from "../core/lockTable";
import { Shared } from "../core/Shared";

/**
 * Whether `lockKey` is open in the current app language (keys outside the lock table always are).
 * The screen re-renders when a reward stores the flag or the language changes.
 */
export function useUnlocked(lockKey: string): boolean {
  const prefs = Shared.prefs;
  return useSyncExternalStore(prefs.subscribe, () => getUnLockedStatus(lockKey));
}
