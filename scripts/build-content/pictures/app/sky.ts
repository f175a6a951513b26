import { colours, softStar, sparkle } from "../palette";
import { seededRandom } from "./shapes";

/**
 * Scattered stars over a `width` by `height` area: many faint dots, some soft glowing stars
 * and a few gold twinkles. `density` is stars per 10,000 square units.
 */
export function starField(width: number, height: number, seed: number, density = 2, scale = 1): string {
  const random = seededRandom(seed);
  const count = Math.round((width * height * density) / 10_000);
  const stars: string[] = [];
  for (let i = 0; i < count; i += 1) {
    const x = random() * width;
    const y = random() * height;
    const kind = random();
    if (kind < 0.78) {
      stars.push(
        `<circle cx="${x}" cy="${y}" r="${(0.6 + random() * 1.2) * scale}" fill="${colours.white}" opacity="${0.25 + random() * 0.5}"/>`,
      );
    } else if (kind < 0.95) {
      stars.push(
        softStar(
          x,
          y,
          (1.4 + random() * 1.6) * scale,
          random() < 0.5 ? colours.white : colours.lavender,
          0.7 + random() * 0.3,
        ),
      );
    } else {
      stars.push(sparkle(x, y, (9 + random() * 12) * scale, colours.goldLight, 0.6 + random() * 0.4));
    }
  }
  return stars.join("");
}

/** A round glow of `colour` around (cx, cy), strongest (`opacity`) at the centre and gone at `r`. */
export function glow(id: string, cx: number, cy: number, r: number, colour: string, opacity: number): string {
  return (
    `<defs><radialGradient id="${id}"><stop offset="0" stop-color="${colour}" stop-opacity="${opacity}"/>` +
    `<stop offset="0.55" stop-color="${colour}" stop-opacity="${opacity / 3}"/>` +
    `<stop offset="1" stop-color="${colour}" stop-opacity="0"/></radialGradient></defs>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#${id})"/>`
  );
}
