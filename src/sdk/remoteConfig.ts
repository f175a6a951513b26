import * as z from "zod/mini";
import { settings } from "../settings";

const valuesSchema = z.record(z.string(), z.string());

/** How the stand-in reaches its service: one JSON request, checked against a schema, with a timeout. */
export type RemoteConfigTransport = <T>(
  url: string,
  schema: z.ZodMiniType<T>,
  request: { timeoutMs: number },
) => Promise<T>;

/**
 * Remote-config stand-in: fetches the key/value document of the local services. It sits below the
 * device layer, so the start-up hands it the app's one fetch (`setTransport`).
 */
export class RemoteConfig {
  static readonly instance = new RemoteConfig();
  private fetchTimeoutMs = 60_000;
  private active: Record<string, string> = {};
  private transport: RemoteConfigTransport | undefined;

  setTransport(transport: RemoteConfigTransport): void {
    this.transport = transport;
  }

  async setConfigSettings(options: { fetchTimeoutMs: number; minimumFetchIntervalMs: number }): Promise<void> {
    this.fetchTimeoutMs = options.fetchTimeoutMs;
  }

  async fetchAndActivate(): Promise<boolean> {
    if (!this.transport) throw new Error("remote config fetched before the start-up gave it a transport");
    this.active = await this.transport(settings.remoteConfigUrl, valuesSchema, { timeoutMs: this.fetchTimeoutMs });
    return true;
  }

  getString(key: string): string {
    return this.active[key] ?? "";
  }
}
