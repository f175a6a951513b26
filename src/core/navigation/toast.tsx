import { useEffect, useSyncExternalStore } from "react";
import { primaryColor } from "../globals";

/** The toast colours the screens use: the platform's own, and the three the screens ask for. */
export const toastLooks = {
  platform: { background: "rgba(50, 50, 50, 0.92)", color: "#fff" },
  purple: { background: primaryColor, color: "#fff" },
  light: { background: "#fff", color: "#000" },
  dark: { background: "#000", color: "#fff" },
} as const;
export type ToastLook = keyof typeof toastLooks;

interface Toast {
  id: number;
  text: string;
  look: ToastLook;
}

let toasts: readonly Toast[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
const shortToastMs = 2000;

function setToasts(next: readonly Toast[]): void {
  toasts = next;
  for (const listener of [...listeners]) listener();
}

/** A short message at the bottom of the screen, in the platform's colours unless a look is given. */
export function showToast(text: string, look: ToastLook = "platform"): void {
  setToasts([...toasts, { id: nextId++, text, look }]);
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
        <div className="toast" style={toastLooks[first.look]}>
          {first.text}
        </div>
      )}
    </div>
  );
}
