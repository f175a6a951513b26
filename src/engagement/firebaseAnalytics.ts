import type { NavigatorObserver } from "../core/navigation/Navigator";
import { analyticsBackend } from "../sdk/analyticsBackend";
import { flurryAgent } from "../sdk/flurryAgent";

/**
 * One call reports a user action to both analytics services; a failure of
 * either is dropped and never reaches the caller or keeps the other from running.
 */
export class firebaseAnalytics {
  static readonly instance = new firebaseAnalytics();

  /** Reports each new top page under its route name. */
  static readonly observer: NavigatorObserver = {
    didChangeTop(route) {
      if (route?.kind === "page" && route.name) analyticsBackend.logScreenView(route.name);
    },
  };

  /** The two flags change nothing; callers pass them as they always have. */
  async firebaseLogEvent(name: string, key: string, value: string, _flagA = false, _flagB = false): Promise<void> {
    const params = { [key]: value };
    try {
      await analyticsBackend.logEvent(name, params);
    } catch (error) {
      console.log("analytics event failed", error);
    }
    try {
      await flurryAgent.logEvent(name, params);
    } catch (error) {
      console.log("agent event failed", error);
    }
  }
}
