import { saveImage } from './saveImage';

function two(n: number): string {
  return String(n).padStart(2, '0');
}

export const CommUtils = {
  /** The device's local time as yyyy-MM-dd HH:mm:ss (19 characters). */
  getCurrentTime(now: Date = new Date()): string {
    const date = `${String(now.getFullYear()).padStart(4, '0')}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
    return `${date} ${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`;
  },

  /** Decodes a text as a JSON object; throws for anything else. */
  parseData(text: string): Record<string, unknown> {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      throw new TypeError('not a JSON object');
    }
    return value as Record<string, unknown>;
  },

  /** Saves the picture behind a URL to the gallery under a name; failures are only logged. */
  saveImage,
};
