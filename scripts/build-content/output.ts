import { mkdirSync, renameSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";

export const projectRoot = resolve(import.meta.dirname, "../..");
export const contentDir = join(projectRoot, "content");
export const publicDir = join(projectRoot, "public");

/**
 * Writes a file under public/ by its asset path ("assets/images/hand.png").
 * The file is written beside its target and renamed, so a reader never sees half a file.
 */
export function writeAsset(assetPath: string, data: string | Uint8Array): void {
  writeGenerated(join(publicDir, assetPath), data);
}

export function writeGenerated(path: string, data: string | Uint8Array): void {
  mkdirSync(dirname(path), { recursive: true });
  const temporary = `${path}.${process.pid}.tmp`;
  writeFileSync(temporary, data);
  renameSync(temporary, path);
}

/** A content rule that the data breaks; the build stops with its message. */
export class ContentError extends Error {}
