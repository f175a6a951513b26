import * as z from "zod/mini";
import { settings } from "../settings";

const valuesSchema = z.record(z.string(), z.string());

/** Remote-config stand-in: fetches the key/value document of the local services. */
export class RemoteConfig {
  static readonly instance = new RemoteConfig();
  private fetchTimeoutMs = 60_000;
  private active: Record<string, string> = {};

  async setConfigSettings(options: { fetchTimeoutMs: number; minimumFetchIntervalMs: number }): Promise<void> {
    this.fetchTimeoutMs = options.fetchTimeoutMs;
  }

  async fetchAndActivate(): Promise<boolean> {
    const response = await fetch(settings.remoteConfigUrl, { signal: AbortSignal.timeout(this.fetchTimeoutMs) });
    if (!response.ok) throw new Error(`remote config answered ${response.status}`);
    this.active = valuesSchema.parse(await response.json());
    return true;
  }

  getString(key: string): string {
    return this.active[key] ?? "";
  }
}
