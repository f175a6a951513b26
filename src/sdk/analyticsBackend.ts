import { timeline } from "./timeline";

/** Analytics back-end stand-in: events and screen views go to the timeline. */
export const analyticsBackend = {
  async logEvent(name: string, params: Record<string, string>): Promise<void> {
    timeline.events.push({ name, params: { ...params } });
  },
  logScreenView(screenName: string): void {
    timeline.screenViews.push(screenName);
  },
};
