import * as z from "zod/mini";

/**
 * The list of every database the app ships, written by the content build beside the files: a
 * downloaded or stored copy is used only when its size and SHA-256 are the ones listed here.
 */
export const databaseManifestPath = "assets/Database/manifest.json";

export const databaseManifest = z.record(
  z.string(),
  z.object({ size: z.number(), sha256: z.string().check(z.regex(/^[0-9a-f]{64}$/)) }),
);
export type DatabaseManifest = z.infer<typeof databaseManifest>;

export async function sha256Hex(bytes: Uint8Array): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest("SHA-256", bytes as Uint8Array<ArrayBuffer>));
  return Array.from(digest, (byte) => byte.toString(16).padStart(2, "0")).join("");
}

/** True when `bytes` are the file the manifest lists under `name`. */
export async function matchesManifest(manifest: DatabaseManifest, name: string, bytes: Uint8Array): Promise<boolean> {
  const listed = manifest[name];
  return listed !== undefined && listed.size === bytes.byteLength && listed.sha256 === (await sha256Hex(bytes));
}
