import * as z from "zod/mini";
import { settings } from "../settings";
import { standInServersUnreachable } from "./standInNetwork";
import { readSwitch, writeSwitch } from "./standInSwitches";
import { type AdFill, type AdKind, type AdLoadRecord, timeline } from "./timeline";

/** Why an ad request brought no ad; the codes follow the ad network's own. */
export class LoadAdError {
  constructor(
    readonly code: number,
    readonly message: string,
  ) {}

  toString(): string {
    return `LoadAdError(code: ${this.code}, message: ${this.message})`;
  }
}

export interface ServedAd {
  kind: AdKind;
  serial: number;
}

const adKinds = ["interstitial", "exitInterstitial", "rewarded", "appOpen", "banner"] as const;
const fillSchema = z.partialRecord(z.enum(adKinds), z.enum(["ok", "nofill", "error"]));

const unitKinds: ReadonlyMap<string, AdKind> = new Map([
  [settings.adUnits.interstitial, "interstitial"],
  [settings.adUnits.exitInterstitial, "exitInterstitial"],
  [settings.adUnits.rewarded, "rewarded"],
  [settings.adUnits.appOpen, "appOpen"],
  [settings.adUnits.banner, "banner"],
]);

const fill: Partial<Record<AdKind, AdFill>> = readSwitch("adFill", fillSchema, {});
let nextSerial = 1;

timeline.ads.setFill = (kind, value) => {
  fill[kind] = value;
  writeSwitch("adFill", fill);
};

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * One ad request to the test ad network: it answers after the load time with
 * an ad, no fill, an internal error, or a network error while offline. The
 * answer is decided when the request completes, as a real network would.
 */
export async function requestAd(adUnitId: string, formats: readonly AdKind[]): Promise<ServedAd> {
  const kind = unitKinds.get(adUnitId);
  if (!kind || !formats.includes(kind)) {
    await wait(0);
    throw new LoadAdError(1, `Invalid request: ad unit ${adUnitId} does not serve this format`);
  }
  const record: AdLoadRecord = { kind, startedAt: Date.now(), outcome: "pending" };
  timeline.ads.loads.push(record);
  await wait(settings.adStandIn.loadMs);
  if (standInServersUnreachable()) {
    record.outcome = "offline";
    throw new LoadAdError(2, "Network error");
  }
  const answer = fill[kind] ?? "ok";
  record.outcome = answer;
  if (answer === "nofill") throw new LoadAdError(3, "No fill");
  if (answer === "error") throw new LoadAdError(0, "Internal error");
  return { kind, serial: nextSerial++ };
}
