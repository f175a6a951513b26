import { Resvg } from "@resvg/resvg-js";
import UPNG from "upng-js";
import { writeAsset } from "../output";

/**
 * Renders an SVG document to a PNG at the given asset path, `width` pixels wide.
 * Colours are reduced to a 256-entry palette: the pictures are line art on soft
 * gradients, and a palette PNG is a fraction of the size on a phone's connection.
 */
export function writePng(assetPath: string, svg: string, width: number): void {
  const image = new Resvg(svg, { fitTo: { mode: "width", value: width }, font: { loadSystemFonts: false } }).render();
  const rgba = Uint8Array.from(image.pixels).buffer;
  writeAsset(assetPath, new Uint8Array(UPNG.encode([rgba], image.width, image.height, 256)));
}
