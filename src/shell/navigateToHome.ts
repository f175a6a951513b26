import type { NavigatorState } from "../app/Navigator";
import { homeRouteForLanguage } from "./homeScreenForLanguage";

/** Opens the home that fits the app language and the layout flag, in place of everything else. */
export function navigateToHome(navigator: NavigatorState): void {
  void navigator.pushNamedAndRemoveUntil(homeRouteForLanguage(), () => false);
}
