// @vitest-environment node
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { GifReader } from "omggif";
import { beforeAll, describe, expect, it } from "vitest";
import { publicDir } from "../output";
import build, { crackGifPath } from "./pictures-cookie";

beforeAll(async () => {
  await build();
}, 60_000);

describe("the cookie crack", () => {
  it("has 30 frames, 0.725 times as high as wide, played once over 1.5 s", () => {
    const gif = new GifReader(readFileSync(join(publicDir, crackGifPath)));
    expect(gif.numFrames()).toBe(30);
    // At the build's width of 480 this gives a height of 348.
    expect(gif.height).toBe(Math.round(gif.width * 0.725));
    // Null means the file has no loop extension, so it plays once.
    expect(gif.loopCount()).toBeNull();
    const delays = Array.from({ length: gif.numFrames() }, (_, frame) => gif.frameInfo(frame).delay);
    // GIF delays are in hundredths of a second: 150 is 1.5 s, or 5 for each of 30 equal frames.
    expect(delays.reduce((sum, delay) => sum + delay, 0)).toBe(150);
  });

  it("ends on the open cookie: its last frame differs from its first", () => {
    const gif = new GifReader(readFileSync(join(publicDir, crackGifPath)));
    const pixels = (frame: number) => {
      const rgba = new Uint8Array(gif.width * gif.height * 4);
      gif.decodeAndBlitFrameRGBA(frame, rgba);
      return rgba;
    };
    const first = pixels(0);
    const last = pixels(29);
    // The paper's centre is blank crust-free paper only once the cookie is open.
    const centre = ((Math.round(gif.height * 0.45) * gif.width + gif.width / 2) * 4) | 0;
    expect(Array.from(last.subarray(centre, centre + 4))).not.toEqual(Array.from(first.subarray(centre, centre + 4)));
  });
});
