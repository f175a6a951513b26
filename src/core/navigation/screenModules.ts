import { isValidElement, type ReactNode, useEffect } from "react";

/**
 * Screens are split off with React's `lazy()`. A lazy screen pushed before its module is there
 * suspends, and React then holds the revealed page back for its fallback throttle (about 300 ms)
 * even when the chunk arrives in 20. So the navigator loads the module first and pushes the screen
 * loaded; and screens fetch the likely next ones while the phone is idle.
 */

const lazyType = Symbol.for("react.lazy");

interface LazyComponent {
  $$typeof: symbol;
  _payload: unknown;
  _init: (payload: unknown) => unknown;
}

function isLazy(type: unknown): type is LazyComponent {
  return typeof type === "object" && type !== null && (type as Partial<LazyComponent>).$$typeof === lazyType;
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof value === "object" && value !== null && typeof (value as PromiseLike<unknown>).then === "function";
}

/**
 * Starts loading a lazy component's module; undefined once it is loaded (or failed: React then
 * shows the failure as before), else a promise that settles when it is.
 */
function loadComponent(type: unknown): PromiseLike<unknown> | undefined {
  if (!isLazy(type)) return undefined;
  try {
    type._init(type._payload);
    return undefined;
  } catch (thrown) {
    return isThenable(thrown) ? thrown : undefined;
  }
}

/** The element's own screen and a screen handed to it as `child` (a wrapper around the screen). */
function screenTypes(element: ReactNode): unknown[] {
  if (!isValidElement(element)) return [];
  const child = (element.props as { child?: ReactNode }).child;
  return [element.type, ...(isValidElement(child) ? [child.type] : [])];
}

/** Undefined when every module the element's screen needs is loaded, else a promise of them. */
export function screenLoading(element: ReactNode): Promise<void> | undefined {
  const pending = screenTypes(element)
    .map(loadComponent)
    .filter((loading) => loading !== undefined);
  if (pending.length === 0) return undefined;
  // A failed chunk is left to the page's own error handling, as an unloaded push would be.
  return Promise.all(pending.map((loading) => Promise.resolve(loading).catch(() => undefined))).then(() => undefined);
}

const whenIdle = (run: () => void): (() => void) => {
  if (typeof requestIdleCallback === "function") {
    const handle = requestIdleCallback(run, { timeout: 2_000 });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(run, 200);
  return () => clearTimeout(handle);
};

/** Fetches the modules of the screens a user is likely to open next, once the current one is idle. */
export function usePrefetchWhenIdle(screens: readonly unknown[]): void {
  useEffect(() => whenIdle(() => screens.forEach(loadComponent)), [screens]);
}
