// @vitest-environment node
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { publicDir } from "../output";
import build from "./pictures-numerology";

const stems = [
  "nameanalysis",
  "firstletter",
  "nametruemeaning",
  "namesecrets",
  "weddingdateanalysis",
  "wediingzobic",
  "weddingcompatibility",
];

describe("the name and wedding card pictures", () => {
  // The build runs once and writes the files that the cases read back from publicDir. The 60,000
  // ms replaces vitest's shorter default limit for hooks.
  beforeAll(build, 60_000);

  it.each(stems)("renders %s as a distinct 400 px PNG", (stem) => {
    const bytes = readFileSync(join(publicDir, `assets/images/zodiac_analysis/sub_cat/${stem}.png`));
    // Byte 0 of a PNG is 0x89, so its letters are bytes 1 to 3.
    expect(bytes.toString("latin1", 1, 4)).toBe("PNG");
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([400, 400]);
    const others = stems.filter((other) => other !== stem);
    // Compares whole files, so two stems that share one drawing fail here.
    for (const other of others) {
      expect(bytes.equals(readFileSync(join(publicDir, `assets/images/zodiac_analysis/sub_cat/${other}.png`)))).toBe(
        false,
      );
    }
  });
});
