import { useCallback, useEffect, useRef } from "react";

/**
 * Timers that belong to one screen: each runs once, and every one still pending is dropped
 * when the screen leaves, so nothing fires into a closed screen.
 */
export function useTimers(): (callback: () => void, ms: number) => void {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = pending.current;
    return () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);
  return useCallback((callback: () => void, ms: number) => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      callback();
    }, ms);
    pending.current.add(timer);
  }, []);
}
