import { useEffect, useState } from "react";
import type { AdKind } from "./timeline";

/** Whole seconds left until `at`; the view refreshes at each second boundary until then. */
function useSecondsUntil(at: number): number {
  const [now, setNow] = useState(Date.now);
  const remaining = Math.max(0, at - now);
  useEffect(() => {
    if (remaining === 0) return;
    const timer = setTimeout(() => setNow(Date.now()), remaining % 1000 || 1000);
    return () => clearTimeout(timer);
  }, [remaining]);
  return Math.ceil(remaining / 1000);
}

export interface TestAdOverlayProps {
  kind: AdKind;
  adUnitId: string;
  serial: number;
  closableAt: number;
  /** Rewarded ads: when the countdown completes and the reward is granted. */
  rewardAt?: number;
  onClose(): void;
}

/** What a full-screen test ad shows: its kind, unit id and serial number, a close button and, if rewarded, the countdown. */
export function TestAdOverlay({ kind, adUnitId, serial, closableAt, rewardAt, onClose }: TestAdOverlayProps) {
  const secondsToClose = useSecondsUntil(closableAt);
  const secondsToReward = useSecondsUntil(rewardAt ?? 0);
  return (
    <div role="dialog" aria-modal="true" aria-label={`Test ad: ${kind}`} className="test-ad">
      <button
        type="button"
        className="test-ad-close"
        aria-label="Close ad"
        disabled={secondsToClose > 0}
        onClick={onClose}
      >
        {secondsToClose > 0 ? secondsToClose : "✕"}
      </button>
      <p className="test-ad-title">Test ad</p>
      <p>{kind}</p>
      <p>{adUnitId}</p>
      <p>#{serial}</p>
      {rewardAt !== undefined && (
        <p className="test-ad-countdown">{secondsToReward > 0 ? `Reward in ${secondsToReward} s` : "Reward earned"}</p>
      )}
    </div>
  );
}
