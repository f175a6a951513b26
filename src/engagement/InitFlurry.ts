/*
 * Starts the second analytics agent and logs what it reports back. `InitFlurry` holds the steps,
 * and the listener classes receive the agent's answers on messages, configuration and
 * segmentation. A configuration fetch returns at once; its outcome arrives later at the listener,
 * where a success leads on to activation. Events logged before `init` do not reach the agent, so
 * that step belongs first.
 */
import {
  type FlurryConfigListener,
  type FlurryMessage,
  type FlurryMessagingListener,
  type FlurrySegmentationListener,
  flurryAgent,
} from "../sdk/flurryAgent";
import { settings } from "../settings";

/**
 * Shared by the three message callbacks; `kind` tells them apart in the log. The data is turned
 * into JSON so that its entries are readable there.
 */
function printMessage(kind: string, message: FlurryMessage): void {
  console.log(
    `Flurry Messaging Type: ${kind}\nTitle: ${message.title}\nBody: ${message.body}\nClick Action: ${message.clickAction}\nData: ${JSON.stringify(message.data)}`,
  );
}

export class MyMessagingListener implements FlurryMessagingListener {
  onNotificationReceived(message: FlurryMessage): boolean {
    printMessage("onNotificationReceived", message);
    return false;
  }
  onNotificationClicked(message: FlurryMessage): boolean {
    printMessage("onNotificationClicked", message);
    return false;
  }
  onNotificationCancelled(message: FlurryMessage): void {
    printMessage("onNotificationCancelled", message);
  }
  onTokenRefresh(token: string): void {
    // Tokens are credentials: never log one whole.
    console.log(`Flurry Messaging Type: onTokenRefresh\n${token.slice(0, 6)}…`);
  }
}

export class MyConfigListener implements FlurryConfigListener {
  /**
   * Fetched values are not readable until they are activated. Nothing is logged here, because
   * activation ends in `onActivateComplete`, which prints the new message.
   */
  onFetchSuccess(): void {
    flurryAgent.activateConfig();
  }
  onFetchNoChange(): void {
    // "Welcome" is printed as long as no activated configuration supplies a `welcome_message`.
    console.log(`Received unchanged data: ${flurryAgent.getConfigString("welcome_message", "Welcome")}`);
  }
  onFetchError(isRetrying: boolean): void {
    console.log(`Fetch error! Retrying: ${isRetrying}`);
  }
  onActivateComplete(isCache: boolean): void {
    const message = flurryAgent.getConfigString("welcome_message", "Welcome");
    console.log(isCache ? `Received cached data: ${message}` : `Received newly activated data: ${message}`);
  }
}

export class MyPublisherSegmentationListener implements FlurrySegmentationListener {
  onFetched(data: Record<string, string>): void {
    console.log(`Publisher Segmentation data fetched: ${JSON.stringify(data)}`);
  }
}

/** Start-up of the second analytics agent; the splash runs the four steps without waiting. */
export const InitFlurry = {
  init(): void {
    flurryAgent.start(
      { crashReporting: true, logging: true, logLevel: 3, messagingListener: new MyMessagingListener() },
      settings.flurryApiKeyAndroid,
    );
  },
  /** No age, gender or location is handed to the agent: the app knows none of them for real. */
  async example(): Promise<void> {
    // The values below are set only after the version has arrived; if that call rejects, none of
    // them is set.
    console.log(`Agent Version: ${await flurryAgent.getAgentVersion()}`);
    flurryAgent.set("logging", true);
    // This comes on top of the level 3 passed in `init`; the agent gets both, in separate calls.
    flurryAgent.set("logLevel", 2);
    flurryAgent.set("Flurry.RegisteredUser", "True");
  },
  config(): void {
    // Every call hands over a new listener, which keeps no state of its own.
    flurryAgent.fetchConfig(new MyConfigListener());
  },
  publisherSegmentation(): void {
    flurryAgent.fetchSegmentation(new MyPublisherSegmentationListener());
  },
};
