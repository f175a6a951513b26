export const interstitialGateMs = 30_000;

/**
 * The normal interstitial's gate: shut whenever a normal interstitial or a
 * rewarded ad starts loading, open again 30 s after the latest of those
 * starts. Read from the clock, so no timer can keep it shut for good.
 */
export class InterstitialGate {
  private closedAt: number;

  constructor(private readonly now: () => number = Date.now) {
    this.closedAt = now();
  }

  close(): void {
    this.closedAt = this.now();
  }

  isOpen(): boolean {
    return this.now() - this.closedAt >= interstitialGateMs;
  }
}
