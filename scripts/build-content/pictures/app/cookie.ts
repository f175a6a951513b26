import { colours, gradientDefs } from "../palette";

/**
 * The fortune cookie, seen from the front, drawn in a 400 × 400 frame around (200, 220): the
 * golden crust folded over its dark crease. The home card, the closed cookie and every frame of
 * the crack are drawn from this one shape.
 */
export const cookieOutline =
  "M80 262C76 170 132 116 200 116C268 116 324 170 320 262C318 284 290 290 280 270C268 240 240 222 200 222" +
  "C160 222 132 240 120 270C110 290 82 284 80 262Z";

const crease =
  "M124 262C140 236 168 226 200 226C232 226 260 236 276 262C250 252 226 250 200 262C174 250 150 252 124 262Z";

/** The crust, its crease, the fold down its middle and a highlight; `id` names its gradient. */
export function cookieBody(id = "crust"): string {
  return (
    `${gradientDefs(id, "#FAD27A", "#DE9233")}` +
    `<path d="${cookieOutline}" fill="url(#${id})" stroke="#B36A22" stroke-width="6" stroke-linejoin="round"/>` +
    `<path d="${crease}" fill="#8A4A16"/>` +
    '<path d="M200 222C190 190 192 150 204 118" fill="none" stroke="#B36A22" stroke-width="5" stroke-linecap="round"/>' +
    '<path d="M130 170C118 190 112 214 112 236" fill="none" stroke="#FFF3CF" stroke-width="10" stroke-linecap="round" opacity="0.7"/>'
  );
}

/** The cookie tilted, its slip of paper sliding out of the fold. */
export function cookieWithSlip(): string {
  return (
    `<g transform="rotate(-14 200 220)">${cookieBody()}` +
    `<path d="M196 250L268 318L252 334L180 266Z" fill="${colours.white}"/>` +
    '<path d="M214 276L250 310" stroke="#C0392B" stroke-width="5" stroke-linecap="round"/></g>'
  );
}
