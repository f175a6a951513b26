// @vitest-environment node
import { describe, expect, it } from "vitest";
import { namedPictures, type PictureNames } from "../pictures/zodiac/dataPictures";
import { readPictureNames } from "./pictures-zodiac";

/**
 * A base with every list empty. A case spreads it and fills one list, so the pictures it gets back
 * come from that list alone.
 */
const none: PictureNames = {
  birthstone: [],
  rulingplanet: [],
  birthcolor: [],
  birthflower: [],
  birthtree: [],
  birthmonth: [],
  dayofbirth: [],
  chinesezodiacprofile: [],
};

describe("pictures the astrology data names", () => {
  it("has a drawing for every stone, planet, colour, flower and tree of the English data", () => {
    // An undefined svg marks a name without a drawing; the list and name are printed so that a
    // failure says which entry needs one.
    const missing = namedPictures(readPictureNames()).filter((picture) => picture.svg === undefined);
    expect(missing.map((picture) => `${picture.list} ${picture.name}`)).toEqual([]);
  });

  it("finds the subject of a name that has no drawing, with the path the reading would ask for", () => {
    const pictures = namedPictures({ ...none, birthtree: ["Dragon Fruit Palm", "Olive Tree"] });
    // A name without a drawing still gets its path, lower-cased with the spaces kept, which the
    // build quotes in its error.
    expect(pictures.map(({ name, assetPath, svg }) => [name, assetPath, svg !== undefined])).toEqual([
      ["Dragon Fruit Palm", "assets/images/zodiac_analysis/birth_tree/dragon fruit palm.png", false],
      ["Olive Tree", "assets/images/zodiac_analysis/birth_tree/olive tree.png", true],
    ]);
  });

  it("draws two different names differently, and one name once however often the data repeats it", () => {
    // Three names go in and two pictures come out, since the second "Ivory" adds nothing.
    const [ivory, cream, ...rest] = namedPictures({ ...none, birthcolor: ["Ivory", "Cream", "Ivory"] });
    expect(rest).toEqual([]);
    expect(ivory?.svg).not.toBe(cream?.svg);
  });
});
