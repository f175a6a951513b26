import type { ReactNode } from "react";
import type { NavigatorState } from "./navigation/Navigator";

/** Opens `page` as a full-screen page and returns at once, without waiting for it to close. */
export function navigate(navigator: NavigatorState, page: ReactNode): void {
  void navigator.push(page);
}
