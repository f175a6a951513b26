import type { NavigatorState } from "../core/navigation/Navigator";
import { Perfect_match, type Perfect_matchProps } from "./Perfect_match";

/** Opens the partner-sign picker as an ordinary page; settles when it closes. */
export function openPerfectMatch(navigator: NavigatorState, props: Perfect_matchProps): Promise<unknown> {
  return navigator.push(<Perfect_match {...props} />);
}
