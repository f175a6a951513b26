export const adRetryDelayMs = 10_000;

export interface ConsentFlags {
  consentChanged: boolean;
  consentFormAvailable: boolean;
}

/**
 * When to load a kind of full-screen ad again after a failed load, given its
 * failure count after this failure: at once (0) while the user has just
 * updated a consent form, after 10 s otherwise, or never (null) after the
 * fourth failure in a row.
 */
export function retryDelayAfterFailedLoad(failures: number, flags: ConsentFlags): number | null {
  if (flags.consentChanged && flags.consentFormAvailable && failures <= 2) return 0;
  if (failures <= 3) return adRetryDelayMs;
  return null;
}
