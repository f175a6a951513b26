/**
 * After every step: the manifest of the databases under public/assets/Database (size and SHA-256
 * of each), against which the app checks a download before it keeps it.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import {
  type DatabaseManifest,
  databaseManifest,
  databaseManifestPath,
  sha256Hex,
} from "../../src/core/database/databaseManifest";
import { publicDir, writeAsset } from "./output";

export async function writeDatabaseManifest(): Promise<void> {
  const directory = join(publicDir, "assets/Database");
  const manifest: DatabaseManifest = {};
  for (const name of readdirSync(directory)
    .filter((file) => file.endsWith(".db"))
    .sort()) {
    const bytes = new Uint8Array(readFileSync(join(directory, name)));
    manifest[name] = { size: bytes.byteLength, sha256: await sha256Hex(bytes) };
  }
  writeAsset(databaseManifestPath, `${JSON.stringify(databaseManifest.parse(manifest), null, 2)}\n`);
}
