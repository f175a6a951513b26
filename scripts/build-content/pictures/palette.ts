/**
 * The look every generated picture shares: night-sky purples, the theme gradient,
 * gold and white line art and soft stars.
 */
export const colours = {
  /** The theme gradient runs from primary (top) to plum (bottom). */
  primary: "#6E58CC",
  plum: "#801A99",
  /** The night sky behind everything, top and bottom. */
  night: "#1B0E40",
  dusk: "#3A1364",
  gold: "#E8C36A",
  goldLight: "#F7E4AE",
  goldDeep: "#B98A34",
  white: "#FFFFFF",
  lavender: "#CBBEFF",
} as const;

/** A top-to-bottom linear gradient, the theme gradient unless other colours are given. */
export function gradientDefs(
  id: string,
  from: string = colours.primary,
  to: string = colours.plum,
  opacity = 1,
): string {
  return (
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${from}" stop-opacity="${opacity}"/>` +
    `<stop offset="1" stop-color="${to}" stop-opacity="${opacity}"/>` +
    "</linearGradient></defs>"
  );
}

/** A whole SVG document whose user units span `width` by `height`. */
export function svgDocument(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/** A four-pointed twinkle centred on (x, y), `size` from tip to tip. */
export function sparkle(x: number, y: number, size: number, colour: string = colours.goldLight, opacity = 1): string {
  const r = size / 2;
  const waist = r * 0.18;
  const d =
    `M${x} ${y - r}Q${x + waist} ${y - waist} ${x + r} ${y}` +
    `Q${x + waist} ${y + waist} ${x} ${y + r}` +
    `Q${x - waist} ${y + waist} ${x - r} ${y}` +
    `Q${x - waist} ${y - waist} ${x} ${y - r}Z`;
  return `<path d="${d}" fill="${colour}" opacity="${opacity}"/>`;
}

/** A soft round star: a bright core in two fading halos (no filter, so it stays cheap to render). */
export function softStar(x: number, y: number, radius: number, colour: string = colours.white, opacity = 1): string {
  return (
    `<g fill="${colour}" opacity="${opacity}">` +
    `<circle cx="${x}" cy="${y}" r="${radius * 3.2}" opacity="0.08"/>` +
    `<circle cx="${x}" cy="${y}" r="${radius * 1.8}" opacity="0.22"/>` +
    `<circle cx="${x}" cy="${y}" r="${radius}"/></g>`
  );
}
