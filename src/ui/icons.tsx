/*
 * Line drawings as inline SVG, each a thin component that passes its props and shapes to one
 * shared Icon. Icon sets the frame, stroke and defaults, so a change there reaches all of them.
 * The shapes use coordinates of the 24-unit square, whatever size is asked for.
 */
import type { ReactNode } from "react";
import "./icons.css";

/**
 * What callers may set; flipInRtl is left out because each icon decides that for itself.
 */
interface IconProps {
  /**
   * Side in pixels, 24 if omitted. The stroke grows along with it: at 48 the 2-unit line is drawn
   * 4 pixels thick.
   */
  size?: number;
  /**
   * Colours the stroke only, as shapes have no fill. The default white needs a darker background.
   */
  color?: string;
}

/** The app's line icons, drawn on a 24-unit square; arrows turn round in right-to-left layouts. */
function Icon({
  size = 24,
  color = "#fff",
  flipInRtl,
  children,
}: IconProps & { flipInRtl?: boolean; children: ReactNode }) {
  // Hidden from screen readers, so a button holding nothing but an icon needs a label of its own.
  return (
    <svg
      className={flipInRtl ? "flip-rtl" : undefined}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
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
 * Points left as drawn; the flip class is what marks it for mirroring.
 */
export const BackArrowIcon = (props: IconProps) => (
  <Icon {...props} flipInRtl>
    <path d="M20 12H5M11 5l-7 7 7 7" />
  </Icon>
);

export const ChevronBackIcon = (props: IconProps) => (
  <Icon {...props} flipInRtl>
    <path d="M15 4l-8 8 8 8" />
  </Icon>
);

export const ChevronForwardIcon = (props: IconProps) => (
  <Icon {...props} flipInRtl>
    <path d="M9 4l8 8-8 8" />
  </Icon>
);

export const HomeIcon = (props: IconProps) => (
  <Icon {...props}>
    <path d="M3 11l9-7 9 7M5 9.5V20h5v-6h4v6h5V9.5" />
  </Icon>
);

export const ShareIcon = (props: IconProps) => (
  <Icon {...props}>
    <circle cx="18" cy="5" r="2.5" />
    <circle cx="6" cy="12" r="2.5" />
    <circle cx="18" cy="19" r="2.5" />
    <path d="M8.2 10.8l7.6-4.4M8.2 13.2l7.6 4.4" />
  </Icon>
);

export const LockIcon = (props: IconProps) => (
  <Icon {...props}>
    <rect x="5" y="11" width="14" height="10" rx="2" />
    <path d="M8 11V8a4 4 0 0 1 8 0v3" />
  </Icon>
);

export const PencilIcon = (props: IconProps) => (
  <Icon {...props}>
    <path d="M4 20h4L19 9l-4-4L4 16v4zM13.5 6.5l4 4" />
  </Icon>
);

export const BinIcon = (props: IconProps) => (
  <Icon {...props}>
    <path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6" />
  </Icon>
);

export const CalendarIcon = (props: IconProps) => (
  <Icon {...props}>
    <rect x="3" y="5" width="18" height="16" rx="2" />
    <path d="M3 10h18M8 3v4M16 3v4" />
  </Icon>
);

export const ClockIcon = (props: IconProps) => (
  <Icon {...props}>
    <circle cx="12" cy="12" r="9" />
    <path d="M12 7v5l3 2" />
  </Icon>
);

/**
 * Points down, so it has no reading direction and isn't flipped.
 */
export const ChevronDownIcon = (props: IconProps) => (
  <Icon {...props}>
    <path d="M6 9l6 6 6-6" />
  </Icon>
);

export const CancelIcon = (props: IconProps) => (
  <Icon {...props}>
    <circle cx="12" cy="12" r="9" />
    <path d="M9 9l6 6M15 9l-6 6" />
  </Icon>
);
