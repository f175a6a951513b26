/** The value of `currentUserImageData` for a profile without a picture. */
export const noProfilePicture = () => new Uint8Array(8);

/**
 * The current profile's picture bytes: the Base64 text stored for it, "1" meaning none. A missing
 * entry or a text that does not decode gives no picture instead of failing the screen.
 */
export function decodeProfilePhoto(photos: readonly string[], profileIndex: number): Uint8Array<ArrayBuffer> {
  const photo = photos[profileIndex];
  if (photo === undefined || photo === "1") return noProfilePicture();
  const decoded = decodedPhotos.get(photo);
  if (decoded) return decoded;
  try {
    const bytes = Uint8Array.from(atob(photo), (char) => char.charCodeAt(0));
    remember(photo, bytes);
    return bytes;
  } catch (error) {
    console.log("stored profile photo does not decode", error);
    return noProfilePicture();
  }
}

// A photo's text is decoded once: a large photo must not slow every screen that shows it.
// At most one entry per profile and the one being edited are kept.
const decodedPhotos = new Map<string, Uint8Array<ArrayBuffer>>();
const keptPhotos = 6;

function remember(photo: string, bytes: Uint8Array<ArrayBuffer>): void {
  decodedPhotos.set(photo, bytes);
  const oldest = decodedPhotos.keys().next();
  if (decodedPhotos.size > keptPhotos && !oldest.done) decodedPhotos.delete(oldest.value);
}
