import type { NavigatorState } from "../core/navigation/Navigator";
import { isLayerBusy } from "../sdk/sdkLayer";

let target: NavigatorState | undefined;

/** The navigator that receives the system back (the one of the current app tree). */
export function setSystemBackTarget(navigator: NavigatorState): void {
  target = navigator;
}

/** A full-screen ad or the consent form owns the screen, as its own window would: the back is theirs. */
export function dispatchSystemBack(): void {
  if (isLayerBusy()) return;
  target?.handleSystemBack();
}
