/*
 * Checks how one referee's raw `result` becomes display text, and how an item and its result reply
 * become one detail record. The reader cases feed hand-built answers, including short, empty and
 * misshapen ones, and expect blanks or null instead of an exception. The assemble cases share one
 * item, read from JSON once, and vary the reply.
 */
import { describe, expect, it } from 'vitest';
import { Index } from '../../../models/scoring/SiteRateModuleModel';
import { chosenOption, labelAndUnit, numberScore, timeParts } from './detailReaders';
import { Answer, LeaderRateDetailModel } from './LeaderRateDetailModel';

const answer = (result: unknown[] | null) => Object.assign(new Answer(), { name: '张伟', result });

describe('the readers of a referee result', () => {
  it.each([
    ['"-3" of a deduction', ['-3'], true, '3'],
    ['an unsigned "13" of a deduction', ['13'], true, '13'],
    ['"-3" of an ordinary item', ['-3'], false, '-3'],
    ['a number', [8.5], false, '8.5'],
    ['an empty result', [], true, ''],
    ['no result', null, true, ''],
  ])('a number item shows %s as %s', (_, result, deduct, text) => {
    expect(numberScore(answer(result), deduct)).toBe(text);
  });

  // With three parts the fourth index finds nothing and turns into ''. In "no list" the first
  // entry is the text '1' itself, not a list, so all four parts are blank.
  it.each([
    ['four parts', [['1', '02', '30', '500']], ['1', '02', '30', '500']],
    ['three parts', [['0', '59', '59']], ['0', '59', '59', '']],
    ['no list', ['1'], ['', '', '', '']],
    ['nothing', [], ['', '', '', '']],
  ])('a time item with %s', (_, result, parts) => {
    expect(timeParts(answer(result))).toEqual(parts);
  });

  it('reads a choice only where the question has one', () => {
    // Question 0 finds ['1'], question 1 an empty list, question 2 a bare text instead of a list,
    // and question 3 lies past the end.
    const a = answer([['1'], [], 'x']);
    expect([0, 1, 2, 3].map((q) => chosenOption(a, q))).toEqual(['1', null, null, null]);
    expect(chosenOption(undefined, 0)).toBeNull();
  });

  it.each([
    ['得分[]分', '得分', '分'],
    ['用时', '用时', ''],
    ['[]秒', '', '秒'],
    [null, '', ''],
  ])('splits the first question title %s into label and unit', (title, label, unit) => {
    expect(labelAndUnit(title)).toEqual({ title: label, unit });
  });
});

describe('LeaderRateDetailModel.assemble', () => {
  const item = Index.fromJson({
    id: 7001,
    category_id: 8001,
    title: '工件装夹是否规范',
    pattern: 'choice',
    content: {
      tips: '核对',
      title: '装夹检查',
      questions: [{ title: '装夹方式', options: ['规范', '不规范'], label_key: 1 }],
    },
    score_rule: { mode: 'add', score: 10 },
  });

  it('takes the item, its answers and photos, with the item title and no label keys', () => {
    const record = LeaderRateDetailModel.assemble(item, {
      answer: [
        { name: '张伟', result: [['1']] },
        { name: '李娜', result: [['0']] },
      ],
      record_photo: [['http://f/1.png'], ['http://f/2.png', 3]],
    });
    expect(record?.title).toBe('工件装夹是否规范');
    expect(record?.index?.pattern).toBe('choice');
    expect(record?.index?.scoreRule?.score).toBe('10');
    // The item was given label_key 1, yet the record expects null: the key does not survive the
    // trip through Index and toJson.
    expect(record?.index?.content?.questions?.map((q) => [q.title, q.label_key])).toEqual([['装夹方式', null]]);
    expect(record?.answers.map((a) => a.name)).toEqual(['张伟', '李娜']);
    // Referee 1 loses the entry 3 because it is not a text; index 2 has no photo list at all and
    // still gives an empty array.
    expect([record?.photosOf(0), record?.photosOf(1), record?.photosOf(2)]).toEqual([
      ['http://f/1.png'],
      ['http://f/2.png'],
      [],
    ]);
  });

  it('gives photo lists of nothing when the reply has no "record_photo"', () => {
    const record = LeaderRateDetailModel.assemble(item, { answer: [{ name: '张伟', result: [['1']] }] });
    expect(record?.photosOf(0)).toEqual([]);
  });

  // Both replies end in the same early return, which lets the caller keep the record it already
  // had.
  it.each([
    ['an empty answer list', { answer: [] }],
    ['no answer list', {}],
  ])('gives no record for %s', (_, reply) => {
    expect(LeaderRateDetailModel.assemble(item, reply)).toBeNull();
  });
});
