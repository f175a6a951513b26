import { useEffect, useSyncExternalStore } from "react";

interface Toast {
  id: number;
  text: string;
  background: string | undefined;
}

let toasts: readonly Toast[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
const shortToastMs = 2000;

function setToasts(next: readonly Toast[]): void {
  toasts = next;
  for (const listener of [...listeners]) listener();
}

/** A short message at the bottom of the screen; white text on `background` (dark grey when not given). */
export function showToast(text: string, background?: string): void {
  setToasts([...toasts, { id: nextId++, text, background }]);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function ToastHost() {
  const shown = useSyncExternalStore(subscribe, () => toasts);
  const first = shown[0];
  useEffect(() => {
    if (!first) return;
    const timer = setTimeout(() => setToasts(toasts.filter((toast) => toast !== first)), shortToastMs);
    return () => clearTimeout(timer);
  }, [first]);
  return (
    <div className="toast-host" role="status" aria-live="polite">
      {first && (
        <div className="toast" style={{ background: first.background }}>
          {first.text}
        </div>
      )}
    </div>
  );
}
