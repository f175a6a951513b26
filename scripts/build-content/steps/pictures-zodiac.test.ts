// @vitest-environment node
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { namedPictures } from "../pictures/zodiac/dataPictures";
import { readPictureNames } from "./pictures-zodiac";

function sourceFile(yaml: string): string {
  const path = join(mkdtempSync(join(tmpdir(), "astrology-")), "en.yaml");
  writeFileSync(path, yaml);
  return path;
}

describe("pictures the astrology data names", () => {
  it("has a drawing for every stone, planet, colour, flower and tree of the English data", () => {
    const missing = namedPictures(readPictureNames()).filter((picture) => picture.svg === undefined);
    expect(missing.map((picture) => `${picture.list} ${picture.name}`)).toEqual([]);
  });

  it("finds the subject of a name that has no drawing, with the path the reading would ask for", () => {
    const names = readPictureNames(
      sourceFile(
        "birthtree:\n  - ranno: '1'\n    heading: Dragon Fruit Palm\n  - ranno: '2'\n    heading: Olive Tree\n",
      ),
    );
    const pictures = namedPictures(names).map(({ name, assetPath, svg }) => [name, assetPath, svg !== undefined]);
    expect(pictures).toEqual([
      ["Dragon Fruit Palm", "assets/images/zodiac_analysis/birth_tree/dragon fruit palm.png", false],
      ["Olive Tree", "assets/images/zodiac_analysis/birth_tree/olive tree.png", true],
    ]);
  });

  it("draws two different names differently, and one name once however often the data repeats it", () => {
    const names = readPictureNames(
      sourceFile("birthcolor:\n  - heading: Ivory\n  - heading: Cream\n  - heading: Ivory\n"),
    );
    const [ivory, cream, ...rest] = namedPictures(names);
    expect(rest).toEqual([]);
    expect(ivory?.svg).not.toBe(cream?.svg);
  });
});
