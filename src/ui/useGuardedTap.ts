import { useCallback, useRef } from "react";

/**
 * Wraps a tap handler so that a second tap while the first one's work is still
 * under way is ignored (no double navigation, no second send).
 */
export function useGuardedTap<Args extends unknown[]>(
  handler: (...args: Args) => Promise<unknown> | unknown,
): (...args: Args) => void {
  const busy = useRef(false);
  const latest = useRef(handler);
  latest.current = handler;
  return useCallback((...args: Args) => {
    if (busy.current) return;
    busy.current = true;
    Promise.resolve()
      .then(() => latest.current(...args))
      .finally(() => {
        busy.current = false;
      });
  }, []);
}
