/** What stands where the server left a number out, or sent one that is no number. */
export const NO_NUMBER = '--';

/** A count as text, or "--" when it is absent or no finite number. */
export const countText = (n: number | null | undefined): string =>
  n === null || n === undefined || !Number.isFinite(n) ? NO_NUMBER : String(n);
