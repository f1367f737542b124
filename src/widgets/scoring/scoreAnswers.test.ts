/*
 * Checks the pure functions that turn a stored score item into what a dialog shows, and a dialog's
 * state into the answer it sends. Most groups are tables of input and expected result, run without
 * rendering. The helpers build models through `fromJson`, and the cases with missing fields count
 * on it giving null there: `readBackChoice` and `choiceAnswer` compare with null alone.
 * `readBackChoice` returns nothing and writes into the question objects, so its tests read the
 * result from the list they passed in.
 */
import { describe, expect, it } from 'vitest';
import { Index, Questions } from '../../models/scoring/SiteRateModuleModel';
import {
  ABOVE_FULL_TEXT,
  BELOW_ZERO_TEXT,
  checkNumberScore,
  choiceAnswer,
  digitsOnly,
  ENTER_SCORE_TEXT,
  isQuestionShown,
  numberAnswer,
  numberLabel,
  numberPrefill,
  readBackChoice,
  timePrefill,
  workNumberPrefill,
} from './scoreAnswers';

const q = (json: Record<string, unknown>) => Questions.fromJson(json);
/**
 * `id` comes before the spread, so a case may replace it.
 */
const item = (json: Record<string, unknown>) => Index.fromJson({ id: 1, ...json });

describe('choice read-back', () => {
  it('turns the stored option texts into positions, question by question', () => {
    // The two lists hold the same texts in opposite order. 'A' is at position 1 of the first and
    // 'B' at position 1 of the second, so looking both parts up in one list would give '1' and '0'
    // instead.
    const questions = [q({ options: ['B', 'A'] }), q({ options: ['A', 'B'] })];
    readBackChoice(item({ answer: 'A,B' }), questions);
    expect(questions.map((x) => x.answer)).toEqual(['1', '1']);
    expect(choiceAnswer(questions)).toEqual(['1', '1']);
  });

  it.each<[string, string | null, (string | null)[]]>([
    ['"--" keeps what the sheet delivered', '--', ['0', null]],
    ['an absent answer keeps it too', null, ['0', null]],
    ['a text that is no option gives "-1"', 'C', ['-1', null]],
    ['one part leaves the second question as delivered', 'B', ['0', null]],
  ])('%s', (_, answer, expected) => {
    // The first question starts at '0', so a skipped read-back can be told from a failed lookup:
    // 'C' turns it into '-1', while '--' and null leave '0'. With 'B' it is rewritten to the same
    // '0', and the null of the second question shows that a missing part changes nothing.
    const questions = [q({ options: ['B', 'A'], answer: '0' }), q({ options: ['A', 'B'] })];
    readBackChoice(item({ answer }), questions);
    expect(questions.map((x) => x.answer)).toEqual(expected);
  });

  it('passes over a question without options', () => {
    const questions = [q({ answer: 'kept' })];
    readBackChoice(item({ answer: 'A' }), questions);
    expect(questions[0].answer).toBe('kept');
  });

  it('saves only the questions that have an answer, hidden ones included', () => {
    // An unanswered question leaves no gap: two questions with one answer give a list of one
    // entry.
    expect(choiceAnswer([q({}), q({ answer: '1' })])).toEqual(['1']);
    expect(choiceAnswer([q({ answer: '1' }), q({ answer: '0', label_key: 0 })])).toEqual(['1', '0']);
    expect(choiceAnswer([])).toEqual([]);
  });
});

describe('dependent questions', () => {
  it.each<[string, string | null, boolean]>([
    ['no answer on the question it names', null, false],
    ['its first option chosen there', '0', false],
    ['another option chosen there', '1', true],
    ['an option text not found there', '-1', true],
  ])('a question with label_key 0 and %s shows: %s', (_, masterAnswer, shown) => {
    // `label_key` is a position in the list, so the master has to come first here. Only null and
    // '0' hide the dependent question, which is why '-1' shows it.
    const questions = [q({ answer: masterAnswer }), q({ label_key: 0 })];
    expect(isQuestionShown(questions[1], questions)).toBe(shown);
  });

  it('shows a question without label_key and one whose label_key names no question', () => {
    const questions = [q({}), q({ label_key: 7 })];
    expect(isQuestionShown(questions[0], questions)).toBe(true);
    expect(isQuestionShown(questions[1], questions)).toBe(true);
  });
});

describe('time fields', () => {
  it.each<[string, Questions[], string[]]>([
    ['two parts', [q({ answer: '1,2' })], ['1', '2', '', '']],
    ['five parts, the fifth ignored', [q({ answer: '1,2,3,4,5' })], ['1', '2', '3', '4']],
    ['a first question without answer', [q({})], ['', '', '', '']],
    ['no questions', [], ['', '', '', '']],
  ])('fill from %s', (_, questions, expected) => {
    expect(timePrefill(questions)).toEqual(expected);
  });

  it.each([
    ['12', '12'],
    ['1a2-', '12'],
    ['-5', '5'],
    ['３', ''],
  ])('keep only the digits of %s', (typed, kept) => {
    // The last case is a full-width digit, which lies outside the range 0-9 and is dropped.
    expect(digitsOnly(typed)).toBe(kept);
  });
});

describe('number checks', () => {
  it.each<[string, string, string | null, string | null]>([
    ['10 at full 10 passes', '10', '10', null],
    ['10.5 over full 10', '10.5', '10', ABOVE_FULL_TEXT],
    ['0 passes', '0', '10', null],
    ['an empty field', '', '10', ENTER_SCORE_TEXT],
    ['-1 is below zero', '-1', '10', BELOW_ZERO_TEXT],
    ['"1.2.3" stops silently', '1.2.3', '10', ''],
    ['"NaN" stops silently', 'NaN', '10', ''],
    ['"1e1" stops silently', '1e1', '10', ''],
    ['" 5" stops silently', ' 5', '10', ''],
    ['any number passes an empty full score', '99', '', null],
    ['any number passes an absent full score', '99', null, null],
    ['a full score that is no number skips the upper check', '99', 'abc', null],
    ['8.50 passes', '8.50', '10', null],
    ['6 over a deduction of 5', '6', '5', ABOVE_FULL_TEXT],
  ])('%s', (_, typed, full, expected) => {
    // The order of the checks matters. The pattern test comes before `parseFloat`, which would
    // read '1.2.3' as 1.2 and '1e1' as 10 and let the latter pass a full score of 10. The upper
    // comparison is strict, so 10 of 10 passes.
    expect(checkNumberScore(typed, full)).toBe(expected);
  });
});

describe('number field', () => {
  const deduct = (answer: string | null) => item({ answer, score_rule: { mode: 'deduct', score: 5 } });
  const plain = (answer: string | null) => item({ answer, score_rule: { mode: 'add', score: 10 } });

  it.each<[string, Index, string]>([
    ['a deduction of -2 shows 2', deduct('-2'), '2'],
    ['a deduction stored without minus keeps its first digit', deduct('2'), '2'],
    ['"--" shows nothing', plain('--'), ''],
    ['an absent answer shows nothing', plain(null), ''],
    ['an empty stored answer shows nothing', deduct(''), ''],
    ['an ordinary 8.5 shows 8.5', plain('8.5'), '8.5'],
  ])('%s', (_, model, text) => {
    // The first character is cut only when it is a minus sign; cutting it always would turn a
    // stored '2' into an empty field.
    expect(numberPrefill(model)).toBe(text);
  });

  it('sends a deduction with its minus sign and a score as typed', () => {
    // The answer is built from the typed text alone, so the stored null plays no part, and '8.50'
    // keeps its last zero because it is never turned into a number.
    expect(numberAnswer(deduct(null), '2')).toBe('-2');
    expect(numberAnswer(plain(null), '8.50')).toBe('8.50');
  });

  it.each<[string, Index, Questions[], string]>([
    ['a title cut at "[]"', plain(null), [q({ title: '得分[]分' })], '得分'],
    ['a title without "[]"', plain(null), [q({ title: '得分' })], '得分'],
    ['no questions', plain(null), [], ''],
    ['a deduction', deduct(null), [q({ title: '得分[]' })], '扣分: '],
  ])('labels %s', (_, model, questions, label) => {
    expect(numberLabel(model, questions)).toBe(label);
  });
});

describe('work number', () => {
  it.each<[string, Questions[], string | null]>([
    ['a stored number', [q({ answer: 'W-01' })], 'W-01'],
    ['an empty stored number', [q({ answer: '' })], null],
    ['no answer', [q({})], null],
    ['no questions', [], null],
  ])('opens with %s', (_, questions, expected) => {
    // Null is what lets the dialog open for entry. An empty stored text has to count as null too,
    // or the item would be locked without holding a number.
    expect(workNumberPrefill(questions)).toBe(expected);
  });
});
