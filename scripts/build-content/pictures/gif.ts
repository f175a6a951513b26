import { createRequire } from "node:module";
import type { GifEncoderModule } from "gifenc";
import type { RgbaFrame } from "./palm/animatedWebp";

// Loaded as the CommonJS build it is, whichever loader runs the content build.
const { applyPalette, GIFEncoder, quantize }: GifEncoderModule = createRequire(import.meta.url)("gifenc");

/** Edge pixels are blended onto this colour before the 1-bit transparency: the page behind is the night sky. */
const fringe = [0x1b, 0x0e, 0x40] as const;

function withHardEdges(frame: RgbaFrame): Uint8Array {
  const rgba = new Uint8Array(frame.rgba);
  for (let i = 0; i < rgba.length; i += 4) {
    const alpha = (rgba[i + 3] ?? 0) / 255;
    if (alpha === 0 || alpha === 1) continue;
    for (let c = 0; c < 3; c += 1) {
      rgba[i + c] = Math.round((rgba[i + c] ?? 0) * alpha + (fringe[c] as number) * (1 - alpha));
    }
    rgba[i + 3] = alpha >= 0.35 ? 255 : 0;
  }
  return rgba;
}

/**
 * Encodes frames of one size as a GIF that plays once and holds its last frame; each frame
 * replaces the one before, transparent where the drawing is.
 */
export function encodePlayOnceGif(frames: RgbaFrame[], frameMilliseconds: number): Uint8Array {
  const gif = GIFEncoder();
  for (const frame of frames) {
    const rgba = withHardEdges(frame);
    const palette = quantize(rgba, 256, { format: "rgba4444", oneBitAlpha: true });
    const index = applyPalette(rgba, palette, "rgba4444");
    const transparentIndex = Math.max(
      0,
      palette.findIndex((colour) => colour[3] === 0),
    );
    gif.writeFrame(index, frame.width, frame.height, {
      palette,
      delay: frameMilliseconds,
      transparent: true,
      transparentIndex,
      repeat: -1,
      dispose: 2,
    });
  }
  gif.finish();
  return gif.bytes();
}
