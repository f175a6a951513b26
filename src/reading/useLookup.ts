import { useCallback, useEffect, useRef, useState } from "react";

/** A lookup's state: its value once there (null while it runs), whether it failed, and a new try. */
export interface LookupState<T> {
  value: T | null;
  failed: boolean;
  retry: () => void;
}

/**
 * A database lookup started when the screen opens (and again when `key` changes or on `retry`).
 * A failure is reported on the console and leaves `failed` set until the next try.
 */
export function useLookupState<T>(lookup: () => Promise<T | null>, key: string): LookupState<T> {
  const [state, setState] = useState<{ value: T | null; failed: boolean }>({ value: null, failed: false });
  const [attempt, setAttempt] = useState(0);
  const latestLookup = useRef(lookup);
  latestLookup.current = lookup;
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new attempt runs the lookup again
  useEffect(() => {
    let current = true;
    setState({ value: null, failed: false });
    latestLookup
      .current()
      .then((value) => current && setState({ value, failed: false }))
      .catch((error: unknown) => {
        console.log(`lookup for ${key} failed`, error);
        if (current) setState({ value: null, failed: true });
      });
    return () => {
      current = false;
    };
  }, [key, attempt]);
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  return { ...state, retry };
}

/** The value of `useLookupState`: null while it runs or after a failure. */
export function useLookup<T>(lookup: () => Promise<T | null>, key: string): T | null {
  return useLookupState(lookup, key).value;
}
