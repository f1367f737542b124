import { NO_NUMBER } from '../../../utils/numberText';

/** What a text field shows: "--" when the whole person record is missing, the empty text for a missing value. */
export function personField(hasPerson: boolean, value: string | null | undefined): string {
  if (!hasPerson) return NO_NUMBER;
  return value ?? '';
}
