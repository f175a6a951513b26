// @vitest-environment node
import { describe, expect, it } from "vitest";
import { palmLines } from "../../../../src/palm/palmLines";
import { type HandVariant, type LineVariants, lineVariants, startsOf } from "./handVariants";
import type { Point } from "./palmPicture";

/** The picker's card shows a picture about this many pixels high; the chat shows it smaller still. */
const cardSize = 190;

const distance = (a: Point, b: Point) => Math.hypot(a[0] - b[0], a[1] - b[1]);

/** Points along path data made of M, L, l and C commands, about a unit apart. */
function sample(path: string): Point[] {
  const tokens = path.match(/[MLlC]|-?[\d.]+/g) ?? [];
  const points: Point[] = [];
  let at: Point = [0, 0];
  let command = "";
  const number = () => Number(tokens.shift());
  const line = (to: Point) => {
    const steps = Math.ceil(distance(at, to));
    for (let step = 1; step <= steps; step++) {
      points.push([at[0] + ((to[0] - at[0]) * step) / steps, at[1] + ((to[1] - at[1]) * step) / steps]);
    }
    at = to;
  };
  while (tokens.length > 0) {
    if (/^[MLlC]$/.test(tokens[0] ?? "")) command = tokens.shift() ?? "";
    if (command === "M") {
      at = [number(), number()];
      points.push(at);
    } else if (command === "L") line([number(), number()]);
    else if (command === "l") line([at[0] + number(), at[1] + number()]);
    else if (command === "C") {
      const c1: Point = [number(), number()];
      const c2: Point = [number(), number()];
      const to: Point = [number(), number()];
      const from = at;
      for (let step = 1; step <= 96; step++) {
        const t = step / 96;
        const [a, b, c, d] = [(1 - t) ** 3, 3 * (1 - t) ** 2 * t, 3 * (1 - t) * t ** 2, t ** 3];
        points.push([a * from[0] + b * c1[0] + c * c2[0] + d * to[0], a * from[1] + b * c1[1] + c * c2[1] + d * to[1]]);
      }
      at = to;
    } else throw new Error(`unexpected path data in ${path}`);
  }
  return points;
}

/** What a viewer sees of a variant: its gold shape, or the trace of the line it lacks. */
function drawn(variant: HandVariant): Point[] {
  return [...variant.shape, ...(variant.missing ?? [])].flatMap(sample);
}

/**
 * The farthest any point of one gold shape lies from the other, in pixels on the card. A picture
 * without a gold shape (the missing line) differs from every other by that alone.
 */
function apartOnCard(set: LineVariants, a: HandVariant, b: HandVariant): number {
  const [pointsA, pointsB] = [a.shape.flatMap(sample), b.shape.flatMap(sample)];
  if (pointsA.length === 0 || pointsB.length === 0) return Number.POSITIVE_INFINITY;
  const farthest = (from: Point[], to: Point[]) =>
    Math.max(...from.map((p) => Math.min(...to.map((q) => distance(p, q)))));
  return (Math.max(farthest(pointsA, pointsB), farthest(pointsB, pointsA)) * cardSize) / set.view.size;
}

const variantCases = lineVariants.flatMap((set) =>
  set.variants.map((variant, index) => [`${set.line} ${index + 1}`, set, variant] as const),
);

describe("hand-variant pictures at card size", () => {
  it("every line has one picture per hand of the reading database", () => {
    expect(Object.fromEntries(lineVariants.map((set) => [set.line, set.variants.length]))).toEqual(
      Object.fromEntries(palmLines.map((line) => [line.key, line.hands])),
    );
  });

  it.each(variantCases)(
    "%s is marked where it starts, far from where it ends, and lies inside the picture",
    (_, set, variant) => {
      const points = drawn(variant);
      const { x, y, size } = set.view;
      const margin = size * 0.02;
      for (const [px, py] of points) {
        expect(px).toBeGreaterThan(x + margin);
        expect(px).toBeLessThan(x + size - margin);
        expect(py).toBeGreaterThan(y + margin);
        expect(py).toBeLessThan(y + size - margin);
      }
      if (variant.shape.length === 0) return; // the missing line: a dotted trace, nothing starts
      const starts = startsOf(variant);
      expect(starts.length).toBeGreaterThan(0);
      for (const start of starts) {
        const onShape = Math.min(...points.map((point) => distance(point, start)));
        expect(onShape).toBeLessThan(1);
        const reach = (Math.max(...points.map((point) => distance(point, start))) * cardSize) / size;
        expect(reach).toBeGreaterThan(20);
      }
    },
  );

  it.each(lineVariants.map((set) => [set.line, set] as const))(
    "the %s line's variants differ visibly from each other",
    (_, set) => {
      const tooClose: string[] = [];
      set.variants.forEach((a, i) => {
        set.variants.forEach((b, j) => {
          if (j > i && apartOnCard(set, a, b) < 8) tooClose.push(`${i + 1} and ${j + 1}`);
        });
      });
      expect(tooClose).toEqual([]);
    },
  );
});
