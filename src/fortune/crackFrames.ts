import { GifReader } from "omggif";
import { loadAssetBytes } from "../platform/assets";

export const cookieGifPath = "assets/images/cookie_animated_count1.gif";

/** The decoded crack: its size and a way to draw any of its frames. */
export interface CrackFrames {
  width: number;
  height: number;
  count: number;
  /** Draws frame `index` in place of what the canvas showed (each frame replaces the last). */
  draw(context: CanvasRenderingContext2D, index: number): void;
}

let loading: Promise<CrackFrames> | undefined;

function framesOf(bytes: Uint8Array): CrackFrames {
  const reader = new GifReader(bytes);
  const { width, height } = reader;
  const image = new ImageData(width, height);
  return {
    width,
    height,
    count: reader.numFrames(),
    draw(context, index) {
      image.data.fill(0);
      reader.decodeAndBlitFrameRGBA(index, image.data);
      context.putImageData(image, 0, 0);
    },
  };
}

/** The crack's frames, read and decoded once for the whole run; a failure lets a later opening try again. */
export function loadCrackFrames(): Promise<CrackFrames> {
  loading ??= loadAssetBytes(cookieGifPath)
    .then(framesOf)
    .catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
  return loading;
}
