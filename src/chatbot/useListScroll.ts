import { type RefObject, useCallback, useEffect, useRef } from "react";

function easeInOut(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
}

/**
 * Programmatic scrolling of the conversation: towards its end as new entries come, or back to
 * its top. The end is measured afresh at every frame, since entries keep arriving while it runs.
 */
export function useListScroll(list: RefObject<HTMLElement | null>) {
  const frame = useRef<number | undefined>(undefined);
  const stop = useCallback(() => {
    if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    frame.current = undefined;
  }, []);
  useEffect(() => stop, [stop]);

  const scrollTo = useCallback(
    (target: "end" | "top", durationMs: number) => {
      const element = list.current;
      if (!element) return;
      stop();
      const from = element.scrollTop;
      const started = performance.now();
      const step = () => {
        const t = Math.min(1, (performance.now() - started) / durationMs);
        const to = target === "top" ? 0 : element.scrollHeight - element.clientHeight;
        element.scrollTop = from + (to - from) * easeInOut(t);
        frame.current = t < 1 ? requestAnimationFrame(step) : undefined;
      };
      frame.current = requestAnimationFrame(step);
    },
    [list, stop],
  );

  /** The list stands at its end (within a pixel). */
  const atEnd = useCallback(() => {
    const element = list.current;
    return !element || element.scrollHeight - element.clientHeight - element.scrollTop <= 1;
  }, [list]);

  return { scrollTo, atEnd, stop };
}
