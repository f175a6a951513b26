import { useBackHandler, useNavigator, useRoute } from "../core/navigation/Navigator";
import { checkRateboxtoCall } from "../engagement/checkRateboxtoCall";
import { useGuardedTap } from "../ui/useGuardedTap";

/**
 * Leaving a result screen runs the rate-us check: the system back closes the screen in any case;
 * the returned handler, for the app-bar back arrow, closes it only when no rating dialog came up.
 */
export function useResultBack(): () => void {
  const navigator = useNavigator();
  const route = useRoute();
  useBackHandler(() => {
    checkRateboxtoCall(navigator);
    navigator.remove(route);
  });
  return useGuardedTap(() => {
    if (checkRateboxtoCall(navigator)) navigator.remove(route);
  });
}
