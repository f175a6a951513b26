import type { PalmLineKey } from "../../../../src/palm/palmLines";

export type LineName = PalmLineKey;

/** Where each palm line runs on the hand of hand.ts, as SVG path data in its 400 × 400 frame. */
export const usualLines: Record<LineName, string[]> = {
  heart: ["M 106 228 C 150 230 200 218 242 186"],
  head: ["M 298 244 C 250 248 184 262 118 292"],
  life: ["M 298 248 C 244 266 226 332 248 430"],
  fate: ["M 206 430 C 206 340 210 262 214 192"],
  success: ["M 166 352 C 168 292 170 242 172 194"],
  marriage: ["M 105 208 C 116 206 128 206 140 208"],
  travel: ["M 110 328 C 124 326 138 323 150 318", "M 114 350 C 128 349 140 346 152 342"],
};

/** The lines drawn faintly under every picture, so that the highlighted one can be placed. */
export const majorLines: LineName[] = ["heart", "head", "life", "fate"];
