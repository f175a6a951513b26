import { useSyncExternalStore } from "react";
import { Shared } from "./Shared";

/**
 * Re-renders the calling screen after every preference write, so it reads `Shared` afresh during
 * render instead of keeping copies of stored values in its own state.
 */
export function usePreferences(): void {
  const prefs = Shared.prefs;
  useSyncExternalStore(prefs.subscribe, prefs.version);
}
