import { describe, expect, it } from "vitest";
import { lineVariants } from "./handVariants";
import { palmPictureSvg } from "./palmPicture";
import { variantScene } from "./scenes";

/** The last point of a path: where the drawn line ends. */
function endOf(path: string): [number, number] {
  const numbers = path.match(/-?\d+(\.\d+)?/g)?.map(Number) ?? [];
  return [numbers.at(-2) ?? Number.NaN, numbers.at(-1) ?? Number.NaN];
}

function variantsOf(line: string) {
  const set = lineVariants.find((candidate) => candidate.line === line);
  if (set === undefined) throw new Error(`no variants for ${line}`);
  return set;
}

// A card shows the 400-unit frame about 190 px wide: 24 units are some 11 px apart on screen.
const apartOnCard = 24;

describe("hand variants", () => {
  // Variants told apart only by where the line ends (heart 1–5, fate 1–3) must end far apart.
  it.each([
    ["heart", [0, 1, 2, 3, 4]],
    ["fate", [0, 1, 2]],
  ] as const)("the %s variants that differ in their end end far apart", (line, indices) => {
    const ends = indices.map((index) => endOf(variantsOf(line).variants[index]?.shape[0] ?? ""));
    for (const [i, [x1, y1]] of ends.entries()) {
      for (const [x2, y2] of ends.slice(i + 1)) {
        expect(Math.hypot(x1 - x2, y1 - y2)).toBeGreaterThanOrEqual(apartOnCard);
      }
    }
  });

  it("every drawn variant marks where its line starts, inside the picture", () => {
    for (const set of lineVariants) {
      const { x, y, size } = set.view;
      for (const variant of set.variants) {
        const svg = palmPictureSvg(variantScene(set, variant));
        const marker = /<circle cx="([\d.]+)" cy="([\d.]+)"/.exec(svg);
        if (variant.shape.length === 0) {
          expect(marker).toBeNull();
          continue;
        }
        const [cx, cy] = [Number(marker?.[1]), Number(marker?.[2])];
        expect(cx).toBeGreaterThanOrEqual(x);
        expect(cx).toBeLessThanOrEqual(x + size);
        expect(cy).toBeGreaterThanOrEqual(y);
        expect(cy).toBeLessThanOrEqual(y + size);
      }
    }
  });
});
