/**
 * Pictures of the palm and mount reading: the line and mount cards, the hand variants of
 * every line, and the waiting screen's animation.
 */

import { palmLineOf } from "../../../src/palm/palmLines";
import { writeAsset } from "../output";
import { encodeAnimatedWebp } from "../pictures/palm/animatedWebp";
import { lineVariants } from "../pictures/palm/handVariants";
import { mountAreas } from "../pictures/palm/mounts";
import { palmPictureSvg } from "../pictures/palm/palmPicture";
import { progressFrameCount, progressFrameMilliseconds, progressFrameSvg } from "../pictures/palm/progress";
import { rasterize } from "../pictures/palm/rasterize";
import { lineScene, mountScene, variantScene } from "../pictures/palm/scenes";
import { writePng } from "../pictures/render";

const palmPictureWidth = 480;

export default async function build(): Promise<void> {
  for (const lineSet of lineVariants) {
    // The paths come from the app's own line data, while the drawings come from the variant set,
    // so both must know the same line.
    const line = palmLineOf(lineSet.line);
    writePng(line.cardPicture, palmPictureSvg(lineScene(lineSet.line)), palmPictureWidth);
    lineSet.variants.forEach((variant, index) => {
      const svg = palmPictureSvg(variantScene(lineSet, variant));
      // The first variant becomes 1.png. The test beside this step reads line.hands files from the
      // folder, so that number has to agree with the length of lineSet.variants.
      writePng(`${line.handFolder}${index + 1}.png`, svg, palmPictureWidth);
    });
  }
  for (const mount of mountAreas) {
    writePng(`assets/images/mount-of-${mount.name}.png`, palmPictureSvg(mountScene(mount.areas)), palmPictureWidth);
  }
  // Frames are numbered from 0 to progressFrameCount - 1 and are all rasterized before encoding,
  // because the whole animation goes into a single file.
  const frames = Array.from({ length: progressFrameCount }, (_, frame) => rasterize(progressFrameSvg(frame), 240));
  writeAsset("assets/images/progress.webp", encodeAnimatedWebp(frames, progressFrameMilliseconds));
}
