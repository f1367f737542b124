/*
 * Tables of inputs and results for the pure functions behind the evaluation screen: event words,
 * referee sections, row matching and the entry dialog. Referees and items are built through
 * `fromJson`, so absent fields arrive as null just as they do from a real reply. Many rows fix the
 * order of the checks inside a function, which is where a small edit would change the result.
 */
import { describe, expect, it } from 'vitest';
import { Colors } from '../../../theme/Colors';
import { Index } from './JudgeModuleModel';
import { JudgePlayer } from './JudgePlayerModel';
import {
  chosenAnswer,
  eventStatusWord,
  isAppraisee,
  preselectedIndex,
  RATED,
  searchSection,
  TO_RATE,
  TO_RATE_ORANGE,
  toggledSection,
} from './judgeRateRules';

/**
 * Without an expert id the `expert` key is left out altogether, which gives a referee with no
 * person attached.
 */
const referee = (graderId: number, expertId?: number) =>
  JudgePlayer.fromJson({ grader_id: graderId, ...(expertId ? { expert: { id: expertId } } : {}) });

describe('eventStatusWord', () => {
  // Equality is tested before "some are rated", so 0 of 0 counts as finished. With 6 and 2 the
  // counts differ and 2 is not zero, which gives the word for under way.
  it.each([
    [6, 6, '已评分', Colors.success],
    [0, 0, '已评分', Colors.success],
    [6, 0, '待评分', TO_RATE_ORANGE],
    [6, 2, '评分中', Colors.primary],
    [6, 5, '评分中', Colors.primary],
  ])('%s players, %s rated: %s', (playerCount, successPlayerCount, word, color) => {
    expect(eventStatusWord({ playerCount, successPlayerCount })).toEqual({ word, color });
  });

  // The null check has to come first: two missing counts are equal to each other and would
  // otherwise read as fully rated, and 6 with null would read as under way.
  it.each([
    [null, 2],
    [6, null],
    [null, null],
  ])('gives no word while a count is missing (%s, %s)', (playerCount, successPlayerCount) => {
    expect(eventStatusWord({ playerCount, successPlayerCount })).toBeNull();
  });
});

describe('searchSection', () => {
  const a = referee(1);
  const b = referee(2);
  // In the last row both lists hold a referee whose grader id could be confused with "none". The
  // null guard stops a null id from matching the null one in the evaluated list, which would open
  // that section.
  it.each([
    ['in the to-evaluate list', RATED, [a], [], 1, TO_RATE],
    ['in the evaluated list', TO_RATE, [], [a], 1, RATED],
    ['in both lists (the evaluated list wins)', TO_RATE, [a], [a], 1, RATED],
    ['in neither list, with a section open', RATED, [b], [b], 1, RATED],
    ['in neither list, with both closed', `${TO_RATE}ed`, [b], [], 1, `${TO_RATE}ed`],
    ['without a grader id', TO_RATE, [referee(0)], [JudgePlayer.fromJson({})], null, TO_RATE],
  ])('opens the section of an appraisee %s', (_, status, toRate, rated, graderId, expected) => {
    expect(searchSection(status, toRate, rated, graderId)).toBe(expected);
  });
});

describe('toggledSection', () => {
  // A closed section is stored as its word plus "ed", which equals neither word, so the next tap
  // on either header opens that one. One string holds the state, so opening a section replaces the
  // other.
  it.each([
    [TO_RATE, TO_RATE, `${TO_RATE}ed`],
    [`${TO_RATE}ed`, TO_RATE, TO_RATE],
    [TO_RATE, RATED, RATED],
    [`${RATED}ed`, TO_RATE, TO_RATE],
  ] as const)('from "%s" a tap on "%s" gives "%s"', (status, word, expected) => {
    expect(toggledSection(status, word)).toBe(expected);
  });
});

describe('isAppraisee', () => {
  // In the second pair the grader ids agree but the persons differ, so it is no match. In the
  // third both persons are absent, and comparing null with null must not count as equal.
  it('matches by the person, not the grader, and never matches an absent person', () => {
    expect(isAppraisee(referee(1, 9), referee(2, 9))).toBe(true);
    expect(isAppraisee(referee(1, 9), referee(1, 8))).toBe(false);
    expect(isAppraisee(referee(1), new JudgePlayer())).toBe(false);
  });
});

describe('the entry dialog', () => {
  // `content` and `answer` are left out when not given, so the cases cover absent keys rather than
  // empty values.
  const item = (content: string[] | undefined, answer?: string) =>
    Index.fromJson({ id: 1, ...(content ? { content } : {}), ...(answer !== undefined ? { answer } : {}) });

  // Recorded answers are option texts, while the dialog works with positions. With "中" listed
  // twice the first match, position 1, is taken; no match or no options gives the no-choice mark.
  it.each([
    ['an unanswered item', item(['好', '中', '差']), 99],
    ['an answer equal to the second option', item(['好', '中', '差'], '中'), 1],
    ['an answer equal to no option', item(['好', '中', '差'], '优'), 99],
    ['two options equal to the answer', item(['好', '中', '中'], '中'), 1],
    ['an item without options', item(undefined, '中'), 99],
  ])('opens %s with position %s chosen', (_, model, expected) => {
    expect(preselectedIndex(model)).toBe(expected);
  });

  // 120 options make position 99 lie inside the list. The no-choice check runs before the range
  // check, so 99 still gives null, while 100 is saved as "100".
  const hundred = item(Array.from({ length: 120 }, (_, i) => `选项${i + 1}`));
  it.each([
    ['the first option', item(['好', '中', '差']), 0, '0'],
    ['the third option', item(['好', '中', '差']), 2, '2'],
    ['no option', item(['好', '中', '差']), 99, null],
    ['a position past the options', item(['好', '中', '差']), 3, null],
    ['anything of an item without options', item(undefined), 0, null],
    ['the hundredth option (position 99)', hundred, 99, null],
    ['the hundred-and-first option', hundred, 100, '100'],
  ])('saves %s as %s', (_, model, selected, expected) => {
    expect(chosenAnswer(model, selected)).toBe(expected);
  });
});
