// For unit tests: the shipped databases as the asset server gives them.
import { vi } from "vitest";
import { type DatabaseManifest, sha256Hex } from "./databaseManifest";

/**
 * Stubs `fetch` to serve shipped databases under assets/Database by file name, with the manifest
 * that lists them (as the content build writes it); anything else is a 404.
 */
export function serveDatabaseAssets(files: Record<string, Uint8Array>) {
  const fetchAsset = vi.fn(async (url: string) => {
    const name = String(url).split("/assets/Database/")[1];
    if (name === "manifest.json") {
      const manifest: DatabaseManifest = {};
      for (const [file, bytes] of Object.entries(files)) {
        manifest[file] = { size: bytes.byteLength, sha256: await sha256Hex(bytes) };
      }
      return Response.json(manifest);
    }
    const bytes = name === undefined ? undefined : files[name];
    if (!bytes) return new Response("", { status: 404 });
    return new Response(new Uint8Array(bytes), { headers: { "content-type": "application/octet-stream" } });
  });
  vi.stubGlobal("fetch", fetchAsset);
  return fetchAsset;
}

/** The database downloads among the calls of a `serveDatabaseAssets` stub. */
export function databaseDownloads(fetchAsset: ReturnType<typeof serveDatabaseAssets>): string[] {
  return fetchAsset.mock.calls.map(([url]) => String(url)).filter((url) => url.endsWith(".db"));
}
