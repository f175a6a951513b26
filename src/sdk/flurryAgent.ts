import * as z from "zod/mini";
import { readSwitch, writeSwitch } from "./standInSwitches";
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

/** How the agent's remote-configuration service answers a fetch on this device. */
export type ConfigAnswer = "success" | "unchanged" | "error";
const configAnswerSwitch = "agentConfig";
const configAnswerSchema = z.enum(["success", "unchanged", "error"]);
/** What a successful fetch brings; it counts only once activated. */
const fetchedConfig: Readonly<Record<string, string>> = { welcome_message: "Welcome to Velmora" };
let activeConfig: Readonly<Record<string, string>> = {};

timeline.agent.setConfigAnswer = (answer) => writeSwitch(configAnswerSwitch, configAnswerSchema.parse(answer));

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
  /** Without a switch the agent answers as it would with no configuration service in reach. */
  fetchConfig(listener: FlurryConfigListener): void {
    const answer = readSwitch<ConfigAnswer>(configAnswerSwitch, configAnswerSchema, "error");
    record("fetchConfig", answer);
    queueMicrotask(() => {
      if (answer === "success") listener.onFetchSuccess();
      else if (answer === "unchanged") listener.onFetchNoChange();
      else listener.onFetchError(false);
    });
    configListener = listener;
  },
  /** Makes the fetched configuration the active one and tells the listener of the last fetch. */
  activateConfig(): void {
    activeConfig = fetchedConfig;
    record("activateConfig", JSON.stringify(activeConfig));
    const listener = configListener;
    queueMicrotask(() => listener?.onActivateComplete(false));
  },
  getConfigString(key: string, fallback: string): string {
    return activeConfig[key] ?? fallback;
  },
  fetchSegmentation(listener: FlurrySegmentationListener): void {
    queueMicrotask(() => listener.onFetched({}));
  },
};

let configListener: FlurryConfigListener | undefined;

function record(name: string, value: string): void {
  timeline.agent.calls.push({ name, value });
}
