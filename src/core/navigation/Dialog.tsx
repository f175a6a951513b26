import type { CSSProperties, ReactNode } from "react";

/** The frame of a modal dialog shown through the navigator. */
export function Dialog({ label, children, style }: { label: string; children: ReactNode; style?: CSSProperties }) {
  return (
    <div role="dialog" aria-modal="true" aria-label={label} className="dialog" style={style}>
      {children}
    </div>
  );
}
