/** The fortune cookie cracking open, as the page plays it: "assets/images/cookie_animated_count1.gif". */
import { crackDurationMs, crackFrameCount } from "../../../src/fortune/cookieGeometry";
import { writeAsset } from "../output";
import { cookieCrackFrameSvg } from "../pictures/fortune/cookieCrack";
import { encodePlayOnceGif } from "../pictures/gif";
import { rasterize } from "../pictures/palm/rasterize";

/**
 * Exported so that the test reads the same file the build writes.
 */
export const crackGifPath = "assets/images/cookie_animated_count1.gif";
const crackGifWidth = 480;

export default async function build(): Promise<void> {
  const frames = Array.from({ length: crackFrameCount }, (_, frame) =>
    rasterize(cookieCrackFrameSvg(frame), crackGifWidth),
  );
  // The second argument is the time per frame in milliseconds: 1500 ms over 30 frames gives 50.
  // GIF stores delays in steps of 10 ms, so other values may not be kept exactly.
  writeAsset(crackGifPath, encodePlayOnceGif(frames, crackDurationMs / crackFrameCount));
}
