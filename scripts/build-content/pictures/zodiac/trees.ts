/*
 * Draws a birth tree as one SVG medallion, picked by name. The lookup finds the tree's row, seeds
 * a random generator from the row's position, and stacks ground shadow, trunk and crown in that
 * order. Trunk and crown both branch on the crown kind, so a new kind has to suit both. They also
 * share a layout, with the middle at x 200 and the ground at y 330, and the crown paints with a
 * gradient that the lookup defines under the id treeLeaf.
 */
import { medallion } from "../app/medallion";
import { seededRandom } from "../app/shapes";

/**
 * Selects the foliage shape and, for bottle, palm and canes, the trunk as well; the other kinds
 * share one forked trunk.
 */
type Crown =
  | "round"
  | "lobed"
  | "cone"
  | "column"
  | "weeping"
  | "umbrella"
  | "palm"
  | "tiers"
  | "oval"
  | "airy"
  | "bottle"
  | "canes"
  | "shrub";

interface Tree {
  crown: Crown;
  /**
   * Colour at the top of the foliage gradient.
   */
  leaf: string;
  /**
   * Colour at the bottom of the foliage gradient, also used unblended for the stalks of the canes
   * crown.
   */
  shade: string;
  /**
   * Falls back to the plain bark brown when absent, and is ignored when birchBark is set.
   */
  trunk?: string;
  /** Fruit, nuts or blossoms dotted over the crown. */
  dots?: string;
  /** A white, dark-marked trunk. */
  birchBark?: boolean;
}

const browns = { bark: "#6B4226", darkBark: "#4A2C17", grey: "#8C8278" };

/** The trees of the birth-tree reading by English name: each a silhouette, foliage and fruit of its own. */
const trees: Record<string, Tree> = {
  Apple: { crown: "round", leaf: "#5CC15A", shade: "#2E7D32", dots: "#E53935" },
  Cherry: { crown: "round", leaf: "#FFC1D9", shade: "#F06292" },
  Orange: { crown: "round", leaf: "#4CAF50", shade: "#1B5E20", dots: "#FF9800" },
  Lemon: { crown: "oval", leaf: "#66BB6A", shade: "#2E7D32", dots: "#FFEB3B" },
  Peach: { crown: "shrub", leaf: "#7CB342", shade: "#33691E", dots: "#FFAB91" },
  Plum: { crown: "round", leaf: "#689F38", shade: "#33691E", dots: "#6A1B9A" },
  Pear: { crown: "oval", leaf: "#9CCC65", shade: "#558B2F", dots: "#D4E157" },
  Fig: { crown: "shrub", leaf: "#43A047", shade: "#1B5E20", dots: "#5E2750" },
  Olive: { crown: "airy", leaf: "#A5B88A", shade: "#6B7B4F", trunk: browns.grey, dots: "#3E4A1E" },
  Almond: { crown: "airy", leaf: "#FFFFFF", shade: "#F8BBD0" },
  Magnolia: { crown: "oval", leaf: "#F8E1EC", shade: "#C2185B", trunk: browns.grey },
  Jasmine: { crown: "shrub", leaf: "#388E3C", shade: "#1B5E20", dots: "#FFFFFF" },
  Oak: { crown: "lobed", leaf: "#6D9F3A", shade: "#33561A", trunk: browns.darkBark, dots: "#A1662F" },
  Maple: { crown: "lobed", leaf: "#FF7043", shade: "#C62828" },
  Beech: { crown: "oval", leaf: "#8BC34A", shade: "#4E7A1E", trunk: browns.grey },
  Elm: { crown: "umbrella", leaf: "#7CB342", shade: "#3E6B1A" },
  Ash: { crown: "airy", leaf: "#9CCC65", shade: "#4E7A1E", trunk: browns.grey },
  Hornbeam: { crown: "oval", leaf: "#558B2F", shade: "#2E4A12" },
  Linden: { crown: "round", leaf: "#C0CA33", shade: "#7A8A12" },
  Lime: { crown: "round", leaf: "#C0CA33", shade: "#7A8A12" },
  Walnut: { crown: "lobed", leaf: "#7A9A3A", shade: "#3F5A18", trunk: browns.darkBark, dots: "#8D6E63" },
  Chestnut: { crown: "lobed", leaf: "#9E9D24", shade: "#5A5A10", dots: "#6D3B1E" },
  Hazel: { crown: "shrub", leaf: "#AED581", shade: "#689F38", dots: "#A1662F" },
  Hazelnut: { crown: "shrub", leaf: "#AED581", shade: "#689F38", dots: "#A1662F" },
  Rowan: { crown: "oval", leaf: "#8BC34A", shade: "#33691E", dots: "#FF3D00" },
  Hawthorn: { crown: "shrub", leaf: "#66BB6A", shade: "#2E7D32", dots: "#FFFFFF" },
  Holly: { crown: "cone", leaf: "#1B5E20", shade: "#0B3D12", dots: "#D50000" },
  Elder: { crown: "shrub", leaf: "#7CB342", shade: "#33691E", dots: "#F5F5DC" },
  Birch: { crown: "airy", leaf: "#D4E157", shade: "#9E9D24", birchBark: true },
  Poplar: { crown: "column", leaf: "#9CCC65", shade: "#558B2F" },
  Cypress: { crown: "column", leaf: "#2E7D32", shade: "#0B3D12", trunk: browns.darkBark },
  Fir: { crown: "cone", leaf: "#2E7D5A", shade: "#0B3D2A" },
  Spruce: { crown: "cone", leaf: "#4A8A9A", shade: "#1A4A5A" },
  Pine: { crown: "umbrella", leaf: "#2E7D32", shade: "#144A18", trunk: "#A0522D" },
  Cedar: { crown: "tiers", leaf: "#3E7D5A", shade: "#1A4A30" },
  Larch: { crown: "cone", leaf: "#E0B040", shade: "#A07010" },
  Yew: { crown: "bottle", leaf: "#1E4A2A", shade: "#0A2A14", dots: "#E53935" },
  Juniper: { crown: "column", leaf: "#5A8A7A", shade: "#2A4A3A", dots: "#3F51B5" },
  Willow: { crown: "weeping", leaf: "#AED581", shade: "#689F38" },
  "Weeping Willow": { crown: "weeping", leaf: "#AED581", shade: "#689F38" },
  Palm: { crown: "palm", leaf: "#43A047", shade: "#1B5E20", trunk: "#A1887F" },
  Coconut: { crown: "palm", leaf: "#66BB6A", shade: "#2E7D32", trunk: "#8D6E63", dots: "#6D4C41" },
  Baobab: { crown: "bottle", leaf: "#8BC34A", shade: "#558B2F", trunk: "#A1887F" },
  Acacia: { crown: "umbrella", leaf: "#C5A83A", shade: "#7A6A12" },
  Bamboo: { crown: "canes", leaf: "#7CB342", shade: "#33691E" },
  Eucalyptus: { crown: "airy", leaf: "#90B8A8", shade: "#4A7A6A", trunk: "#D7CCC8" },
  Mango: { crown: "round", leaf: "#2E7D32", shade: "#1B5E20", dots: "#FFB300" },
  Banyan: { crown: "umbrella", leaf: "#388E3C", shade: "#1B5E20", trunk: browns.grey },
  Sequoia: { crown: "column", leaf: "#2E6B3A", shade: "#143A1E", trunk: "#A0432D" },
  Redwood: { crown: "column", leaf: "#2E6B3A", shade: "#143A1E", trunk: "#A0432D" },
  Mulberry: { crown: "round", leaf: "#7CB342", shade: "#33691E", dots: "#4A148C" },
  Alder: { crown: "oval", leaf: "#4E7D3A", shade: "#2A4A1E", trunk: browns.darkBark, dots: "#6D4C41" },
  Laurel: { crown: "round", leaf: "#2E7D32", shade: "#0D3B12", dots: "#1A1A2E" },
  Sycamore: { crown: "lobed", leaf: "#9CCC65", shade: "#558B2F", trunk: "#BCAAA4" },
};

/** The three tiers of a conifer by top, bottom and half width, the widest first. */
const coneTiers: ReadonlyArray<readonly [number, number, number]> = [
  [150, 290, 130],
  [110, 230, 104],
  [70, 170, 78],
];

/**
 * Returns the foliage and its dots as SVG text. All chance comes from the generator passed in, so
 * the number and order of the random calls decide the look: one more call early on moves
 * everything drawn after it.
 */
function crownShape(tree: Tree, random: () => number): string {
  const fill = 'fill="url(#treeLeaf)"';
  // Gives an empty string for a tree without a dots colour. The tiers, weeping and canes crowns
  // never call it, so a dots colour has no effect on them.
  const dots = (spots: Array<[number, number]>) =>
    tree.dots
      ? spots
          .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="9" fill="${tree.dots}" stroke="#FFFFFF" stroke-width="2"/>`)
          .join("")
      : "";
  // The spots are computed before dots checks for a colour, so the random calls are made even for
  // a tree that shows none.
  const scattered = (cx: number, cy: number, rx: number, ry: number, count = 9) =>
    dots(
      Array.from({ length: count }, () => {
        const a = random() * Math.PI * 2;
        // The square root spreads spots evenly over the area instead of crowding them at the
        // centre: a draw of 0.25 gives 0.5, then 0.4 of the radius. For draws from 0 to 1 the
        // factor 0.8 keeps dots off the rim; on the round crown they reach 73.6 of 92, plus their
        // own radius of 9.
        const d = Math.sqrt(random()) * 0.8;
        const spot: [number, number] = [cx + Math.cos(a) * rx * d, cy + Math.sin(a) * ry * d];
        return spot;
      }),
    );
  switch (tree.crown) {
    case "round":
      return `<circle cx="200" cy="170" r="92" ${fill}/>${scattered(200, 170, 92, 92)}`;
    case "lobed":
      // The gradient is measured on each shape's own bounding box, so every circle runs from leaf
      // at its top to shade at its bottom. That is what makes the lobes stand out from one
      // another.
      return (
        [
          [150, 180, 56],
          [250, 180, 56],
          [200, 128, 66],
          [160, 130, 44],
          [244, 132, 44],
          [200, 200, 60],
        ]
          .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" ${fill}/>`)
          .join("") + scattered(200, 165, 100, 70, 7)
      );
    case "oval":
      return `<ellipse cx="200" cy="160" rx="72" ry="104" ${fill}/>${scattered(200, 160, 72, 104, 8)}`;
    case "shrub":
      return (
        [
          [140, 200, 50],
          [260, 200, 50],
          [200, 150, 62],
          [200, 210, 58],
        ]
          .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" ${fill}/>`)
          .join("") + scattered(200, 185, 110, 60, 10)
      );
    case "airy":
      // Uses three random calls a leaf, for x, y and tilt in that order, before the dots take
      // theirs. With draws from 0 to 1 the leaf centres fall between x 110 and 290 and between y
      // 70 and 230; each leaf turns about its own centre.
      return (
        Array.from({ length: 26 }, () => {
          const x = 200 + (random() - 0.5) * 180;
          const y = 150 + (random() - 0.5) * 160;
          return `<ellipse cx="${x}" cy="${y}" rx="18" ry="11" transform="rotate(${random() * 180} ${x} ${y})" ${fill}/>`;
        }).join("") + scattered(200, 150, 80, 70, 6)
      );
    case "cone":
      // Tiers are painted from the lowest and widest upwards, so each one overlaps the tip of the
      // tier below. The first has its apex at (200, 150) and its base at y 290 from x 70 to 330.
      return (
        coneTiers
          .map(([top, bottom, half]) => `<path d="M200 ${top}L${200 + half} ${bottom}H${200 - half}Z" ${fill}/>`)
          .join("") + scattered(200, 190, 60, 50, 6)
      );
    case "column":
      return (
        `<path d="M200 52C236 100 238 220 226 280H174C162 220 164 100 200 52Z" ${fill}/>` +
        scattered(200, 180, 22, 90, 5)
      );
    case "tiers":
      // Layers widen downwards, with half widths of 70, 96 and 122, and lean 14 left, right and
      // left again so the outline is not symmetrical.
      return [96, 150, 204]
        .map((y, i) => `<ellipse cx="${200 + (i % 2 ? 14 : -14)}" cy="${y}" rx="${70 + i * 26}" ry="20" ${fill}/>`)
        .join("");
    case "umbrella":
      return (
        `<path d="M80 150C90 100 150 82 200 84C250 82 310 100 320 150C300 170 100 170 80 150Z" ${fill}/>` +
        scattered(200, 130, 100, 30, 6)
      );
    case "weeping":
      // Eleven strands hang over the canopy at x 104 to 294. The middle one (i = 5) ends at y 270
      // and the outer two at 220, which rounds the lower edge. The small sideways bend also gives
      // each strand a bounding box with some width; a gradient measured on a box of zero width
      // would not paint.
      return (
        `<path d="M96 180C96 100 150 76 200 76C250 76 304 100 304 180Z" ${fill}/>` +
        Array.from({ length: 11 }, (_, i) => {
          const x = 104 + i * 19;
          return `<path d="M${x} 150Q${x - 6} 220 ${x + 4} ${270 - Math.abs(i - 5) * 10}" stroke="url(#treeLeaf)" stroke-width="10" fill="none" stroke-linecap="round"/>`;
        }).join("")
      );
    case "palm":
      // One frond path is repeated at eight uneven angles about (200, 112), where the palm trunk
      // ends. The fruit sits at three fixed points under that crown instead of being scattered, so
      // no random calls are made.
      return (
        [-150, -115, -70, -30, 10, 50, 95, 140]
          .map(
            (turn) =>
              `<path d="M200 110Q250 70 300 120Q250 100 200 114Z" ${fill} transform="rotate(${turn} 200 112)"/>`,
          )
          .join("") +
        dots([
          [188, 124],
          [212, 124],
          [200, 136],
        ])
      );
    case "bottle":
      // Three small circles cover only the top of the wide bottle trunk, which starts at y 130.
      return (
        [
          [150, 110, 38],
          [200, 96, 44],
          [250, 110, 38],
        ]
          .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" ${fill}/>`)
          .join("") + scattered(200, 105, 90, 30, 5)
      );
    case "canes":
      // Each stalk is shorter than the one to its left and carries its joints and leaf lower: the
      // second runs from y 330 up to 82, with joints at 126, 186 and 246. Stalks take the plain
      // shade colour because a straight vertical line has a bounding box without width, on which
      // the leaf gradient would not paint.
      return [150, 185, 220, 255]
        .map(
          (x, i) =>
            `<path d="M${x} 330V${70 + i * 12}" stroke="${tree.shade}" stroke-width="16"/>` +
            [120, 180, 240]
              .map((y) => `<path d="M${x - 9} ${y + i * 6}H${x + 9}" stroke="#FFFFFF" stroke-width="3" opacity="0.6"/>`)
              .join("") +
            `<ellipse cx="${x + 24}" cy="${100 + i * 20}" rx="24" ry="7" transform="rotate(-30 ${x + 24} ${100 + i * 20})" ${fill}/>`,
        )
        .join("");
    default:
      return "";
  }
}

function trunk(tree: Tree): string {
  // The canes crown draws its own stalks down to the ground, so a trunk would be one stem too
  // many.
  if (tree.crown === "canes") return "";
  // Birch bark wins over a trunk colour given in the same row.
  const colour = tree.birchBark ? "#F4F1EA" : (tree.trunk ?? browns.bark);
  // All three outlines stand on y 330, the centre line of the ground shadow, and reach up into
  // their crown, which is painted afterwards and hides the top.
  const shape =
    tree.crown === "bottle"
      ? "M166 330C160 250 170 180 178 130H222C230 180 240 250 234 330Z"
      : tree.crown === "palm"
        ? "M192 330C196 260 198 180 204 112H212C208 180 212 260 214 330Z"
        : "M188 330C190 280 192 240 192 200L176 172L184 166L198 188L214 164L222 170L208 200C208 240 210 280 212 330Z";
  // Short dashes that start at x 190 and 198 in turn, so the marks do not line up in a column.
  const marks = tree.birchBark
    ? [220, 250, 280, 305]
        .map(
          (y, i) =>
            `<path d="M${190 + (i % 2) * 8} ${y}h12" stroke="#2A2A2A" stroke-width="5" stroke-linecap="round"/>`,
        )
        .join("")
    : "";
  return `<path d="${shape}" fill="${colour}"/>${marks}`;
}

/** A tree by its name, with or without "Tree" after it ("Olive Tree" is the olive). */
export function treeDrawing(name: string): string | undefined {
  // Trims first so that the pattern can match at the very end: " Olive Tree " becomes "olive". The
  // pattern needs a space before the word, and only that last word is dropped, so "Weeping Willow"
  // stays whole.
  const species = name
    .trim()
    .replace(/\s+tree$/i, "")
    .toLowerCase();
  // Compares in lower case but keeps the table's own spelling, which is needed to read the row and
  // find its position.
  const key = Object.keys(trees).find((tree) => tree.toLowerCase() === species);
  const tree = key ? trees[key] : undefined;
  if (!key || !tree) return undefined;
  // Apple gets 800, Cherry 801 and so on. The same number seeds the scatter and goes to medallion,
  // so a row inserted in the middle changes the pictures of the trees after it, while one added at
  // the end leaves them alone.
  const seed = 800 + Object.keys(trees).indexOf(key);
  const random = seededRandom(seed);
  // Later parts cover earlier ones: the trunk stands on the shadow, and the crown hides the
  // trunk's upper end.
  return medallion(
    `<defs><linearGradient id="treeLeaf" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${tree.leaf}"/>` +
      `<stop offset="1" stop-color="${tree.shade}"/></linearGradient></defs>` +
      '<ellipse cx="200" cy="330" rx="90" ry="12" fill="#000000" opacity="0.25"/>' +
      trunk(tree) +
      crownShape(tree, random),
    seed,
  );
}
