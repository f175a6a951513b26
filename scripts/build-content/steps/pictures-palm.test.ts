// @vitest-environment node
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { palmLines } from "../../../src/palm/palmLines";
import { publicDir } from "../output";
import build from "./pictures-palm";

/** Width and height of a PNG file, read from its header; undefined when the bytes are not a PNG. */
function pngSize(bytes: Buffer): { width: number; height: number } | undefined {
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  // A PNG starts with 8 signature bytes and a 4-byte chunk length, so the type of its first chunk
  // is at 12 to 15. IHDR has to come first, which fixes the width at 16 and the height at 20, both
  // big-endian.
  if (!bytes.subarray(0, 8).equals(signature) || bytes.toString("latin1", 12, 16) !== "IHDR") return undefined;
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

function readAsset(assetPath: string): Buffer {
  return readFileSync(join(publicDir, assetPath));
}

const mounts = ["mars", "jupiter", "saturn", "sun", "mercury", "moon", "venus"];
/**
 * Numbers start at 1 and follow the folder text directly: a folder "x/" with count 2 gives
 * "x/1.png" and "x/2.png".
 */
const variantPaths = (folder: string, count: number) =>
  Array.from({ length: count }, (_, index) => `${folder}${index + 1}.png`);

/**
 * Built while the tests are collected, before the build has run, so the paths come from the app's
 * data and not from a directory listing.
 */
const pngPaths = [
  ...palmLines.map((line) => line.cardPicture),
  ...mounts.map((mount) => `assets/images/mount-of-${mount}.png`),
  ...palmLines.flatMap((line) => variantPaths(line.handFolder, line.hands)),
];

beforeAll(async () => {
  await build();
});

describe("palm pictures", () => {
  it.each(pngPaths)("%s is a 480 × 480 PNG", (assetPath) => {
    expect(pngSize(readAsset(assetPath))).toEqual({ width: 480, height: 480 });
  });

  it.each(palmLines.map((line) => [line.handFolder, line.hands] as const))(
    "the %s variants are all different pictures",
    (folder, count) => {
      // A Set compares buffers by identity, so each picture becomes a base64 string; equal files
      // then collapse and the size drops below count.
      const pictures = new Set(variantPaths(folder, count).map((assetPath) => readAsset(assetPath).toString("base64")));
      expect(pictures.size).toBe(count);
    },
  );

  it("the waiting animation is a well-formed animated WebP of several lossless frames", () => {
    const bytes = readAsset("assets/images/progress.webp");
    expect(bytes.toString("latin1", 0, 4)).toBe("RIFF");
    // The RIFF size field leaves out its own 4 bytes and the 4 of the tag before it.
    expect(bytes.readUInt32LE(4)).toBe(bytes.length - 8);
    expect(bytes.toString("latin1", 8, 12)).toBe("WEBP");
    const found = chunks(bytes, 12, bytes.length);
    expect(found.map((chunk) => chunk.tag).slice(0, 2)).toEqual(["VP8X", "ANIM"]);
    const animationFlag = 0x02;
    // The first chunk is VP8X, as checked above, and the flags are the first byte of its payload.
    expect((bytes[found[0]?.start ?? 0] ?? 0) & animationFlag).toBe(animationFlag);
    const frames = found.filter((chunk) => chunk.tag === "ANMF");
    expect(frames.length).toBeGreaterThan(1);
    // After VP8X and ANIM everything must be a frame: 12 chunks would mean 10 frames.
    expect(frames.length).toBe(found.length - 2);
    for (const frame of frames) {
      // An ANMF payload opens with 16 bytes of frame position, size, duration and flags; the image
      // chunks follow them.
      const [image] = chunks(bytes, frame.start + 16, frame.end);
      expect(image?.tag).toBe("VP8L");
      // 0x2f is the signature byte that opens a lossless VP8L stream.
      expect(bytes[image?.start ?? 0]).toBe(0x2f);
    }
  });
});

/** The RIFF chunks laid end to end from `start`; fails when they do not fill the span exactly. */
function chunks(bytes: Buffer, start: number, end: number): { tag: string; start: number; end: number }[] {
  const found: { tag: string; start: number; end: number }[] = [];
  let offset = start;
  while (offset < end) {
    const size = bytes.readUInt32LE(offset + 4);
    found.push({ tag: bytes.toString("latin1", offset, offset + 4), start: offset + 8, end: offset + 8 + size });
    // RIFF pads odd payloads to an even length, and the size field does not count the pad byte. A
    // chunk at offset 12 with size 5 has its payload at 20 to 25, and the next chunk starts at 26.
    offset += 8 + size + (size % 2);
  }
  expect(offset).toBe(end);
  return found;
}
