/** A stable 32-bit hash of a text (FNV-1a): the same date and sign always pick the same sentences. */
export function seedOf(text: string): number {
  let value = 2166136261;
  for (const char of text) value = Math.imul(value ^ (char.codePointAt(0) ?? 0), 16777619) >>> 0;
  return value;
}
