import { timeline } from "./timeline";

export interface FlurryMessagingListener {
  onNotificationReceived(message: FlurryMessage): boolean;
  onNotificationClicked(message: FlurryMessage): boolean;
  onNotificationCancelled(message: FlurryMessage): void;
  onTokenRefresh(token: string): void;
}

export interface FlurryMessage {
  title: string;
  body: string;
  clickAction: string;
  data: Record<string, string>;
}

export interface FlurryConfigListener {
  onFetchSuccess(): void;
  onFetchNoChange(): void;
  onFetchError(isRetrying: boolean): void;
  onActivateComplete(isCache: boolean): void;
}

export interface FlurrySegmentationListener {
  onFetched(data: Record<string, string>): void;
}

export interface FlurryStartOptions {
  crashReporting: boolean;
  logging: boolean;
  logLevel: number;
  messagingListener: FlurryMessagingListener;
}

const agentVersion = "velmora-agent 1.0";

/**
 * Second analytics agent stand-in. It records that it started and which
 * profile values it was handed; events before the start are dropped, as the
 * real agent drops them.
 */
export const flurryAgent = {
  start(options: FlurryStartOptions, apiKey: string): void {
    timeline.agent.started = true;
    record("start", `crashReporting=${options.crashReporting} logging=${options.logging} logLevel=${options.logLevel}`);
    record("apiKey", `${apiKey.slice(0, 4)}…`);
  },
  async getAgentVersion(): Promise<string> {
    return agentVersion;
  },
  set(name: string, value: string | number | boolean): void {
    record(name, String(value));
  },
  async logEvent(name: string, params: Record<string, string>): Promise<void> {
    if (!timeline.agent.started) throw new Error("agent not started");
    record("event", `${name} ${JSON.stringify(params)}`);
  },
  fetchConfig(listener: FlurryConfigListener): void {
    // No configuration service exists on this machine: report the failure as the agent would offline.
    queueMicrotask(() => listener.onFetchError(false));
  },
  getConfigString(_key: string, fallback: string): string {
    return fallback;
  },
  fetchSegmentation(listener: FlurrySegmentationListener): void {
    queueMicrotask(() => listener.onFetched({}));
  },
};

function record(name: string, value: string): void {
  timeline.agent.calls.push({ name, value });
}
