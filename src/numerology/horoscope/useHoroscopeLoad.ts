import { useCallback, useEffect, useRef, useState } from "react";

export type HoroscopeLoad<T> = { kind: "loading" } | { kind: "failed" } | { kind: "loaded"; value: T };

/**
 * A horoscope download started when the screen opens. A failure is a state of its own, so the
 * screen can say so and offer to try again; `retry` starts a new download unless one is running.
 * A download that ends after the screen was left changes nothing.
 */
export function useHoroscopeLoad<T>(load: () => Promise<T>): [HoroscopeLoad<T>, () => void] {
  const [state, setState] = useState<HoroscopeLoad<T>>({ kind: "loading" });
  const latestLoad = useRef(load);
  latestLoad.current = load;
  const running = useRef(false);
  const mounted = useRef(true);

  const start = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setState({ kind: "loading" });
    latestLoad
      .current()
      .then(
        (value) => mounted.current && setState({ kind: "loaded", value }),
        (error: unknown) => {
          console.log("horoscope download failed", error);
          if (mounted.current) setState({ kind: "failed" });
        },
      )
      .finally(() => {
        running.current = false;
      });
  }, []);

  useEffect(() => {
    mounted.current = true;
    start();
    return () => {
      mounted.current = false;
    };
  }, [start]);

  return [state, start];
}
