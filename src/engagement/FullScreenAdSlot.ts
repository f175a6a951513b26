import { globals } from "../core/globals";
import type { AdLoadCallback, LoadAdError } from "../sdk/mobileAds";
import { retryDelayAfterFailedLoad } from "./adRetryRule";

interface SlotOptions<A> {
  /** Starts one load of this kind, reporting to the callback. */
  load(callback: AdLoadCallback<A>): void;
  logLoaded?: () => void;
  logFailure(error: LoadAdError): void;
}

/**
 * One kind of full-screen ad kept loaded in advance: the loaded ad, the failed
 * loads since its last success, and the retries after a failure.
 */
export class FullScreenAdSlot<A> {
  private loaded: A | null = null;
  failedLoads = 0;

  constructor(private readonly options: SlotOptions<A>) {}

  get ad(): A | null {
    return this.loaded;
  }

  load(): void {
    this.options.load({
      onAdLoaded: (ad) => {
        this.loaded = ad;
        this.failedLoads = 0;
        this.options.logLoaded?.();
      },
      onAdFailedToLoad: (error) => {
        this.options.logFailure(error);
        this.failedLoads += 1;
        this.loaded = null;
        this.retry();
      },
    });
  }

  /** Hands the loaded ad over for showing; the slot is empty afterwards. */
  take(): A | null {
    const ad = this.loaded;
    this.loaded = null;
    return ad;
  }

  private retry(): void {
    const delay = retryDelayAfterFailedLoad(this.failedLoads, globals);
    if (delay === null) return;
    if (delay === 0) this.load();
    else setTimeout(() => this.load(), delay);
  }
}
