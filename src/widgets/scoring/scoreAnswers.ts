// What the four score dialogs read from a score item and hand back, kept apart from their drawing.
import { type Index, NO_ANSWER, type Questions } from '../../models/scoring/SiteRateModuleModel';

/** What a score dialog hands its caller on save: the result and the item's photo URLs. */
export interface ScoreAnswerMap {
  answer: string | string[];
  record_photo: string[];
}

/** The score dialog of each entry kind. */
export type ScorePattern = 'choice' | 'fill' | 'number' | 'input';

export function isScorePattern(pattern: string | null): pattern is ScorePattern {
  return pattern === 'choice' || pattern === 'fill' || pattern === 'number' || pattern === 'input';
}

/** The item's own question list, or an empty one; a dialog writes answers into these objects. */
export function questionListOf(model: Index): Questions[] {
  return model.content?.questions ?? [];
}

/** The item's own photo list when it has one: photos added in the dialog join the in-memory item. */
export function imagesOf(model: Index): string[] {
  return model.content?.record_photo ?? [];
}

/**
 * Puts the stored answer of a choice item back into its questions: the k-th comma-separated part
 * is the option text chosen for the k-th question, turned into that option's position ("-1" when
 * it is no option of the question). Nothing changes while the item has no answer ("--").
 */
export function readBackChoice(model: Index, questions: Questions[]): void {
  const answer = model.answer;
  if (answer === null || answer === NO_ANSWER) return;
  const parts = answer.split(',');
  questions.forEach((q, k) => {
    if (k >= parts.length || q.options === null) return;
    q.answer = String(q.options.indexOf(parts[k]));
  });
}

/**
 * Whether a choice question shows: one with a `label_key` only while the question at that
 * position has an answer other than its first option. A key that names no question shows it.
 */
export function isQuestionShown(q: Questions, questions: readonly Questions[]): boolean {
  if (q.label_key === null) return true;
  const master = questions[q.label_key];
  if (master === undefined) return true;
  return master.answer !== null && master.answer !== '0';
}

/** The choice answer: every question's answer that is present, hidden ones too, in order. */
export function choiceAnswer(questions: readonly Questions[]): string[] {
  return questions.flatMap((q) => (q.answer === null ? [] : [q.answer]));
}

/** Hours, minutes, seconds and milliseconds from the first question's stored answer. */
export function timePrefill(questions: readonly Questions[]): [string, string, string, string] {
  const parts = questions[0]?.answer?.split(',') ?? [];
  return [parts[0] ?? '', parts[1] ?? '', parts[2] ?? '', parts[3] ?? ''];
}

/** What a time field keeps of typed or pasted text: its digits. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** A decimal number as a referee may type it: an optional "-", digits and at most one point. */
export function isStrictDecimal(text: string): boolean {
  return /^-?(\d+\.?\d*|\.\d+)$/.test(text);
}

export const isDeduct = (model: Index) => model.scoreRule?.mode === 'deduct';

/**
 * The number field's first text: empty while the item has no answer; a deduction's stored
 * answer loses its minus sign (and only a minus sign), since the field holds the points taken off.
 */
export function numberPrefill(model: Index): string {
  const answer = model.answer;
  if (answer === null || answer === NO_ANSWER) return '';
  if (isDeduct(model) && answer.startsWith('-')) return answer.slice(1);
  return answer;
}

/** The label before the number field: "扣分: " for a deduction, else the first question's title up to "[]". */
export function numberLabel(model: Index, questions: readonly Questions[]): string {
  if (isDeduct(model)) return '扣分: ';
  const title = questions[0]?.title;
  if (title === null || title === undefined) return '';
  const cut = title.indexOf('[]');
  return cut < 0 ? title : title.slice(0, cut);
}

export const ENTER_SCORE_TEXT = '请输入得分！';
export const BELOW_ZERO_TEXT = '得分不能低于0分';
export const ABOVE_FULL_TEXT = '得分不得高于分值';

/**
 * Checks a typed score against zero and the full score. Null lets the save go on; otherwise the
 * toast to show ("" for a text that is no number, which stops without a message).
 */
export function checkNumberScore(text: string, fullScore: string | null): string | null {
  if (text === '') return ENTER_SCORE_TEXT;
  if (!isStrictDecimal(text)) return '';
  const value = Number.parseFloat(text);
  if (value < 0) return BELOW_ZERO_TEXT;
  // A full score that is no number cannot bound anything: the upper check is skipped.
  if (fullScore !== null && fullScore !== '' && isStrictDecimal(fullScore) && value > Number.parseFloat(fullScore))
    return ABOVE_FULL_TEXT;
  return null;
}

/** The number answer: "-" before the typed text for a deduction. */
export function numberAnswer(model: Index, text: string): string {
  return isDeduct(model) ? `-${text}` : text;
}

/** The work-number field's first text; an item that already holds one opens read-only. */
export function workNumberPrefill(questions: readonly Questions[]): string | null {
  const answer = questions[0]?.answer;
  return answer === null || answer === undefined || answer === '' ? null : answer;
}
