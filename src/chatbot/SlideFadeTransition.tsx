import { type ReactNode, useLayoutEffect, useState } from "react";

export type Direction = "vertical" | "horizontal" | "none";

/** How long an entry takes to slide and fade in. */
export const entryDuration = 800;
/** An entry takes taps only once its run is this far along. */
const tapThreshold = 0.98;

/**
 * The entry of one chat row: after `delay` it slides in from a fifth of its size away and fades
 * in; `onTap` answers only once the run is nearly done. With direction "none" the row shows at
 * once, yet still waits out the run before it takes a tap.
 */
export function SlideFadeTransition({
  children,
  delay,
  direction,
  userId = 0,
  onTap,
  label,
}: {
  children: ReactNode;
  delay: number;
  direction: Direction;
  userId?: number;
  onTap?: () => void;
  /** The name of the tap target, when there is one. */
  label?: string;
}) {
  const [startDelay] = useState(delay);
  const [phase, setPhase] = useState<"waiting" | "running" | "ready">(startDelay > 0 ? "waiting" : "running");
  // Timed from the moment the row is in the page, not from whenever effects get their turn.
  useLayoutEffect(() => {
    const start = startDelay > 0 ? setTimeout(() => setPhase("running"), startDelay) : undefined;
    const ready = setTimeout(() => setPhase("ready"), startDelay + entryDuration * tapThreshold);
    return () => {
      clearTimeout(start);
      clearTimeout(ready);
    };
  }, [startDelay]);

  const from = direction === "horizontal" ? (userId === 1 ? "right" : "left") : "top";
  const className =
    direction === "none" ? "slide-fade" : phase === "waiting" ? "slide-fade waiting" : `slide-fade from-${from}`;
  if (!onTap) return <div className={className}>{children}</div>;
  return (
    <button
      type="button"
      aria-label={label}
      className={`${className} slide-fade-tap`}
      onClick={() => {
        if (phase === "ready") onTap();
      }}
    >
      {children}
    </button>
  );
}
