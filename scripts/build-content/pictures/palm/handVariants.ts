import type { LineName } from "./palmLines";
import { type View, wholeHand } from "./palmPicture";

/** One drawn variant of a palm line, for the user to match against their own hand. */
export interface HandVariant {
  /** Path data of the variant's shape, drawn in gold. */
  shape: string[];
  /** Lines the shape is told by, drawn faintly besides the major lines. */
  alsoFaint?: LineName[];
  /** Path data of a line that this variant lacks, drawn as a dashed trace. */
  missing?: string[];
}

export interface LineVariants {
  /** Its variants are written to the line's hand folder as 1.png, 2.png, … */
  line: LineName;
  view: View;
  variants: HandVariant[];
}

/** An island: the line splits into an eye-shaped loop between two points of a level stretch. */
function island(fromX: number, toX: number, y: number, halfHeight = 5): string {
  const third = (toX - fromX) / 3;
  return (
    `M ${fromX} ${y} C ${fromX + third} ${y - halfHeight * 1.4} ${toX - third} ${y - halfHeight * 1.4} ${toX} ${y} ` +
    `C ${toX - third} ${y + halfHeight * 1.4} ${fromX + third} ${y + halfHeight * 1.4} ${fromX} ${y}`
  );
}

// The marriage line is short and sits on the edge of the palm, so its variants are drawn close up.
const marriageCloseUp: View = { x: 72, y: 124, size: 176 };

export const lineVariants: LineVariants[] = [
  {
    line: "life",
    view: wholeHand,
    variants: [
      { shape: ["M 298 250 C 282 300 262 360 248 430"] }, // straight
      { shape: ["M 298 248 C 254 264 234 296 232 332"] }, // short
      { shape: ["M 298 248 C 226 266 168 318 146 430"] }, // sweeping across the palm
      { shape: ["M 298 248 C 204 254 186 364 242 430"] }, // wide round arc
    ],
  },
  {
    line: "heart",
    view: wholeHand,
    variants: [
      { shape: ["M 106 230 C 168 238 240 224 264 160"] }, // rises to the base of the index finger
      { shape: ["M 106 230 C 164 236 222 222 238 180"] }, // ends between index and middle finger
      { shape: ["M 106 230 C 150 234 202 224 214 160"] }, // ends at the base of the middle finger
      { shape: ["M 106 230 C 140 234 176 234 204 230"] }, // ends lower down, under the middle finger
      { shape: ["M 106 230 C 170 238 236 230 286 214"] }, // ends on the mount under the index finger
      { shape: ["M 106 230 C 160 236 214 218 248 202 C 264 196 274 206 270 226"] }, // hooks down near the index finger
      {
        // forked: one branch under the index finger, one between index and middle finger
        shape: [
          "M 106 230 C 150 234 192 228 220 214",
          "M 220 214 C 236 208 252 208 266 210",
          "M 220 214 C 230 204 236 194 240 186",
        ],
      },
    ],
  },
  {
    line: "head",
    view: wholeHand,
    variants: [
      { shape: ["M 288 302 C 256 284 188 280 116 298"] }, // starts inside the life line
      { shape: ["M 298 246 C 250 250 180 256 110 262"] }, // joined, straight across
      {
        // joined and forked at its end
        shape: [
          "M 298 246 C 250 250 190 262 152 276",
          "M 152 276 C 138 278 124 276 110 272",
          "M 152 276 C 140 286 128 298 118 308",
        ],
      },
      { shape: ["M 298 246 C 240 250 168 266 120 302"] }, // joined, gently sloping
      { shape: ["M 298 246 C 236 254 176 286 144 366"] }, // joined, sloping deep into the mount of moon
      { shape: ["M 298 246 C 238 252 182 272 154 306 C 140 322 124 318 118 302"] }, // joined, down and curling back
      { shape: ["M 300 224 C 250 230 180 242 112 256"] }, // apart from the life line, straight
      { shape: ["M 300 224 C 240 234 168 240 112 224"] }, // apart, rising at its end
      { shape: ["M 300 224 C 240 228 170 248 118 288"] }, // apart, falling at its end
      { shape: ["M 298 246 C 250 250 184 264 118 292", "M 298 230 C 252 234 190 244 120 266"] }, // two head lines
    ],
  },
  {
    line: "marriage",
    view: marriageCloseUp,
    variants: [
      { shape: ["M 104 210 C 118 209 134 209 148 210"] }, // straight, unbroken
      { shape: ["M 104 210 L 122 210", "M 130 210 L 148 210"] }, // straight with a break
      { shape: ["M 104 207 C 122 205 138 210 146 221"] }, // curving down
      { shape: ["M 104 214 C 122 215 138 210 146 199"] }, // curving up
      {
        // little lines dropping from it
        shape: ["M 104 208 L 150 208", "M 113 209 l 2 9", "M 123 209 l 2 9", "M 133 209 l 2 9", "M 143 209 l 2 8"],
      },
      { shape: [island(106, 122, 210), "M 122 210 L 150 210"] }, // island at the start
      { shape: ["M 104 210 L 118 210", island(118, 134, 210), "M 134 210 L 150 210"] }, // island in the middle
      { shape: ["M 104 210 L 132 210", island(132, 150, 210)] }, // island at the end
      {
        shape: [island(106, 118, 210, 4), island(118, 130, 210, 4), island(130, 142, 210, 4), island(142, 154, 210, 4)],
      }, // chained
      {
        // forked at its end
        shape: ["M 104 210 L 134 210", "M 134 210 C 140 207 145 204 151 202", "M 134 210 C 140 213 145 216 151 218"],
      },
      {
        // forked, bending down towards the heart line
        shape: [
          "M 104 207 C 118 207 130 209 138 214",
          "M 138 214 C 141 218 142 223 142 229",
          "M 138 214 C 145 216 150 222 153 229",
        ],
      },
      {
        // running into the palm and up into the line of Sun
        shape: ["M 104 210 C 130 211 154 213 164 208 C 169 205 171 201 171 196"],
        alsoFaint: ["success"],
      },
    ],
  },
  {
    line: "fate",
    view: wholeHand,
    variants: [
      { shape: ["M 206 392 C 206 330 210 240 214 162"] }, // from the middle of the wrist up to the mount of Saturn
      { shape: ["M 206 392 C 206 350 208 280 210 216"] }, // stops at the heart line
      { shape: ["M 206 392 C 206 360 208 300 211 260"] }, // stops at the head line
      { shape: [], missing: ["M 206 392 C 206 340 210 262 214 190"] }, // none
      {
        // with branches
        shape: [
          "M 206 392 C 206 340 210 262 214 190",
          "M 206 384 C 198 372 190 366 180 362",
          "M 207 332 C 198 318 190 308 180 298",
          "M 210 284 C 220 272 230 262 242 254",
        ],
      },
      { shape: ["M 206 392 C 206 340 210 262 214 190", "M 224 390 C 224 334 227 270 230 206"] }, // with a sister line
      { shape: ["M 130 380 C 160 334 204 280 214 190"] }, // from the mount of moon
      { shape: ["M 231 334 C 222 300 216 250 214 190"] }, // from the life line
      { shape: ["M 206 392 L 206 352", "M 209 340 L 210 276", "M 213 262 L 214 190"] }, // broken
    ],
  },
  {
    line: "success",
    view: wholeHand,
    variants: [
      { shape: ["M 162 396 L 172 194"] }, // straight, long and deep
      { shape: ["M 190 356 C 150 310 152 240 172 194"] }, // curved
      { shape: ["M 166 352 L 168 300", "M 170 288 L 171 240", "M 171 228 L 172 194"] }, // broken
      { shape: ["M 166 352 C 168 292 170 242 172 194", "M 148 276 L 194 262"] }, // cut by a straight line
      { shape: ["M 266 352 C 230 322 180 282 172 194"] }, // from the mount of Venus
      { shape: ["M 126 362 C 150 320 168 260 172 194"] }, // from the mount of moon
      { shape: ["M 244 296 C 208 282 176 250 172 194"] }, // from the life line
      { shape: ["M 173 229 L 172 188"] }, // from the heart line
    ],
  },
  {
    line: "travel",
    view: wholeHand,
    variants: [
      {
        // forked: towards the lower mount of moon and towards the mount of Venus
        shape: [
          "M 196 300 C 196 320 194 338 192 352",
          "M 192 352 C 176 366 156 376 136 384",
          "M 192 352 C 210 362 236 362 262 352",
        ],
      },
      { shape: ["M 114 356 C 150 350 186 342 216 336"] }, // from the lower mount of moon towards the life line
      { shape: ["M 112 344 C 146 336 180 318 207 300"], alsoFaint: ["success"] }, // from the lower mount of moon to the fate line
      { shape: ["M 112 318 C 142 330 166 358 178 404"] }, // down towards the wrist
      { shape: ["M 110 344 L 136 341", island(136, 162, 341, 7)] }, // island at its end
    ],
  },
];
