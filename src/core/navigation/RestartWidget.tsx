import { type ReactNode, useEffect, useState } from "react";

let restartCurrent: (() => void) | undefined;

/** The top of the tree: a new key throws the whole app below away and builds it afresh. */
export function RestartWidget({ children }: { children: ReactNode }) {
  const [key, setKey] = useState(0);
  useEffect(() => {
    const restart = () => setKey((previous) => previous + 1);
    restartCurrent = restart;
    return () => {
      if (restartCurrent === restart) restartCurrent = undefined;
    };
  }, []);
  return (
    <div key={key} className="restart-root">
      {children}
    </div>
  );
}

/** Rebuilds the app from its root (not a page reload: globals and preferences survive). */
RestartWidget.restartApp = (): void => {
  restartCurrent?.();
};
