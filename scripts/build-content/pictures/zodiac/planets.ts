/*
 * Draws the Sun, Moon and planets as SVG fragments and frames one on request. The helpers return
 * strings laid out round the point (200, 200), and the record joins them once, when the module
 * loads; in each string later parts paint over earlier ones. A lookup by name then only has to
 * wrap the stored fragment in a medallion.
 */
import { medallion } from "../app/medallion";
import { crescentPath } from "../app/shapes";
import { colours } from "../palette";

/** A lit sphere: a radial gradient from a light spot at the upper left to the planet's shadow side. */
function sphere(id: string, r: number, light: string, mid: string, dark: string, cx = 200, cy = 200): string {
  // The clip path paints nothing itself. Venus and Jupiter refer to it by id to cut their bands at
  // the planet's edge: Jupiter's stripes start at x 90, while its disc of radius 104 starts at x
  // 96. Changing an id here means changing those references too.
  return (
    `<defs><radialGradient id="${id}" cx="0.36" cy="0.32" r="0.75">` +
    `<stop offset="0" stop-color="${light}"/><stop offset="0.55" stop-color="${mid}"/>` +
    `<stop offset="1" stop-color="${dark}"/></radialGradient>` +
    `<clipPath id="${id}Clip"><circle cx="${cx}" cy="${cy}" r="${r}"/></clipPath></defs>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#${id})"/>`
  );
}

const crater = (x: number, y: number, r: number, colour: string) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${colour}" opacity="0.55"/>`;

/** A ring seen at a slant, drawn in two halves so the planet hides the far side. */
function ring(rx: number, ry: number, rotation: number, colour: string, body: string): string {
  // With y pointing down, sweep flag 1 takes the arc from the left end over the top, which is the
  // far half; flag 0 below takes it under the bottom, the near half.
  const back = `<path d="M${200 - rx} 200A${rx} ${ry} 0 0 1 ${200 + rx} 200" fill="none" stroke="${colour}" stroke-width="14" opacity="0.75"/>`;
  const front = `<path d="M${200 - rx} 200A${rx} ${ry} 0 0 0 ${200 + rx} 200" fill="none" stroke="${colour}" stroke-width="14"/>`;
  // The body goes between the halves, so it covers the back and is crossed by the front. It stays
  // outside both rotated groups, which tilts the ring but not the planet's shading.
  return `<g transform="rotate(${rotation} 200 200)">${back}</g>${body}<g transform="rotate(${rotation} 200 200)">${front}</g>`;
}

const sunRays = Array.from({ length: 16 }, (_, index) => {
  const angle = (index * 22.5 * Math.PI) / 180;
  // Gives the inner and outer end of a ray as x1, y1, x2, y2. Rays start at 96, clear of the Sun's
  // radius of 86, and reach 140 on even and 126 on odd indexes; index 0 runs from (296, 200) to
  // (340, 200).
  const [x1, y1, x2, y2] = [96, index % 2 ? 126 : 140].flatMap((r) => [
    200 + Math.cos(angle) * r,
    200 + Math.sin(angle) * r,
  ]);
  return `<path d="M${x1} ${y1}L${x2} ${y2}" stroke="${colours.gold}" stroke-width="12" stroke-linecap="round"/>`;
}).join("");

/** The planets (and the two lights) that rule the signs, each with the look it is known by. */
const planetDrawings: Record<string, string> = {
  Sun: sunRays + sphere("sun", 86, "#FFF6C8", "#F9C940", "#E08A1E"),
  Moon:
    sphere("moon", 100, "#FFFFFF", "#D8DCE6", "#8D93A6") +
    crater(168, 170, 18, "#9AA0B3") +
    crater(236, 226, 24, "#9AA0B3") +
    crater(190, 250, 11, "#9AA0B3") +
    `<path d="${crescentPath(200, 200, 101, 96, 58)}" fill="${colours.night}" opacity="0.55" transform="rotate(180 200 200)"/>`,
  Mercury:
    sphere("mercury", 72, "#E5DCD3", "#A5978C", "#5D5149") +
    crater(178, 178, 12, "#6F625A") +
    crater(222, 214, 16, "#6F625A") +
    crater(196, 236, 8, "#6F625A"),
  Venus:
    sphere("venus", 96, "#FFF8E2", "#F2D9A0", "#B98A4A") +
    '<g clip-path="url(#venusClip)" fill="none" stroke="#FFFFFF" stroke-width="10" opacity="0.35">' +
    '<path d="M100 170Q200 130 300 180"/><path d="M96 226Q200 190 304 240"/></g>',
  Mars:
    sphere("mars", 90, "#FFB08A", "#D9542E", "#7A2412") +
    '<path d="M150 170Q180 150 210 176Q230 196 196 210Q166 214 150 170Z" fill="#7A2412" opacity="0.45"/>' +
    '<ellipse cx="200" cy="118" rx="30" ry="9" fill="#FFFFFF" opacity="0.85"/>',
  Jupiter:
    sphere("jupiter", 104, "#FCE7C8", "#D9A46C", "#8A5A32") +
    '<g clip-path="url(#jupiterClip)">' +
    [140, 172, 212, 250]
      .map((y, i) => `<rect x="90" y="${y}" width="220" height="${i % 2 ? 14 : 20}" fill="#A8683A" opacity="0.55"/>`)
      .join("") +
    '<ellipse cx="236" cy="232" rx="24" ry="13" fill="#C0392B"/></g>',
  Saturn: ring(150, 40, -18, "#EBD9A8", sphere("saturn", 76, "#FFF1C9", "#E0C07A", "#9A7640")),
  Uranus: ring(60, 136, 8, "#C9F4F8", sphere("uranus", 84, "#E3FBFC", "#8FDCE6", "#3D8FA0")),
  Neptune:
    sphere("neptune", 92, "#A9C8FF", "#3F6FE0", "#17307A") +
    '<ellipse cx="226" cy="186" rx="22" ry="12" fill="#17307A" opacity="0.7"/>' +
    '<path d="M130 230Q200 214 270 236" fill="none" stroke="#FFFFFF" stroke-width="6" opacity="0.45"/>',
  Pluto:
    sphere("pluto", 70, "#F3E2D2", "#B98F74", "#5E4434") +
    '<path d="M206 218C206 202 236 196 238 214C240 196 268 204 262 224C256 244 230 252 222 262C214 250 206 236 206 218Z" fill="#FFF5EA" opacity="0.9"/>',
};

/**
 * Returns undefined for a name without a drawing, so the caller can tell that there is no picture.
 */
export function planetDrawing(name: string): string | undefined {
  const drawing = planetDrawings[name];
  // The number follows the record's order, Sun 500 to Pluto 509, so a planet inserted in the
  // middle shifts all those after it.
  return drawing && medallion(drawing, 500 + Object.keys(planetDrawings).indexOf(name));
}

export const knownPlanets = Object.keys(planetDrawings);
