import { timeline } from "../sdk/timeline";

type BackHandler = () => void;
let handler: BackHandler = () => {};

/**
 * The browser's back button (and the phone's back gesture) is the system back.
 * One guard entry stays in the history; each pop re-arms it and hands the back to the app.
 */
export function installSystemBack(onBack: BackHandler): void {
  handler = onBack;
  if (!history.state?.velmoraGuard) history.pushState({ velmoraGuard: true }, "");
  window.addEventListener("popstate", () => {
    history.pushState({ velmoraGuard: true }, "");
    handler();
  });
  timeline.back = () => handler();
}
