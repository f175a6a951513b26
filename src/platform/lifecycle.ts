/*
 * Passes page visibility changes, and the pause and resume calls put on `timeline`, to the
 * registered listeners.
 */
import { timeline } from "../sdk/timeline";

export type LifecycleState = "paused" | "resumed";
type Listener = (state: LifecycleState) => void;

const listeners = new Set<Listener>();

/** Foreground/background changes of the app; listeners run in the order they registered. */
export function onLifecycleChange(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function emit(state: LifecycleState): void {
  // Loops over a copy: a listener added during a round first runs in the next one.
  for (const listener of [...listeners]) listener(state);
}

if (typeof document !== "undefined") {
  document.addEventListener("visibilitychange", () => emit(document.hidden ? "paused" : "resumed"));
  timeline.lifecycle = { pause: () => emit("paused"), resume: () => emit("resumed") };
}
