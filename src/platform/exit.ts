type Listener = () => void;
let exited = false;
const listeners = new Set<Listener>();

/** A page cannot close itself: exiting ends the app view and leaves a blank, closed screen. */
export function exitApp(): void {
  exited = true;
  for (const listener of listeners) listener();
}

export function hasExited(): boolean {
  return exited;
}

export function onExit(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
