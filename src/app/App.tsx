/*
 * Links the system back to its dispatcher once, at module load, then draws either the running app
 * or, after exit, an empty labelled page.
 */
import { useSyncExternalStore } from "react";
import { RestartWidget } from "../core/navigation/RestartWidget";
import { ToastHost } from "../core/navigation/toast";
import { hasExited, onExit } from "../platform/exit";
import { installSystemBack } from "../platform/systemBack";
import { AppRoot } from "./AppRoot";
import { dispatchSystemBack } from "./systemBackTarget";

installSystemBack(dispatchSystemBack);

/** The page: the restartable app tree, the toasts, and the closed screen after exit. */
export function App() {
  const exited = useSyncExternalStore(onExit, hasExited);
  // Returning here unmounts the navigator and the toasts together.
  if (exited) return <main className="app-closed" aria-label="Velmora closed" />;
  return (
    <>
      <RestartWidget>
        <AppRoot />
      </RestartWidget>
      <ToastHost />
    </>
  );
}
