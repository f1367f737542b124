/** A progress event's value as a number, or null when it holds none (absent, empty, not a number). */
export function parseProgress(value: unknown): number | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/** A percentage as a real number: at least one digit after the point (0.0, 35.0, 12.5). */
export function progressText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
