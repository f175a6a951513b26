/** What the card's three steps show for a question status. */
export interface PalmistProgress {
  /** Submitted, In process, Completed. */
  reached: readonly [boolean, boolean, boolean];
  /** How full the two bars between the steps are, 0 to 1. */
  bars: readonly [number, number];
  /** Completed questions offer the report button in place of the in-process text. */
  reportReady: boolean;
}

const progressByStatus = new Map<string, PalmistProgress>([
  ["1", { reached: [true, false, false], bars: [0.1, 0], reportReady: false }],
  ["2", { reached: [true, true, false], bars: [1, 0.1], reportReady: false }],
  ["3", { reached: [true, true, true], bars: [1, 1], reportReady: true }],
]);
const onlySubmitted: PalmistProgress = { reached: [true, false, false], bars: [0, 0], reportReady: false };

/** No status yet, an empty one and any unknown one read as "Submitted" only. */
export function palmistProgress(status: string | null): PalmistProgress {
  return progressByStatus.get(status ?? "") ?? onlySubmitted;
}
