import type { InAppReview } from "../sdk/inAppReview";

/** The platform's own review prompt. */
export class NativeRate {
  constructor(readonly inAppReview: InAppReview) {}

  /** The platform may decline or fail; the caller has already moved on, so that is dropped. */
  async callNativePopup(): Promise<void> {
    try {
      await this.requestReview();
    } catch (error) {
      console.log("in-app review unavailable", error);
    }
  }

  requestReview(): Promise<void> {
    return this.inAppReview.requestReview();
  }
}
