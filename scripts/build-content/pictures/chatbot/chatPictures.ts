import { largePalm, palm } from "../app/palm";
import { glow, starField } from "../app/sky";
import { colours, gradientDefs, svgDocument } from "../palette";

/**
 * The chat's full-screen ground: the night sky with a large, faint palm behind the bubbles,
 * dark enough that white and purple bubbles both stand out on it.
 */
export const chatBackground = svgDocument(
  1080,
  1920,
  `${gradientDefs("chatSky", "#120A30", colours.dusk)}<rect width="1080" height="1920" fill="url(#chatSky)"/>` +
    glow("chatGlowTop", 200, 380, 760, colours.primary, 0.3) +
    glow("chatGlowBottom", 900, 1500, 820, colours.plum, 0.34) +
    `<g opacity="0.12">${palm(190, 420, 700, { ...largePalm, fillTop: colours.lavender, fillBottom: colours.primary }, undefined, "chatPalm")}</g>` +
    starField(1080, 1920, 23, 1, 2.2),
);

/** The soft ground that line and shape pictures sit on inside the bubbles. */
export const pictureGround = svgDocument(
  440,
  380,
  '<defs><radialGradient id="pictureGround" cx="0.5" cy="0.45" r="0.75">' +
    `<stop offset="0" stop-color="#F3EEFF"/><stop offset="0.6" stop-color="${colours.lavender}"/>` +
    `<stop offset="1" stop-color="${colours.primary}"/></radialGradient></defs>` +
    '<rect width="440" height="380" fill="url(#pictureGround)"/>',
);
