import { Resvg } from "@resvg/resvg-js";
import UPNG from "upng-js";
import { writeAsset } from "../output";

/** The renderer hands out premultiplied pixels; the PNG encoder wants straight alpha. */
function unpremultiply(pixels: Uint8Array): ArrayBuffer {
  const straight = new Uint8Array(pixels);
  for (let i = 0; i < straight.length; i += 4) {
    const alpha = straight[i + 3] as number;
    if (alpha === 0 || alpha === 255) continue;
    for (let c = i; c < i + 3; c += 1) straight[c] = Math.min(255, Math.round(((straight[c] as number) * 255) / alpha));
  }
  return straight.buffer;
}

/**
 * Renders an SVG document to a PNG at the given asset path, `width` pixels wide.
 * Colours are reduced to a 256-entry palette: the pictures are line art on soft
 * gradients, and a palette PNG is a fraction of the size on a phone's connection.
 */
export function writePng(assetPath: string, svg: string, width: number): void {
  const image = new Resvg(svg, { fitTo: { mode: "width", value: width }, font: { loadSystemFonts: false } }).render();
  writeAsset(assetPath, new Uint8Array(UPNG.encode([unpremultiply(image.pixels)], image.width, image.height, 256)));
}
