import { colours, sparkle, svgDocument } from "../palette";
import { emoji } from "./emoji";
import { largePalm, type PalmStyle, palm } from "./palm";
import type { Picture } from "./picture";
import { crescentPath } from "./shapes";
import { glow, starField } from "./sky";
import { zodiacWheel } from "./zodiacGlyphs";

/** The splash title: the palm glowing in the night, ringed by twinkles. */
const glowingHand = svgDocument(
  720,
  720,
  glow("handHalo", 360, 370, 350, colours.primary, 0.75) +
    `<circle cx="360" cy="370" r="300" fill="none" stroke="${colours.gold}" stroke-width="3" stroke-dasharray="2 14" stroke-linecap="round" opacity="0.8"/>` +
    palm(130, 80, 560, largePalm) +
    sparkle(110, 150, 60) +
    sparkle(620, 130, 44) +
    sparkle(640, 560, 54) +
    sparkle(90, 560, 36, colours.white) +
    sparkle(560, 300, 24, colours.white),
);

/** The home's header: a crystal ball inside the zodiac wheel, with the moon and a planet beside it. */
const homeHeader = svgDocument(
  960,
  540,
  glow("homeHalo", 480, 270, 300, colours.primary, 0.75) +
    zodiacWheel(480, 270, 205, 44, { colour: colours.gold, width: 9, opacity: 0.85 }) +
    starField(960, 540, 3, 1.4, 1.6) +
    emoji("crystal-ball", 355, 140, 250) +
    `<path d="${crescentPath(130, 150, 70, 60, 34)}" fill="${colours.goldLight}" transform="rotate(-25 130 150)"/>` +
    emoji("ringed-planet", 740, 330, 150) +
    sparkle(820, 110, 50) +
    sparkle(150, 420, 40, colours.white),
);

/** The confirmation after sending a question: a letter on its way, with stars around it. */
const readingOnItsWay = svgDocument(
  800,
  600,
  glow("letterHalo", 400, 310, 300, colours.primary, 0.75) +
    emoji("envelope-with-arrow", 210, 110, 380) +
    sparkle(170, 140, 70) +
    sparkle(640, 120, 50) +
    sparkle(650, 470, 60, colours.white) +
    sparkle(130, 450, 36, colours.white),
);

const skin: PalmStyle = {
  fillTop: "#F5CFAE",
  fillBottom: "#E9B48D",
  outline: "#C98D68",
  outlineWidth: 6,
  lines: "#A0604A",
  lineWidth: 5,
};

/** The sample photo of the question form: an open palm filling a well-lit frame, lines clear. */
const samplePalmPhoto = svgDocument(
  480,
  600,
  '<defs><radialGradient id="light" cx="0.5" cy="0.35" r="0.75"><stop offset="0" stop-color="#FBF7F2"/>' +
    '<stop offset="1" stop-color="#D9D1E3"/></radialGradient></defs>' +
    '<rect width="480" height="600" rx="28" fill="url(#light)"/>' +
    palm(40, 40, 528, skin),
);

export function heroPictures(): Picture[] {
  return [
    { assetPath: "assets/images/hand.png", width: 720, svg: glowingHand },
    { assetPath: "assets/images/home.png", width: 960, svg: homeHeader },
    { assetPath: "assets/askAstrologer/popupimg.png", width: 800, svg: readingOnItsWay },
    { assetPath: "assets/askAstrologer/hand.png", width: 480, svg: samplePalmPhoto },
  ];
}
