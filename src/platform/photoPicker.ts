import { timeline } from "../sdk/timeline";

export type PhotoPick =
  { kind: "picked"; bytes: Uint8Array<ArrayBuffer> } | { kind: "cancelled" } | { kind: "failed"; error: unknown };

/**
 * Lets the user choose one picture from the device and gives back the file's bytes exactly as
 * stored: full quality, never resized or re-encoded.
 */
export async function pickImageFromGallery(): Promise<PhotoPick> {
  timeline.device.photoPickerOpened += 1;
  const answer = timeline.device.photoPicker;
  if (answer === "cancel") return { kind: "cancelled" };
  if (answer === "error") return { kind: "failed", error: new Error("photo picker failed") };
  return chooseFile();
}

function chooseFile(): Promise<PhotoPick> {
  return new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = "image/*";
    input.hidden = true;
    const finish = (pick: PhotoPick) => {
      input.remove();
      resolve(pick);
    };
    input.addEventListener("cancel", () => finish({ kind: "cancelled" }));
    input.addEventListener("change", () => {
      const file = input.files?.[0];
      if (!file) {
        finish({ kind: "cancelled" });
        return;
      }
      file.arrayBuffer().then(
        (buffer) => finish({ kind: "picked", bytes: new Uint8Array(buffer) }),
        (error: unknown) => finish({ kind: "failed", error }),
      );
    });
    // Attached while open: some browsers ignore a click on a detached file input.
    document.body.append(input);
    input.click();
  });
}
