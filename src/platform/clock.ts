/** The app's one "now": every screen and rule asks here, so a test moves one clock (Playwright's or Vitest's). */
export function now(): Date {
  return new Date();
}

export function nowMs(): number {
  return Date.now();
}
