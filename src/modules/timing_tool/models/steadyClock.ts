/** Milliseconds on a clock that never jumps: not moved by the wall clock, the time zone or the user. */
export type Clock = () => number;

/** The monotonic clock of the web view; tests pass their own. */
export const steadyNow: Clock = () => performance.now();
