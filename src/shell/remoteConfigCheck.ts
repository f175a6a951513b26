import { checkConnectivity } from "../core/CheckInternet";
import { Shared } from "../core/Shared";
import { RemoteConfig } from "../sdk/remoteConfig";

const layoutKey = "velmora_gp_categorylayout";

/** True when the remote layout flag asks for the new home layout. */
export async function setupRemoteConfig(): Promise<boolean> {
  const remoteConfig = RemoteConfig.instance;
  try {
    await remoteConfig.setConfigSettings({ fetchTimeoutMs: 1000, minimumFetchIntervalMs: 1000 });
  } catch (error) {
    console.log(`remote err ${error}`);
  }
  await remoteConfig.fetchAndActivate();
  return remoteConfig.getString(layoutKey) === "dailyhoroscope_newlayout";
}

/** Offline the stored flag stays as it was; a failing fetch reaches the crash reporter. */
export async function checkRemoteConfig(): Promise<void> {
  if (!(await checkConnectivity())) return;
  Shared.setRemoteConfig(await setupRemoteConfig());
}
