/*
 * Checks the font sizes of the badged home card by device class; "iphone 8" and null both get the
 * sizes returned when neither mobile nor tablet matches.
 */
import { describe, expect, it } from "vitest";
import { badgedCardFontSizes } from "./BadgedHomeCard";

describe("badged home card sizes", () => {
  it.each([
    ["mobile", 20, 12],
    ["tablet", 26, 17],
    ["iphone 8", 18, 12],
    [null, 18, 12],
  ] as const)("a %s device sets the title at %i and the description at %i", (deviceClass, title, description) => {
    expect(badgedCardFontSizes(deviceClass)).toEqual({ titleFontSize: title, descriptionFontSize: description });
  });
});
