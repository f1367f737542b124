// How the chief referee's detail dialogs read one referee's `result`. Each reads only entries that
// are there: a short or odd result shows empty fields, never a crash.
import type { Answer } from './LeaderRateDetailModel';

/** A text or a number as text; anything else as nothing. */
function asText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** The first element of a list, as text. */
function firstOf(value: unknown): string | null {
  return Array.isArray(value) && value.length > 0 ? asText(value[0]) : null;
}

/** The option position a referee chose for question `q`, as text ("0" for the first option). */
export function chosenOption(answer: Answer | undefined, q: number): string | null {
  return firstOf(answer?.result?.[q]);
}

/** A number item's score; a deduction loses its leading "-" only, so "13" stays 13. */
export function numberScore(answer: Answer | undefined, deduct: boolean): string {
  const text = firstOf(answer?.result) ?? '';
  return deduct && text.startsWith('-') ? text.slice(1) : text;
}

/** A time item's hours, minutes, seconds and milliseconds; missing ones are empty. */
export function timeParts(answer: Answer | undefined): [string, string, string, string] {
  const list = answer?.result?.[0];
  const part = (i: number) => (Array.isArray(list) ? (asText(list[i]) ?? '') : '');
  return [part(0), part(1), part(2), part(3)];
}

/** A first question title "label[]unit" as its label and unit; without "[]" the whole title is the label. */
export function labelAndUnit(title: string | null | undefined): { title: string; unit: string } {
  if (!title) return { title: '', unit: '' };
  const parts = title.split('[]');
  return { title: parts[0], unit: parts.length > 1 ? parts[1] : '' };
}
