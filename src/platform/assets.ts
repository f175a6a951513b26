import type * as z from "zod/mini";
import { parseJsonAnswer } from "./http";

/** Files shipped with the app under public/, fetched by their asset path ("assets/…"). */
export class AssetMissingError extends Error {}

async function fetchAsset(assetPath: string): Promise<Response> {
  const response = await fetch(assetUrl(assetPath));
  // The dev server answers unknown paths with index.html, so an HTML answer is a missing file too.
  const isHtml = response.headers.get("content-type")?.includes("text/html") ?? false;
  if (!response.ok || (isHtml && !assetPath.endsWith(".html"))) {
    throw new AssetMissingError(`asset not found: ${assetPath}`);
  }
  return response;
}

/** The address of a shipped file; a path that could climb out of the app's files is refused. */
export function assetUrl(assetPath: string): string {
  const segments = assetPath.split("/");
  if (assetPath.includes("\\") || segments.some((segment) => segment === "" || segment === "." || segment === "..")) {
    throw new Error(`not an asset path: ${JSON.stringify(assetPath)}`);
  }
  return `${import.meta.env.BASE_URL}${segments.map(encodeURIComponent).join("/")}`;
}

export async function loadAssetText(assetPath: string): Promise<string> {
  return (await fetchAsset(assetPath)).text();
}

export async function loadAssetBytes(assetPath: string): Promise<Uint8Array> {
  return new Uint8Array(await (await fetchAsset(assetPath)).arrayBuffer());
}

export async function loadAssetJson<T>(assetPath: string, schema: z.ZodMiniType<T>): Promise<T> {
  return parseJsonAnswer(await loadAssetText(assetPath), schema, assetUrl(assetPath));
}

/**
 * A WebAssembly file of the build, compiled while it downloads (the browser can then keep the
 * compiled code with the cached file). Falls back to compiling the whole body where the server
 * does not label it as WebAssembly.
 */
export async function compileWasm(url: string): Promise<WebAssembly.Module> {
  const response = await fetch(url);
  if (!response.ok) throw new AssetMissingError(`asset not found: ${url}`);
  if (response.headers.get("content-type")?.startsWith("application/wasm")) {
    return WebAssembly.compileStreaming(response);
  }
  return WebAssembly.compile(await response.arrayBuffer());
}
