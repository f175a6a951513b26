import { homeRouteForLanguage } from "./homeScreenForLanguage";
import type { NavigatorState } from "./navigation/Navigator";

/** Opens the home that fits the app language and the layout flag, in place of everything else. */
export function navigateToHome(navigator: NavigatorState): void {
  void navigator.pushNamedAndRemoveUntil(homeRouteForLanguage(), () => false);
}
