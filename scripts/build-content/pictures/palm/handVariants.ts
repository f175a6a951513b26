import type { MountName } from "./mounts";
import type { LineName } from "./palmLines";
import type { Point, View } from "./palmPicture";

/**
 * One drawn variant of a palm line, for the user to match against their own hand. Each path of
 * the shape is written from the end nearer the line's start, and the first path starts where the
 * line starts, so that the start marker sits there.
 */
export interface HandVariant {
  /** Path data of the variant's shape, drawn in gold. */
  shape: string[];
  /** Where the line starts, when not at the first point of the shape (a line with two roots). */
  starts?: Point[];
  /** Lines the caption tells the shape by ("ends at the heart line"), drawn in clear white. */
  reference?: LineName[];
  /** Mounts the caption tells the shape by ("starts from the mount of Moon"), outlined. */
  places?: (MountName | "lowerMoon")[];
  /** Path data of a line that this variant lacks, drawn as a dotted trace. */
  missing?: string[];
}

export interface LineVariants {
  /** Its variants are written to the line's hand folder as 1.png, 2.png, … */
  line: LineName;
  /** The part of the hand the line's variants are drawn on, close enough to read at card size. */
  view: View;
  variants: HandVariant[];
}

/** The first point of path data: where a shape starts. */
export function firstPoint(path: string): Point {
  const match = /^M\s*(-?[\d.]+)[\s,]+(-?[\d.]+)/.exec(path);
  if (!match) throw new Error(`path does not start with a move: ${path}`);
  return [Number(match[1]), Number(match[2])];
}

/** The start markers of a variant. */
export function startsOf(variant: HandVariant): Point[] {
  if (variant.starts) return variant.starts;
  const [first] = variant.shape;
  return first ? [firstPoint(first)] : [];
}

/** An island: the line splits into an eye-shaped loop between two points of a level stretch. */
function island(fromX: number, toX: number, y: number, halfHeight: number): string {
  const third = (toX - fromX) / 3;
  return (
    `M ${fromX} ${y} C ${fromX + third} ${y - halfHeight * 1.4} ${toX - third} ${y - halfHeight * 1.4} ${toX} ${y} ` +
    `C ${toX - third} ${y + halfHeight * 1.4} ${fromX + third} ${y + halfHeight * 1.4} ${fromX} ${y}`
  );
}

// The heart line is read from its start under the fingers towards the edge of the palm, where all its variants end.
const heartEnd = "106 230";

export const lineVariants: LineVariants[] = [
  {
    line: "life",
    view: { x: 50, y: 80, size: 360 },
    variants: [
      { shape: ["M 298 248 C 286 300 266 370 252 430"] }, // straight
      { shape: ["M 298 248 C 262 260 244 288 242 322"], missing: ["M 242 322 C 240 360 242 400 248 430"] }, // short
      { shape: ["M 298 248 C 220 262 164 320 142 430"] }, // sweeping across the palm
      { shape: ["M 298 248 C 190 250 180 390 256 430"] }, // wide round arc
    ],
  },
  {
    line: "heart",
    view: { x: 70, y: 64, size: 264 },
    variants: [
      { shape: [`M 294 204 C 236 222 160 236 ${heartEnd}`] }, // just outside the index finger, at the edge
      { shape: [`M 238 184 C 222 216 160 234 ${heartEnd}`] }, // in the gap between index and middle finger
      { shape: [`M 215 198 C 204 222 156 234 ${heartEnd}`] }, // right under the middle finger
      { shape: [`M 216 236 C 180 240 140 236 ${heartEnd}`] }, // under the middle finger, well below its base
      { shape: [`M 260 222 C 216 234 160 238 ${heartEnd}`] }, // under the index finger
      { shape: [`M 268 256 C 276 232 266 206 246 204 C 210 202 160 234 ${heartEnd}`] }, // hooks down by the index finger
      {
        // two roots, under the index finger and between index and middle finger, that join
        shape: [
          "M 262 218 C 248 220 234 222 222 224",
          "M 238 184 C 236 200 230 214 222 224",
          `M 222 224 C 180 234 140 236 ${heartEnd}`,
        ],
        starts: [
          [262, 218],
          [238, 184],
        ],
      },
    ],
  },
  {
    line: "head",
    view: { x: 66, y: 130, size: 284 },
    variants: [
      { shape: ["M 278 304 C 250 282 190 276 116 296"], reference: ["life"] }, // starts inside the life line
      { shape: ["M 298 246 C 240 250 170 256 110 262"], reference: ["life"] }, // joined, straight across
      {
        // joined, forked at its end
        shape: [
          "M 298 246 C 250 250 196 260 164 272",
          "M 164 272 C 144 274 126 272 108 264",
          "M 164 272 C 150 288 138 306 128 326",
        ],
        reference: ["life"],
      },
      { shape: ["M 298 246 C 236 250 170 270 120 306"], reference: ["life"] }, // joined, gently sloping
      { shape: ["M 298 246 C 226 252 170 310 162 396"], reference: ["life"] }, // joined, falling deep
      {
        // joined, falling and then curling back up
        shape: ["M 298 246 C 236 252 180 276 156 320 C 144 344 112 342 114 306"],
        reference: ["life"],
      },
      { shape: ["M 300 218 C 240 224 170 234 110 246"], reference: ["life"] }, // apart, straight
      { shape: ["M 300 218 C 232 230 164 236 118 212"], reference: ["life"] }, // apart, rising at its end
      { shape: ["M 300 218 C 230 220 170 236 120 276"], reference: ["life"] }, // apart, falling at its end
      {
        // two head lines
        shape: ["M 298 246 C 240 250 184 266 118 296", "M 298 222 C 240 226 184 236 116 256"],
        starts: [
          [298, 246],
          [298, 222],
        ],
      },
    ],
  },
  {
    line: "marriage",
    // The marriage line is short and sits on the edge of the palm below the little finger, so it is drawn close up.
    view: { x: 70, y: 116, size: 156 },
    variants: [
      { shape: ["M 105 209 L 162 209"] }, // straight, unbroken
      { shape: ["M 105 209 L 126 209", "M 144 209 L 162 209"] }, // straight with a break
      { shape: ["M 105 205 C 128 204 148 210 158 224"] }, // curving down
      { shape: ["M 105 214 C 128 215 148 210 156 196"] }, // curving up
      {
        // little lines dropping from it
        shape: [
          "M 105 206 L 162 206",
          "M 114 207 l 2 12",
          "M 125 207 l 2 12",
          "M 136 207 l 2 12",
          "M 147 207 l 2 12",
          "M 158 207 l 2 11",
        ],
      },
      { shape: [island(105, 128, 209, 7), "M 128 209 L 162 209"] }, // island at the start
      { shape: ["M 105 209 L 122 209", island(122, 145, 209, 7), "M 145 209 L 162 209"] }, // island in the middle
      { shape: ["M 105 209 L 139 209", island(139, 162, 209, 7)] }, // island at the end
      {
        shape: [island(105, 119, 209, 7), island(119, 133, 209, 7), island(133, 147, 209, 7), island(147, 161, 209, 7)],
      }, // a chain
      {
        // forked at its end
        shape: ["M 105 209 L 136 209", "M 136 209 C 144 205 152 201 162 198", "M 136 209 C 144 213 152 217 162 220"],
      },
      {
        // forked, bending down to the heart line
        shape: [
          "M 105 204 C 120 204 132 206 140 211",
          "M 140 211 C 138 216 135 221 131 226",
          "M 140 211 C 147 214 152 218 156 223",
        ],
        reference: ["heart"],
      },
      {
        // running into the palm and up into the line of Sun
        shape: ["M 105 209 C 134 210 158 214 166 208 C 171 204 172 198 172 186"],
        reference: ["success"],
      },
    ],
  },
  {
    line: "fate",
    view: { x: 60, y: 130, size: 310 },
    variants: [
      { shape: ["M 206 428 C 206 340 210 262 216 176"], places: ["saturn"] }, // from the middle of the wrist up to the mount of Saturn
      { shape: ["M 206 428 C 206 350 210 270 213 205"], reference: ["heart"] }, // stops at the heart line
      { shape: ["M 206 428 C 206 370 208 300 210 260"], reference: ["head"] }, // stops at the head line
      { shape: [], missing: ["M 206 428 C 206 340 210 262 214 190"] }, // none
      {
        // with branches
        shape: [
          "M 206 428 C 206 340 210 262 214 186",
          "M 206 390 C 192 378 176 370 158 366",
          "M 207 330 C 192 316 178 302 164 282",
          "M 210 282 C 226 268 244 258 264 252",
        ],
      },
      {
        // with a sister line
        shape: ["M 200 428 C 200 340 204 262 208 186", "M 234 404 C 234 334 236 270 238 206"],
        starts: [
          [200, 428],
          [234, 404],
        ],
      },
      { shape: ["M 138 372 C 170 330 206 280 214 186"], places: ["moon"] }, // from the mount of Moon
      { shape: ["M 239 344 C 222 300 214 250 214 186"], reference: ["life"] }, // from the life line
      { shape: ["M 206 428 L 206 358", "M 209 330 L 211 272", "M 213 244 L 215 186"] }, // broken
    ],
  },
  {
    line: "success",
    view: { x: 60, y: 130, size: 310 },
    variants: [
      { shape: ["M 162 410 L 172 184"] }, // straight, long and deep
      { shape: ["M 174 384 C 112 330 122 240 172 184"] }, // curved
      { shape: ["M 166 382 L 168 324", "M 169 304 L 170 256", "M 171 236 L 172 184"] }, // broken
      { shape: ["M 166 382 C 168 300 170 242 172 184", "M 136 294 L 204 270"] }, // cut by a straight line
      { shape: ["M 270 350 C 226 318 178 276 172 184"], places: ["venus"] }, // from the mount of Venus
      { shape: ["M 138 370 C 152 324 168 262 172 184"], places: ["moon"] }, // from the mount of Moon
      { shape: ["M 240 330 C 204 300 176 260 172 184"], reference: ["life"] }, // from the life line
      { shape: ["M 171 221 L 172 182"], reference: ["heart"] }, // from the heart line
    ],
  },
  {
    line: "travel",
    view: { x: 60, y: 156, size: 294 },
    variants: [
      {
        // forked at its end: one branch to the lower mount of Moon, one to the mount of Venus
        shape: [
          "M 196 296 C 196 318 194 336 192 352",
          "M 192 352 C 180 362 166 370 152 378",
          "M 192 352 C 214 362 240 352 266 340",
        ],
        places: ["lowerMoon", "venus"],
      },
      { shape: ["M 132 374 C 160 372 196 370 222 366"], places: ["lowerMoon"], reference: ["life"] }, // towards the life line
      { shape: ["M 132 374 C 156 360 186 338 207 318"], places: ["lowerMoon"], reference: ["fate"] }, // up to the fate line
      { shape: ["M 132 370 C 150 380 164 398 172 428"], places: ["lowerMoon"] }, // down towards the wrist
      { shape: ["M 128 354 L 160 352", island(160, 196, 352, 8)] }, // island at its end
    ],
  },
];
