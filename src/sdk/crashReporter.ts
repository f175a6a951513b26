/*
 * Reduces whatever was thrown to a message and a stack and appends it to the shared timeline;
 * breadcrumbs go to a list of their own.
 */
import { timeline } from "./timeline";

/** Crash reporter stand-in: errors and breadcrumbs go to the timeline. */
export const crashReporter = {
  recordError(error: unknown): void {
    const { message, stack } = describeError(error);
    timeline.errors.push({ message, stack });
    console.error("recorded error:", message);
  },
  log(breadcrumb: string): void {
    timeline.breadcrumbs.push(breadcrumb);
  },
};

/**
 * JavaScript can throw any value: `throw "boom"` yields message "boom" and an empty stack.
 */
function describeError(error: unknown): { message: string; stack: string } {
  if (error instanceof Error) return { message: error.message, stack: error.stack ?? "" };
  return { message: String(error), stack: "" };
}
