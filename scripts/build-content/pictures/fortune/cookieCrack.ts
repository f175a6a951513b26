/*
 * Builds one frame of the cracking cookie as a complete SVG document, from the frame number alone,
 * so frames can be drawn in any order. Before frame 12 the cookie is whole; from then on two
 * clipped copies drift apart. The cookie is drawn in its own 400-unit frame and shrunk into the
 * box, while paper and twinkles use box coordinates from the shared page geometry.
 */
import {
  cookieBoxRatio,
  crackFrameCount,
  paperRect,
  paperRotationRadians,
  paperTrapezium,
} from "../../../../src/fortune/cookieGeometry";
import { cookieBody } from "../app/cookie";
import { colours, sparkle, svgDocument } from "../palette";

/**
 * The frames of the cookie cracking open: it wobbles, a crack runs down its fold, the halves
 * fall apart and the blank paper unfolds between them, where the page types the fortune.
 * Drawn in a box `boxWidth` wide, as high as the page's cracking-cookie box.
 */
const boxWidth = 400;
const boxHeight = boxWidth * cookieBoxRatio;
// The cookie's own 400 × 400 frame, shrunk so that the cookie and its falling halves stay in the box.
const cookieFrame = "translate(200 158) scale(0.8) translate(-200 -203)";

/**
 * Runs from top to bottom in the cookie's own frame. The drawn crack and the clip edges of both
 * halves use these points, so the halves fit together exactly.
 */
const crackPoints: [number, number][] = [
  [201, 112],
  [193, 136],
  [207, 160],
  [194, 186],
  [206, 212],
  [197, 238],
  [202, 262],
];

const crackPath = `M ${crackPoints.map(([x, y]) => `${x} ${y}`).join(" L ")}`;

function halfClip(id: string, outerX: number): string {
  const edge = crackPoints.map(([x, y]) => `${x},${y}`).join(" ");
  return `<clipPath id="${id}"><polygon points="${outerX},0 201,0 ${edge} 202,400 ${outerX},400"/></clipPath>`;
}

/**
 * Inputs outside 0 to 1 are held at the ends, so callers can pass frames before or after their
 * movement.
 */
function easeInOut(t: number): number {
  const clamped = Math.min(1, Math.max(0, t));
  return clamped * clamped * (3 - 2 * clamped);
}

function wholeCookie(frame: number): string {
  // One swing takes five frames, so the sine is back at zero at frame 10 and the wobble ends
  // without a jump.
  const swing = frame < 10 ? 7 * Math.sin((frame * Math.PI) / 2.5) : 0;
  // The dash grows by 50 units a frame from frame 8. At frame 11 its 200 units exceed the crack's
  // length of about 163, so the whole line shows before the cookie splits.
  const crackShown = Math.min(1, Math.max(0, (frame - 7) / 4));
  const crack =
    crackShown > 0
      ? `<path d="${crackPath}" fill="none" stroke="#5A2A08" stroke-width="5" stroke-linejoin="round" ` +
        `stroke-dasharray="${200 * crackShown} 400"/>`
      : "";
  return `<g transform="rotate(${swing.toFixed(2)} 200 250)">${cookieBody()}${crack}</g>`;
}

function brokenCookie(frame: number): string {
  // Zero at frame 12, where the halves still touch, and 1 from frame 23, when each has moved 80
  // sideways and 24 down and turned 18 degrees.
  const apart = easeInOut((frame - 12) / 11);
  const half = (id: string, side: -1 | 1) =>
    `<g transform="translate(${side * 80 * apart} ${24 * apart}) rotate(${side * 18 * apart} 200 250)">` +
    `<g clip-path="url(#${id})">${cookieBody(`${id}Crust`)}</g>` +
    `<path d="${crackPath}" fill="none" stroke="#8A4A16" stroke-width="4" stroke-linejoin="round"/></g>`;
  const crumbs = [
    [192, 250, 5],
    [210, 256, 4],
    [200, 244, 3],
    [186, 262, 3],
  ]
    .map(([x, y, r], index) => {
      // Each crumb starts one frame after the one before; the first is dropped at frame 21, having
      // fallen 63.
      const fall = Math.max(0, frame - 12 - index) * 7;
      return fall > 60 ? "" : `<circle cx="${x}" cy="${(y as number) + fall}" r="${r}" fill="#C9802E"/>`;
    })
    .join("");
  return `<defs>${halfClip("leftHalf", 0)}${halfClip("rightHalf", 400)}</defs>${half("leftHalf", -1)}${half("rightHalf", 1)}${crumbs}`;
}

/** The blank paper at the place where the fortune is typed, grown to `grown` of its size. */
function paper(grown: number): string {
  if (grown <= 0) return "";
  const { left, top, width, height } = paperRect(boxWidth);
  const cx = left + width / 2;
  const cy = top + height / 2;
  const points = paperTrapezium.map(([x, y]) => `${(left + x * width).toFixed(1)},${(top + y * height).toFixed(1)}`);
  const degrees = (paperRotationRadians * 180) / Math.PI;
  // Transforms apply from right to left: the paper grows about its own centre and is then tilted
  // around it.
  return (
    `<g opacity="${Math.min(1, grown * 1.4).toFixed(2)}" transform="rotate(${degrees.toFixed(2)} ${cx} ${cy}) ` +
    `translate(${cx} ${cy}) scale(${grown.toFixed(3)}) translate(${-cx} ${-cy})">` +
    `<polygon points="${points.join(" ")}" fill="#E6D3A8" transform="translate(3 4)"/>` +
    `<polygon points="${points.join(" ")}" fill="#FFF9EC" stroke="#E2CC98" stroke-width="2" stroke-linejoin="round"/></g>`
  );
}

function twinkles(frame: number): string {
  if (frame < 24) return "";
  const { left, top, width, height } = paperRect(boxWidth);
  const places: [number, number, number][] = [
    [left - 6, top + 8, 18],
    [left + width + 4, top + 18, 14],
    [left + width * 0.7, top + height + 14, 16],
    [left + width * 0.12, top + height + 6, 12],
  ];
  return places
    .map(([x, y, size], index) =>
      sparkle(x, y, size * (0.6 + 0.4 * Math.abs(Math.sin(frame + index))), colours.goldLight),
    )
    .join("");
}

export function cookieCrackFrameSvg(frame: number): string {
  if (frame < 0 || frame >= crackFrameCount) throw new RangeError(`no crack frame ${frame}`);
  const cookie = frame < 12 ? wholeCookie(frame) : brokenCookie(frame);
  // The paper starts growing after frame 13, is half size at 18 and full size from 23, one frame
  // before the twinkles.
  const grown = easeInOut((frame - 13) / 10);
  return svgDocument(
    boxWidth,
    boxHeight,
    `<g transform="${cookieFrame}">${cookie}</g>${paper(grown)}${twinkles(frame)}`,
  );
}
