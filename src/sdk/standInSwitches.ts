import type * as z from "zod/mini";

/**
 * What the ad network and the consent platform would decide on their side for
 * this device (ad fill, whether a consent form exists, the consent given). Kept
 * in the browser's own storage so it holds from the very start of the next launch.
 */
export function readSwitch<T>(name: string, schema: z.ZodMiniType<T>, fallback: T): T {
  try {
    const raw = localStorage.getItem(`velmora.sdk.${name}`);
    if (raw === null) return fallback;
    const parsed = schema.safeParse(JSON.parse(raw));
    return parsed.success ? parsed.data : fallback;
  } catch {
    // Storage unavailable or a value that is not JSON: the platform's default answer.
    return fallback;
  }
}

export function writeSwitch(name: string, value: unknown): void {
  localStorage.setItem(`velmora.sdk.${name}`, JSON.stringify(value));
}
