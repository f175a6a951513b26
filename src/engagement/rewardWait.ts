import { nowMs } from "../platform/clock";

export const rewardPollMs = 1000;
/** A reward may still arrive shortly after its ad was dismissed. */
export const lateRewardGraceMs = 3000;

/** What became of the rewarded ad the wait depends on; null while it is on screen. */
export type RewardedAdOutcome = { kind: "notShown" } | { kind: "failedToShow" } | { kind: "dismissed"; at: number };

export interface RewardWaitState {
  flagStored: boolean;
  /** The screen that waits went away, or a newer wait took over. */
  stopped: boolean;
  adOutcome: RewardedAdOutcome | null;
}

export type RewardWaitVerdict = "unlocked" | "waiting" | "ended";

/**
 * Whether a wait for a reward flag is over: unlocked once the flag is stored;
 * ended when its screen is gone, when no ad could be shown, or 3 s after a
 * dismissal without the reward; waiting otherwise.
 */
export function rewardWaitVerdict(state: RewardWaitState, now: number): RewardWaitVerdict {
  if (state.stopped) return "ended";
  if (state.flagStored) return "unlocked";
  const outcome = state.adOutcome;
  if (outcome === null) return "waiting";
  if (outcome.kind === "dismissed" && now - outcome.at < lateRewardGraceMs) return "waiting";
  return "ended";
}

export interface RewardWait {
  readFlag(): boolean;
  /** The ad's outcome, or a promise of it when it is still on screen. */
  adOutcome: RewardedAdOutcome | Promise<RewardedAdOutcome>;
  stop: AbortSignal;
}

export interface RewardWaitResult {
  unlocked: boolean;
  adOutcome: RewardedAdOutcome | null;
}

/** Reads the flag once a second until the verdict is in; no timer outlives the wait. */
export function waitForRewardFlag({ readFlag, adOutcome, stop }: RewardWait): Promise<RewardWaitResult> {
  return new Promise((resolve) => {
    const state: RewardWaitState = { flagStored: false, stopped: stop.aborted, adOutcome: null };
    let timer: ReturnType<typeof setTimeout> | undefined;
    let finished = false;
    const check = () => {
      if (finished) return;
      state.flagStored = readFlag();
      const verdict = rewardWaitVerdict(state, nowMs());
      if (verdict === "waiting") {
        clearTimeout(timer);
        timer = setTimeout(check, rewardPollMs);
        return;
      }
      finished = true;
      clearTimeout(timer);
      stop.removeEventListener("abort", onStop);
      resolve({ unlocked: verdict === "unlocked", adOutcome: state.adOutcome });
    };
    const onStop = () => {
      state.stopped = true;
      check();
    };
    stop.addEventListener("abort", onStop);
    if (adOutcome instanceof Promise) {
      void adOutcome.then((outcome) => {
        state.adOutcome = outcome;
        check();
      });
    } else {
      state.adOutcome = adOutcome;
    }
    check();
  });
}
