import { colours, gradientDefs, sparkle, svgDocument } from "../palette";
import type { Picture } from "./picture";
import { starPath } from "./shapes";

const iconWidth = 128;

/** A 128-unit icon drawn with round white strokes, as the drawer and headers show them. */
function lineIcon(body: string, strokeWidth = 8): string {
  return svgDocument(
    iconWidth,
    iconWidth,
    `<g fill="none" stroke="${colours.white}" stroke-width="${strokeWidth}" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
  );
}

const menu = lineIcon('<path d="M24 38H104M24 64H104M24 90H104"/>', 10);

const cross = lineIcon('<circle cx="64" cy="64" r="50" stroke-width="6"/><path d="M44 44L84 84M84 44L44 84"/>', 9);

const globe = lineIcon(
  '<circle cx="64" cy="64" r="48"/><ellipse cx="64" cy="64" rx="20" ry="48"/><path d="M16 64H112M24 40H104M24 88H104"/>',
  6,
);

const shield = lineIcon(
  '<path d="M64 14L106 30V60C106 86 88 104 64 114C40 104 22 86 22 60V30Z"/><path d="M44 64L58 78L86 48"/>',
  7,
);

const starOutline = lineIcon(`<path d="${starPath(64, 68, 50, 21)}"/>`, 7);

/** More apps: a grid of four app tiles. */
const appGrid = lineIcon(
  '<rect x="18" y="18" width="38" height="38" rx="10"/><rect x="72" y="18" width="38" height="38" rx="10"/>' +
    '<rect x="18" y="72" width="38" height="38" rx="10"/><path d="M91 74V108M74 91H108"/>',
  7,
);

const upload = lineIcon(
  '<path d="M64 84V18M38 42L64 16L90 42"/><path d="M18 74V104Q18 112 26 112H102Q110 112 110 104V74"/>',
  9,
);

/** The padlock. Its keyhole is cut out, so the lock keeps its shape when the app tints it one colour. */
const lock = svgDocument(
  iconWidth,
  iconWidth,
  `${gradientDefs("lockBody", colours.goldLight, colours.goldDeep)}` +
    `<path d="M38 58V42C38 27 50 16 64 16C78 16 90 27 90 42V58" fill="none" stroke="${colours.gold}" stroke-width="12"/>` +
    `<path fill-rule="evenodd" fill="url(#lockBody)" d="M30 56H98Q108 56 108 66V106Q108 116 98 116H30Q20 116 20 106V66Q20 56 30 56Z` +
    'M56 86A10 10 0 1 1 72 86L74 104H54Z"/>',
);

/** A check mark on a disc, for steps done. */
function checkBadge(disc: string, rim: string): string {
  return svgDocument(
    iconWidth,
    iconWidth,
    `<circle cx="64" cy="64" r="56" fill="${disc}" stroke="${rim}" stroke-width="8"/>` +
      `<path d="M38 66L56 84L92 46" fill="none" stroke="${colours.white}" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
}

/** A step not reached yet: an empty ring in the colour of the progress bar's track. */
const untick = svgDocument(
  iconWidth,
  iconWidth,
  '<circle cx="64" cy="64" r="54" fill="#FFFFFF" fill-opacity="0.15" stroke="#A8ABA8" stroke-width="10"/>',
);

/** The join between two signs: a gold plus in a soft glow. */
const plus = svgDocument(
  iconWidth,
  iconWidth,
  `<circle cx="64" cy="64" r="56" fill="${colours.gold}" opacity="0.18"/>` +
    `<path d="M64 30V98M30 64H98" stroke="${colours.gold}" stroke-width="16" stroke-linecap="round"/>`,
);

/** Five gold stars for the rate-us header, the middle one largest. */
const fiveStars = svgDocument(
  600,
  240,
  [
    [70, 140, 52],
    [185, 128, 66],
    [300, 118, 82],
    [415, 128, 66],
    [530, 140, 52],
  ]
    .map(
      ([x = 0, y = 0, r = 0]) =>
        `<path d="${starPath(x, y, r, r * 0.46)}" fill="${colours.gold}" stroke="${colours.goldLight}" stroke-width="6" stroke-linejoin="round"/>`,
    )
    .join("") +
    sparkle(362, 40, 34, colours.white) +
    sparkle(236, 52, 22, colours.white, 0.8),
);

/** The "NEW" badge: plum letters on a gold seal. */
const newBadge = svgDocument(
  iconWidth,
  iconWidth,
  `<path d="${starPath(64, 64, 62, 52, 16)}" fill="${colours.gold}" stroke="${colours.goldLight}" stroke-width="3"/>` +
    `<path d="M24 78V50L42 78V50M68 50H54V78H68M54 64H66M74 50L80 78L87 58L94 78L100 50" fill="none" ` +
    `stroke="${colours.plum}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
);

export function iconPictures(): Picture[] {
  return [
    { assetPath: "assets/images/menu.png", width: iconWidth, svg: menu },
    { assetPath: "assets/images/cross.png", width: iconWidth, svg: cross },
    { assetPath: "assets/images/change language.png", width: iconWidth, svg: globe },
    { assetPath: "assets/images/privacy.png", width: iconWidth, svg: shield },
    { assetPath: "assets/images/rate.png", width: iconWidth, svg: starOutline },
    { assetPath: "assets/images/info.png", width: iconWidth, svg: appGrid },
    { assetPath: "assets/images/lockicon.png", width: iconWidth, svg: lock },
    { assetPath: "assets/images/plus.png", width: iconWidth, svg: plus },
    { assetPath: "assets/images/tick.png", width: 256, svg: checkBadge(colours.primary, colours.gold) },
    { assetPath: "assets/images/star.png", width: 600, svg: fiveStars },
    { assetPath: "assets/images/new.png", width: iconWidth, svg: newBadge },
    { assetPath: "assets/askAstrologer/tick.png", width: iconWidth, svg: checkBadge("#16B025", colours.white) },
    { assetPath: "assets/askAstrologer/untick.png", width: iconWidth, svg: untick },
    { assetPath: "assets/askAstrologer/upload.png", width: iconWidth, svg: upload },
  ];
}
