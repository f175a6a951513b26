/*
 * Checks the retry delay from a table that covers both sides of each limit: 2 and 3 failures for
 * loading at once, 3 and 4 for giving up.
 */
import { describe, expect, it } from "vitest";
import { retryDelayAfterFailedLoad } from "./adRetryRule";

const usual = { consentChanged: false, consentFormAvailable: false };
/**
 * Both flags are needed for an immediate retry; the table's last two rows set just one and wait 10
 * s.
 */
const afterUpdateConsent = { consentChanged: true, consentFormAvailable: true };

describe("retry after a failed load", () => {
  it.each([
    // failures after this one, consent flags, delay before the next load (null: no more loads)
    [1, usual, 10_000],
    [2, usual, 10_000],
    [3, usual, 10_000],
    [4, usual, null],
    [1, afterUpdateConsent, 0],
    [2, afterUpdateConsent, 0],
    [3, afterUpdateConsent, 10_000],
    [4, afterUpdateConsent, null],
    [1, { consentChanged: true, consentFormAvailable: false }, 10_000],
    [1, { consentChanged: false, consentFormAvailable: true }, 10_000],
  ])("failure %i with %o waits %s", (failures, flags, delay) => {
    expect(retryDelayAfterFailedLoad(failures, flags)).toBe(delay);
  });
});
