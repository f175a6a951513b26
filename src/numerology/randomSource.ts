/** Uniform numbers in [0, 1); tests pass a fixed sequence so that every draw is known. */
export type RandomSource = () => number;

export const defaultRandom: RandomSource = Math.random;

/** One entry of a non-empty list, each with equal chance; undefined for an empty list. */
export function pickAtRandom<T>(list: readonly T[], random: RandomSource): T | undefined {
  return list[Math.floor(random() * list.length)];
}

/** A uniformly random permutation of `list` (Fisher–Yates), as a new list. */
export function shuffled<T>(list: readonly T[], random: RandomSource): T[] {
  const result = [...list];
  for (let last = result.length - 1; last > 0; last -= 1) {
    const other = Math.floor(random() * (last + 1));
    [result[last], result[other]] = [result[other] as T, result[last] as T];
  }
  return result;
}
