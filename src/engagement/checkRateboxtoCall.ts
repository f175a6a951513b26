import type { NavigatorState } from "../core/navigation/Navigator";
import { Shared } from "../core/Shared";
import { InAppReview } from "../sdk/inAppReview";
import { NativeRate } from "./NativeRate";
import { showRateUsDialog } from "./RateUsDialog";

export type RateStep = "platformPrompt" | "rateDialog" | "nothing";

const platformPromptCounts = [6, 12, 18];

/** What the n-th departure from a reading brings: the platform prompt, the app's own dialog, or nothing. */
export function rateStepFor(departures: number, rated: boolean): RateStep {
  if (platformPromptCounts.includes(departures)) return "platformPrompt";
  if (departures === 1 || departures % 3 === 0) return rated ? "nothing" : "rateDialog";
  return "nothing";
}

/**
 * Counts one departure and asks for a rating when it is due. True when no dialog of the app was
 * put on screen, so the caller may close its screen; false when the rate dialog decides about it.
 */
export function checkRateboxtoCall(navigator: NavigatorState): boolean {
  const departures = Shared.getShareCounter() + 1;
  void Shared.setShareCounter(departures);
  const step = rateStepFor(departures, Shared.getRateDone());
  if (step === "platformPrompt") void new NativeRate(InAppReview.instance).callNativePopup();
  if (step !== "rateDialog") return true;
  void showRateUsDialog(navigator);
  return false;
}
