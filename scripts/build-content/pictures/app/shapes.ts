/** The path of a star polygon with `points` tips, the first tip straight up unless rotated (degrees). */
export function starPath(cx: number, cy: number, outer: number, inner: number, points = 5, rotation = 0): string {
  const corners: string[] = [];
  for (let i = 0; i < points * 2; i += 1) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = ((rotation - 90 + (i * 180) / points) * Math.PI) / 180;
    corners.push(`${round(cx + radius * Math.cos(angle))} ${round(cy + radius * Math.sin(angle))}`);
  }
  return `M${corners.join("L")}Z`;
}

/**
 * A crescent opening to the right: the disc of `radius` less a disc of `cutRadius` whose centre
 * lies `cutOffset` to the right. Traced along both circles, so it needs no mask.
 */
export function crescentPath(cx: number, cy: number, radius: number, cutRadius: number, cutOffset: number): string {
  const x = (cutOffset ** 2 + radius ** 2 - cutRadius ** 2) / (2 * cutOffset);
  const h = Math.sqrt(radius ** 2 - x ** 2);
  const top = `${round(cx + x)} ${round(cy - h)}`;
  const bottom = `${round(cx + x)} ${round(cy + h)}`;
  const outerLarge = x > 0 ? 1 : 0;
  const innerLarge = x > cutOffset ? 1 : 0;
  return `M${top}A${radius} ${radius} 0 ${outerLarge} 0 ${bottom}A${cutRadius} ${cutRadius} 0 ${innerLarge} 1 ${top}Z`;
}

export function circlePath(cx: number, cy: number, r: number): string {
  return `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;
}

/** A repeatable stream of numbers in [0, 1), so every build draws the same sky. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function round(value: number): number {
  return Math.round(value * 100) / 100;
}
