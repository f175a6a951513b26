import { type ReactNode, useSyncExternalStore } from "react";
import { createRoot } from "react-dom/client";
import "./standIns.css";

/**
 * The screen layer of the outside SDKs (full-screen ads, the consent form): a
 * React root of its own above the app, as a native SDK shows its own window.
 * One overlay at a time; a second one is refused.
 */
let shown: ReactNode | null = null;
const listeners = new Set<() => void>();
let mounted = false;

function setShown(next: ReactNode | null): void {
  shown = next;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function LayerHost() {
  const overlay = useSyncExternalStore(subscribe, () => shown);
  return overlay ? <div className="sdk-layer">{overlay}</div> : null;
}

function mountLayer(): void {
  if (mounted) return;
  mounted = true;
  const container = document.createElement("div");
  container.id = "velmora-sdk-layer";
  document.body.append(container);
  createRoot(container).render(<LayerHost />);
}

export function isLayerBusy(): boolean {
  return shown !== null;
}

/** Shows an overlay; the returned function removes it. Answers null while another overlay is up. */
export function showInLayer(overlay: ReactNode): (() => void) | null {
  if (shown !== null) return null;
  mountLayer();
  setShown(overlay);
  return () => {
    if (shown === overlay) setShown(null);
  };
}
