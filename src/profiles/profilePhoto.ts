/** The value of `currentUserImageData` for a profile without a picture. */
export const noProfilePicture = () => new Uint8Array(8);

/**
 * The current profile's picture bytes: the Base64 text stored for it, "1" meaning none. A missing
 * entry or a text that does not decode gives no picture instead of failing the screen.
 */
export function decodeProfilePhoto(photos: readonly string[], profileIndex: number): Uint8Array<ArrayBuffer> {
  const photo = photos[profileIndex];
  if (photo === undefined || photo === "1") return noProfilePicture();
  try {
    return Uint8Array.from(atob(photo), (char) => char.charCodeAt(0));
  } catch (error) {
    console.log("stored profile photo does not decode", error);
    return noProfilePicture();
  }
}
