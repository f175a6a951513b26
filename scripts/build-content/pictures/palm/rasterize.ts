import { Resvg } from "@resvg/resvg-js";
import type { RgbaFrame } from "./animatedWebp";

/** Renders an SVG document `width` pixels wide to straight RGBA pixels. */
export function rasterize(svg: string, width: number): RgbaFrame {
  const image = new Resvg(svg, { fitTo: { mode: "width", value: width }, font: { loadSystemFonts: false } }).render();
  const rgba = new Uint8Array(image.pixels);
  // The renderer hands out premultiplied colour; the encoder wants it straight.
  for (let i = 0; i < rgba.length; i += 4) {
    const alpha = rgba[i + 3] ?? 0;
    if (alpha === 0 || alpha === 255) continue;
    for (let channel = i; channel < i + 3; channel++) rgba[channel] = Math.round(((rgba[channel] ?? 0) * 255) / alpha);
  }
  return { width: image.width, height: image.height, rgba };
}
