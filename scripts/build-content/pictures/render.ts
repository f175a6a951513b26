import { Resvg } from "@resvg/resvg-js";
import { writeAsset } from "../output";

/** Renders an SVG document to a PNG at the given asset path, `width` pixels wide. */
export function writePng(assetPath: string, svg: string, width: number): void {
  const png = new Resvg(svg, { fitTo: { mode: "width", value: width }, font: { loadSystemFonts: false } })
    .render()
    .asPng();
  writeAsset(assetPath, png);
}
