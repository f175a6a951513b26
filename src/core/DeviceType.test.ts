/*
 * Table-driven checks of the size class of a screen, the home route for a language and its remote
 * flag, and the text helper for spaces after a line break. Each row holds the inputs, then the
 * expected result.
 */
import { describe, expect, it } from "vitest";
import { DeviceType } from "./DeviceType";
import { formatedTextwithRemovedSpaceAfterNewLine } from "./globals";
import { homeRouteFor } from "./homeScreenForLanguage";

describe("size classes", () => {
  // The rows straddle the limits 375, 667 and 550; a width of exactly 550 matches neither
  // comparison, hence null.
  it.each([
    [375, 667, "iphone 8"],
    [375, 668, "mobile"],
    [360, 640, "iphone 8"],
    [550, 900, null],
    [551, 900, "tablet"],
    [549, 900, "mobile"],
    [390, 844, "mobile"],
  ])("%i × %i is %s", (width, height, expected) => {
    expect(DeviceType.instance.deviceType({ width, height })).toBe(expected);
  });
});

describe("home chooser", () => {
  it.each([
    ["en", null, "/home"],
    ["en", false, "/home"],
    ["en", true, "/abhome"],
    ["ko", true, "/home"],
    ["de", null, "/home"],
    ["fr", true, "/palmhome"],
    ["hi", null, "/palmhome"],
  ] as const)("language %s with remote %j opens %s", (code, remote, route) => {
    expect(homeRouteFor(code, remote)).toBe(route);
  });
});

describe("formatedTextwithRemovedSpaceAfterNewLine", () => {
  // One space goes after the break, so two leave one.
  it.each([
    ["a\n b", "a\nb"],
    ["a\n  b", "a\n b"],
    [42, "42"],
  ])("%j becomes %j", (input, expected) => {
    expect(formatedTextwithRemovedSpaceAfterNewLine(input)).toBe(expected);
  });
});
