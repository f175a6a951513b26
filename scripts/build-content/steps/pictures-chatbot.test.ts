// @vitest-environment node
import { readFileSync } from "node:fs";
import { join } from "node:path";
import jpeg from "jpeg-js";
import { beforeAll, expect, it } from "vitest";
import { publicDir } from "../output";
import build from "./pictures-chatbot";

beforeAll(async () => {
  await build();
}, 60_000);

it.each([
  ["assets/images/bg.jpg", 720, 1280],
  ["assets/images/gradient.jpg", 440, 380],
])("%s is a real JPEG of %i × %i", (assetPath, width, height) => {
  // Decoding throws if the file holds another format under a .jpg name. The build passes only the
  // widths 720 and 440, so the heights test the pictures' proportions.
  const image = jpeg.decode(readFileSync(join(publicDir, assetPath)));
  expect([image.width, image.height]).toEqual([width, height]);
});
