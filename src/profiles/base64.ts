const chunkSize = 0x8000;

/** Standard Base64 (RFC 4648, padded, no line breaks) of any number of bytes. */
export function bytesToBase64(bytes: Uint8Array): string {
  let binary = "";
  // In chunks: one call with millions of arguments overflows the stack.
  for (let start = 0; start < bytes.length; start += chunkSize) {
    binary += String.fromCharCode(...bytes.subarray(start, start + chunkSize));
  }
  return btoa(binary);
}
