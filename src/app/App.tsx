import { useSyncExternalStore } from "react";
import { hasExited, onExit } from "../platform/exit";
import { installSystemBack } from "../platform/systemBack";
import { AppRoot } from "./AppRoot";
import { RestartWidget } from "./RestartWidget";
import { dispatchSystemBack } from "./systemBackTarget";
import { ToastHost } from "./toast";

installSystemBack(dispatchSystemBack);

/** The page: the restartable app tree, the toasts, and the closed screen after exit. */
export function App() {
  const exited = useSyncExternalStore(onExit, hasExited);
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
