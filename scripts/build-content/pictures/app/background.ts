import { colours, gradientDefs, svgDocument } from "../palette";
import { largePalm, palm } from "./palm";
import type { Picture } from "./picture";
import { glow, starField } from "./sky";

/** The full-screen night sky behind every screen: dark enough that white text reads anywhere on it. */
const nightSky = svgDocument(
  1080,
  1920,
  `${gradientDefs("sky", colours.night, colours.dusk)}<rect width="1080" height="1920" fill="url(#sky)"/>` +
    glow("glowTop", 900, 260, 700, colours.primary, 0.32) +
    glow("glowBottom", 120, 1640, 820, colours.plum, 0.38) +
    starField(1080, 1920, 7, 1, 2.2),
);

/** The palmist card's ground: the theme colours darkened for its white text, a faint palm on the right. */
const palmistCard = svgDocument(
  1080,
  860,
  `${gradientDefs("card", "#4A2FA3", "#5B1470")}<rect width="1080" height="860" fill="url(#card)"/>` +
    glow("cardGlow", 860, 300, 520, colours.primary, 0.45) +
    `<g opacity="0.22">${palm(720, 180, 640, { ...largePalm, fillTop: colours.primary, fillBottom: colours.plum }, undefined, "cardPalm")}</g>` +
    starField(1080, 860, 11, 1.2, 2),
);

/** A plain white ground, which the lock overlay tints with the theme colour. */
const blank = svgDocument(64, 64, `<rect width="64" height="64" fill="${colours.white}"/>`);

export function backgroundPictures(): Picture[] {
  return [
    // Stretched over the whole screen behind soft stars: 720 wide looks the same and loads in half the time.
    { assetPath: "assets/images/bgimg.PNG", width: 720, svg: nightSky },
    // A tiny copy that the page paints at once, while the real background downloads.
    { assetPath: "assets/images/bgimg-preview.png", width: 27, svg: nightSky },
    { assetPath: "assets/askAstrologer/askimg.png", width: 1080, svg: palmistCard },
    { assetPath: "assets/images/blank.png", width: 64, svg: blank },
  ];
}
