import type { ReactNode } from "react";
import type { NavigatorState, RouteEntry } from "../core/navigation/Navigator";

/**
 * Puts `element` in the place of `route`, also closing whatever was opened above it (a dialog
 * the leaving screen just showed), so the replaced screen never stays behind the new one.
 */
export function replaceRoute(navigator: NavigatorState, route: RouteEntry, element: ReactNode): void {
  const position = navigator.stack.indexOf(route);
  void navigator.pushAndRemoveUntil(element, (entry) => navigator.stack.indexOf(entry) < position);
}
