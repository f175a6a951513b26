import { colours, gradientDefs, sparkle, svgDocument } from "../palette";
import { emoji } from "./emoji";
import type { Picture } from "./picture";

/** Head and shoulders, `size` wide, centred on (cx, cy). */
function person(cx: number, cy: number, size: number, colour: string): string {
  const s = size / 100;
  return (
    `<g transform="translate(${cx - 50 * s} ${cy - 50 * s}) scale(${s})" fill="${colour}">` +
    '<circle cx="50" cy="32" r="20"/><path d="M12 92C12 68 28 56 50 56C72 56 88 68 88 92Z"/></g>'
  );
}

/** The avatar before a photo is chosen; the app rounds its corners, so the picture fills its square. */
const defaultAvatar = svgDocument(
  512,
  512,
  `${gradientDefs("avatar")}<rect width="512" height="512" fill="url(#avatar)"/>` +
    `<circle cx="256" cy="256" r="196" fill="${colours.night}" opacity="0.35" stroke="${colours.gold}" stroke-width="8"/>` +
    person(256, 250, 270, colours.white) +
    emoji("camera", 318, 318, 110) +
    sparkle(110, 110, 40) +
    sparkle(410, 120, 26, colours.white),
);

/** The list's add tile: a new person with a gold plus, in a dashed ring. */
const addProfile = svgDocument(
  920,
  400,
  `<circle cx="460" cy="200" r="150" fill="${colours.primary}" fill-opacity="0.35" stroke="${colours.gold}" ` +
    'stroke-width="8" stroke-dasharray="22 14" stroke-linecap="round"/>' +
    person(460, 196, 190, colours.white) +
    `<circle cx="566" cy="292" r="50" fill="${colours.gold}" stroke="${colours.white}" stroke-width="6"/>` +
    `<path d="M566 266V318M540 292H592" stroke="${colours.plum}" stroke-width="12" stroke-linecap="round"/>` +
    sparkle(240, 130, 60) +
    sparkle(700, 100, 40, colours.white) +
    sparkle(290, 300, 30, colours.white) +
    sparkle(690, 320, 50),
);

export function profilePictures(): Picture[] {
  return [
    { assetPath: "assets/images/default_dp.png", width: 512, svg: defaultAvatar },
    { assetPath: "assets/images/Add_Profile.png", width: 920, svg: addProfile },
  ];
}
