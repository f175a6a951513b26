import { globals } from "../core/globals";
import { showToast } from "../core/navigation/toast";
import { androidApiLevel } from "../platform/deviceInfo";
import { hideKeyboard } from "../platform/keyboard";
import { openAppSettings, requestStoragePermission } from "../platform/permissions";
import { pickImageFromGallery } from "../platform/photoPicker";

/** From this API level down, the gallery needs the storage permission. */
const lastApiLevelWithStoragePermission = 29;

/**
 * Android asks once more after a plain refusal; a refusal for good can only be undone on the
 * app's settings page. Either way the user taps again once allowed.
 */
async function storagePermissionGranted(): Promise<boolean> {
  if ((await requestStoragePermission()) === "granted") return true;
  if ((await requestStoragePermission()) === "permanentlyDenied") await openAppSettings();
  return false;
}

/** Whether the browser can decode these bytes as a picture. */
async function decodesAsPicture(bytes: Uint8Array<ArrayBuffer>): Promise<boolean> {
  try {
    (await createImageBitmap(new Blob([bytes]))).close();
    return true;
  } catch {
    return false;
  }
}

export const notAPictureToast = "This file is not a picture";

/**
 * One picture from the gallery, the file's bytes as stored; null when the user cancelled, the
 * permission was refused, the picker failed or the file is no picture (said in a toast), so
 * callers keep the picture they had.
 */
export async function pickPicture(): Promise<Uint8Array<ArrayBuffer> | null> {
  hideKeyboard();
  const galleryWasOpen = globals.galleryOpen;
  // No app-open ad when the app returns from the gallery.
  globals.galleryOpen = true;
  try {
    const apiLevel = await androidApiLevel();
    if (apiLevel <= lastApiLevelWithStoragePermission && !(await storagePermissionGranted())) return null;
    const pick = await pickImageFromGallery();
    if (pick.kind === "failed") console.log("photo pick failed", pick.error);
    if (pick.kind !== "picked") return null;
    if (!(await decodesAsPicture(pick.bytes))) {
      showToast(notAPictureToast);
      return null;
    }
    return pick.bytes;
  } finally {
    globals.galleryOpen = galleryWasOpen;
  }
}
