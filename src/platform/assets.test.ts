/*
 * Checks that assetUrl roots and encodes a proper path and throws on malformed ones.
 */
import { describe, expect, it } from "vitest";
import { assetUrl } from "./assets";

describe("assetUrl", () => {
  it("encodes each segment of a shipped file's path", () => {
    expect(assetUrl("assets/images/zodiac analysis/leo.png")).toBe("/assets/images/zodiac%20analysis/leo.png");
  });

  // Covers parent steps, backslashes, empty segments and a leading dot.
  it.each(["assets/../../etc/passwd", "assets\\images\\x.png", "assets//x.png", "assets/x/", "", "./assets/x.png"])(
    "refuses %j",
    (path) => {
      expect(() => assetUrl(path)).toThrow("not an asset path");
    },
  );
});
