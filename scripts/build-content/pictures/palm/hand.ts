/**
 * The one drawing of an open right hand, palm towards the viewer (thumb on the right),
 * in a 400 × 400 frame. Every palm picture draws this hand and puts its lines on it.
 */
import { colours } from "../palette";

interface Digit {
  /** Centre of the digit where it meets the palm. */
  baseX: number;
  baseY: number;
  /** Lean from upright in degrees, positive towards the thumb side. */
  angle: number;
  length: number;
  width: number;
  /** Joint creases as fractions of the length, counted from the base. */
  creases: number[];
}

// Each digit reaches this far into the palm so that the outline joins without a seam.
const rootDepth = 40;

const digits: Digit[] = [
  { baseX: 127, baseY: 194, angle: -17, length: 104, width: 34, creases: [0.34, 0.66] }, // little finger
  { baseX: 170, baseY: 177, angle: -6, length: 140, width: 37, creases: [0.3, 0.62] }, // ring finger
  { baseX: 215, baseY: 171, angle: 1, length: 154, width: 39, creases: [0.3, 0.62] }, // middle finger
  { baseX: 261, baseY: 177, angle: 9, length: 136, width: 37, creases: [0.3, 0.62] }, // index finger
  { baseX: 300, baseY: 296, angle: 50, length: 116, width: 52, creases: [0.55] }, // thumb
];

const palmOutline =
  "M 106 222 C 106 206 114 198 130 198 L 272 194 C 286 194 294 198 296 208 L 302 250 " +
  "C 318 282 324 318 306 352 C 290 380 272 402 266 430 L 148 430 C 144 402 128 374 116 344 " +
  "C 104 312 100 262 106 222 Z";

/** A point given across (x) and along (y, towards the tip) the digit, in frame coordinates. */
function onDigit(digit: Digit, across: number, along: number): string {
  const radians = (digit.angle * Math.PI) / 180;
  const x = digit.baseX + across * Math.cos(radians) + along * Math.sin(radians);
  const y = digit.baseY + across * Math.sin(radians) - along * Math.cos(radians);
  return `${x.toFixed(1)} ${y.toFixed(1)}`;
}

// Plain paths, not rotated shapes: a rotation would turn the hand's gradient with each digit.
function digitShape(digit: Digit): string {
  const half = digit.width / 2;
  const tip = digit.length - half;
  return (
    `<path d="M ${onDigit(digit, -half, -rootDepth)} L ${onDigit(digit, -half, tip)} ` +
    `A ${half} ${half} 0 0 1 ${onDigit(digit, half, tip)} L ${onDigit(digit, half, -rootDepth)} Z"/>`
  );
}

function digitCreases(digit: Digit): string {
  const reach = digit.width * 0.3;
  return digit.creases
    .map((fraction) => {
      const along = digit.length * fraction;
      return `<path d="M ${onDigit(digit, -reach, along)} Q ${onDigit(digit, 0, along - 3)} ${onDigit(digit, reach, along)}"/>`;
    })
    .join("");
}

// How far up the digits the skin between two neighbours reaches, and how deep its rounded edge dips.
const webHeight = 8;
const webDip = 9;

/**
 * The skin between two neighbouring digits: its upper edge dips in a round curve from one digit's
 * side to the next, so that the gap between them ends in a U, not in a sharp spike.
 */
function webShape(left: Digit, right: Digit): string {
  const from = left.width / 2;
  const to = -right.width / 2;
  // Its other sides run inside the digits, where their outline is covered and leaves no seam.
  const inset = 4;
  return (
    `<path d="M ${onDigit(left, from - inset, webHeight)} L ${onDigit(left, from, webHeight)} ` +
    `C ${onDigit(left, from, webHeight - webDip)} ${onDigit(right, to, webHeight - webDip)} ${onDigit(right, to, webHeight)} ` +
    `L ${onDigit(right, to + inset, webHeight)} L ${onDigit(right, to + inset, -rootDepth)} ` +
    `L ${onDigit(left, from - inset, -rootDepth)} Z"/>`
  );
}

const fingers = digits.slice(0, 4);
const webs = fingers.slice(1).map((right, index) => webShape(fingers[index] as Digit, right));
const handShapes = `<path d="${palmOutline}"/>${digits.map(digitShape).join("")}${webs.join("")}`;

/** Where the hand lies in its frame, outline included: the box that a picture fits it into. */
export const handBounds = { x: 82, y: 12, width: 316, height: 422 };

/**
 * The hand: an outline around the union of palm and digits, and the joint creases, `width` wide in
 * frame units (half of it shows outside the fill). The shapes are stroked first and then filled with
 * the opaque `fill`, which covers the inner half of every stroke; what is left is the outline of the
 * whole hand, without inner seams.
 */
export function handSvg(fill: string, width: number, outline: string = colours.white): string {
  return (
    `<g fill="none" stroke="${outline}" stroke-opacity="0.92" stroke-width="${width}" stroke-linejoin="round">${handShapes}</g>` +
    `<g fill="${fill}">${handShapes}</g>` +
    `<g fill="none" stroke="${outline}" stroke-opacity="0.45" stroke-width="${width * 0.4}" stroke-linecap="round">${digits.map(digitCreases).join("")}</g>`
  );
}
