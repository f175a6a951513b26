import { type StoragePermissionAnswer, timeline } from "../sdk/timeline";

export type StoragePermission = StoragePermissionAnswer;

/**
 * Asks for the storage permission. A browser has no such permission, so the stand-in
 * answers what the device switch says (granted unless a test chose otherwise).
 */
export async function requestStoragePermission(): Promise<StoragePermission> {
  const answer = timeline.device.storagePermission;
  timeline.device.permissionRequests.push(answer);
  return answer;
}

/** Opens the app's page of the system settings, the only place a permission refused for good can be given. */
export async function openAppSettings(): Promise<void> {
  timeline.device.appSettingsOpened += 1;
}
