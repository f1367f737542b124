/** What stands where the server left a number out, or sent one that is no number. */
export const NO_NUMBER = '--';

/**
 * A count or score as text, or "--" when it is absent or no finite number. A number the server sent
 * as text ("7.50") stays as it was sent.
 */
export const countText = (n: number | string | null | undefined): string => {
  if (typeof n === 'string') return n;
  return n === null || n === undefined || !Number.isFinite(n) ? NO_NUMBER : String(n);
};
