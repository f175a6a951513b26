/*
 * Runs `pickPicture` against the simulated device in `timeline`, whose answers each test sets and
 * whose counters show which steps were reached. No test lets a picture through: every pick here
 * ends in null.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { globals } from "../core/globals";
import { type StoragePermissionAnswer, timeline } from "../sdk/timeline";
import { pickPicture } from "./pickPicture";

describe("picture pick", () => {
  beforeEach(() => {
    // The device object is shared by all tests, so its answers and counters start afresh each
    // time.
    Object.assign(timeline.device, {
      apiLevel: null,
      storagePermission: "granted",
      photoPicker: "cancel",
      permissionRequests: [],
      photoPickerOpened: 0,
      appSettingsOpened: 0,
    });
  });

  it.each<[number, StoragePermissionAnswer, StoragePermissionAnswer[], number, number]>([
    // API level, permission answer, requests made, picker opened, settings page opened
    [34, "denied", [], 1, 0],
    [30, "permanentlyDenied", [], 1, 0],
    [29, "granted", ["granted"], 1, 0],
    [29, "denied", ["denied", "denied"], 0, 0],
    [26, "permanentlyDenied", ["permanentlyDenied", "permanentlyDenied"], 0, 1],
  ])("at API level %i with the permission %s", async (apiLevel, answer, requests, pickerOpened, settingsOpened) => {
    Object.assign(timeline.device, { apiLevel, storagePermission: answer });
    await expect(pickPicture()).resolves.toBeNull();
    // Up to level 29 a first refusal leads to a second request, and only that second answer
    // decides whether the settings page opens.
    expect(timeline.device).toMatchObject({
      permissionRequests: requests,
      photoPickerOpened: pickerOpened,
      appSettingsOpened: settingsOpened,
    });
  });

  it.each(["cancel", "error"] as const)("a picker that ends in %s gives nothing", async (answer) => {
    timeline.device.photoPicker = answer;
    await expect(pickPicture()).resolves.toBeNull();
  });

  it.each([true, false])("marks the gallery open while it runs and then restores %s", async (before) => {
    globals.galleryOpen = before;
    const pick = pickPicture();
    // The flag is set before the function's first await, so it is already true when the call
    // returns its promise.
    expect(globals.galleryOpen).toBe(true);
    await pick;
    expect(globals.galleryOpen).toBe(before);
  });
});
