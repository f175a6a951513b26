/*
 * Keeps the window size in one shared `current`, which a resize replaces before React is told to
 * read it again.
 */
import { useSyncExternalStore } from "react";

export interface ScreenSize {
  width: number;
  height: number;
}

let current: ScreenSize = readSize();

function readSize(): ScreenSize {
  if (typeof window === "undefined") return { width: 390, height: 844 };
  return { width: window.innerWidth, height: window.innerHeight };
}

function subscribe(onChange: () => void): () => void {
  const update = () => {
    current = readSize();
    onChange();
  };
  window.addEventListener("resize", update);
  return () => window.removeEventListener("resize", update);
}

/** The logical size of the app's window; screens re-render when it changes. */
export function useScreenSize(): ScreenSize {
  // The snapshot must stay the same object between resizes; a fresh one per call would re-render
  // without end.
  return useSyncExternalStore(subscribe, () => current);
}

export function screenSize(): ScreenSize {
  return current;
}
