/** What a text field shows: "--" when the whole person record is missing, the empty text for a missing value. */
export function personField(hasPerson: boolean, value: string | null | undefined): string {
  if (!hasPerson) return '--';
  return value ?? '';
}

/** A count, or "--" when the server left it out. */
export function countText(value: number | null): string {
  return value === null ? '--' : String(value);
}
