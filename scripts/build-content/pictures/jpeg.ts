import jpeg from "jpeg-js";
import { writeAsset } from "../output";
import { rasterize } from "./palm/rasterize";

/** Renders an opaque SVG drawing to a JPEG at the given asset path, `width` pixels wide. */
export function writeJpeg(assetPath: string, svg: string, width: number, quality = 86): void {
  const { rgba, width: w, height } = rasterize(svg, width);
  const encoded = jpeg.encode({ data: rgba, width: w, height }, quality);
  writeAsset(assetPath, new Uint8Array(encoded.data));
}
