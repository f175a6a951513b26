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
  "M 106 222 C 106 202 114 192 130 190 L 272 182 C 286 182 294 192 296 206 L 302 250 " +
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

// How far up the neighbouring digits the skin between two fingers reaches, from their bases.
const webHeight = 12;

/**
 * The skin between two neighbouring fingers, so that the gap between them ends in a rounded
 * notch instead of the sharp wedge two straight digits leave (which a close-up shows as a spike).
 */
function web(left: Digit, right: Digit): string {
  const leftHalf = left.width / 2;
  const rightHalf = right.width / 2;
  const leftTop = onDigit(left, leftHalf, webHeight);
  const rightTop = onDigit(right, -rightHalf, webHeight);
  const notchX = (left.baseX + leftHalf + right.baseX - rightHalf) / 2;
  const notchY = Math.max(left.baseY, right.baseY) - webHeight / 2;
  return (
    `<path d="M ${onDigit(left, leftHalf - 6, -rootDepth / 2)} L ${leftTop} Q ${notchX.toFixed(1)} ${notchY.toFixed(1)} ${rightTop} ` +
    `L ${onDigit(right, -rightHalf + 6, -rootDepth / 2)} Z"/>`
  );
}

const fingers = digits.slice(0, 4);
const webs = fingers.slice(1).map((right, index) => web(fingers[index] as Digit, right));

const handShapes = `<path d="${palmOutline}"/>${digits.map(digitShape).join("")}${webs.join("")}`;

/**
 * The hand: a white outline around the union of palm and digits, and the joint creases.
 * The shapes are stroked first and then filled with the opaque `fill`, which covers the inner
 * half of every stroke; what is left is the outline of the whole hand, without inner seams.
 */
export function handSvg(fill: string, unit: number): string {
  return (
    `<g fill="none" stroke="${colours.white}" stroke-opacity="0.92" stroke-width="${5 * unit}" stroke-linejoin="round">${handShapes}</g>` +
    `<g fill="${fill}">${handShapes}</g>` +
    `<g fill="none" stroke="${colours.white}" stroke-opacity="0.45" stroke-width="${2 * unit}" stroke-linecap="round">${digits.map(digitCreases).join("")}</g>`
  );
}
