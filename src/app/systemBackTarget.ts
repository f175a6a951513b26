import type { NavigatorState } from "./Navigator";

let target: NavigatorState | undefined;

/** The navigator that receives the system back (the one of the current app tree). */
export function setSystemBackTarget(navigator: NavigatorState): void {
  target = navigator;
}

export function currentNavigator(): NavigatorState | undefined {
  return target;
}

export function dispatchSystemBack(): void {
  target?.handleSystemBack();
}
