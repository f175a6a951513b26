/*
 * Draws each icon as strokes inside one shared svg frame, which fixes colour, line width and the
 * 24-unit coordinate system. The svg is hidden from assistive technology, so the button around an
 * icon has to carry the label.
 */
import type { ReactNode } from "react";

/** The white line icons of the reading screens, drawn on a 24-unit square. */
function Icon({ size = 24, children, mirrored }: { size?: number; children: ReactNode; mirrored?: boolean }) {
  return (
    <svg
      className={mirrored ? "mirror-rtl" : undefined}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="#fff"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
    >
      {children}
    </svg>
  );
}

/**
 * Mirrored because the arrow points to where back is, which changes sides in right-to-left
 * layouts.
 */
export const BackArrowIcon = () => (
  <Icon mirrored>
    <path d="M20 12H5M11 5l-7 7 7 7" />
  </Icon>
);

export const ChevronBackIcon = () => (
  <Icon mirrored>
    <path d="M15 4l-8 8 8 8" />
  </Icon>
);

export const HomeIcon = () => (
  <Icon>
    <path d="M3 11l9-7 9 7M5 9.5V20h5v-6h4v6h5V9.5" />
  </Icon>
);

export const ShareIcon = () => (
  <Icon>
    <circle cx="18" cy="5" r="2.5" />
    <circle cx="6" cy="12" r="2.5" />
    <circle cx="18" cy="19" r="2.5" />
    <path d="M8.2 10.8l7.6-4.4M8.2 13.2l7.6 4.4" />
  </Icon>
);

/**
 * The drawing scales with size: at 30 the 2-unit stroke becomes 2.5 pixels wide.
 */
export const LockIcon = ({ size }: { size: number }) => (
  <Icon size={size}>
    <rect x="5" y="11" width="14" height="10" rx="2" />
    <path d="M8 11V8a4 4 0 0 1 8 0v3" />
  </Icon>
);
