import type { KeyboardEvent } from "react";

/** A text field that takes no typing: a tap, Enter or Space opens its picker instead. */
export function opensPicker(open: () => void) {
  return {
    readOnly: true,
    onClick: open,
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key === "Enter" || event.key === " ") open();
    },
  };
}
