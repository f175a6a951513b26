/**
 * Whether the stand-ins' own servers can be reached. Outside SDKs check the network themselves,
 * below the app's device layer, so the stand-ins ask the browser and not `platform/connectivity`.
 */
export function standInServersUnreachable(): boolean {
  return !navigator.onLine;
}
