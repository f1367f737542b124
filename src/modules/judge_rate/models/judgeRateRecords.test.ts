/*
 * Checks how the rating reply's JSON becomes records, using literal objects and no server.
 * Modules, items and referees are each read by their own `fromJson`, and `readJudgeRateReply`
 * joins them into one reply. Throughout, an absent key gives null or an empty list, while a value
 * of the wrong type throws `JsonTypeError`. The last case goes through the endpoint's `read`,
 * where an empty reply is still allowed.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../models/json';
import { Index, JudgeModuleModel } from './JudgeModuleModel';
import { JudgePlayerModel } from './JudgePlayerModel';
import { judgeRating } from './judgeRateEndpoints';
import { readJudgeRateReply } from './judgeRateReply';

describe('JudgeModuleModel.fromJson', () => {
  // The first column only labels the row. A number becomes its shortest decimal text (9.5 gives
  // "9.5"), while a text is kept as it came, so "8.50" keeps its trailing zero.
  it.each([
    ['the number 10', 10, '10'],
    ['the number 9.5', 9.5, '9.5'],
    ['the number 0', 0, '0'],
    ['a text', '8.50', '8.50'],
    ['null', null, null],
    ['no key', undefined, null],
  ])('stores a score given as %s as %s', (_, score, text) => {
    // `undefined` in the table stands for a reply without the key, so the key is left out here and
    // not sent as null.
    const json = score === undefined ? {} : { score };
    expect(JudgeModuleModel.fromJson(json).score).toBe(text);
  });

  // The id comes from the first entry of `index`, so the 7 on the second item is ignored.
  // 8888888888 does not fit in 32 bits, so the id must stay a plain number and never pass through
  // bitwise code.
  it('names the module by its first item and counts only "success" as submitted', () => {
    const m = JudgeModuleModel.fromJson({
      index: [
        { id: 1, module_id: 8888888888 },
        { id: 2, module_id: 7 },
      ],
    });
    expect(m.moduleId).toBe(8888888888);
    expect(m.isSubmitted).toBe(false);
    expect(JudgeModuleModel.fromJson({ status: 'pending' }).isSubmitted).toBe(false);
    expect(JudgeModuleModel.fromJson({ status: 'success' }).isSubmitted).toBe(true);
    expect(JudgeModuleModel.empty().moduleId).toBeNull();
    expect(JudgeModuleModel.fromJson({}).index).toBeNull();
  });

  // Each row has one value of the wrong type, at growing depth. Nothing is converted: the text "1"
  // is refused as an id although it looks like a number.
  it.each([
    ['a score that is a list', { score: [1] }],
    ['an item id that is a text', { index: [{ id: '1' }] }],
    ['options that are not texts', { index: [{ content: [1, 2] }] }],
    ['points that are not integers', { index: [{ score_rule: { values: [1.5] } }] }],
  ])('refuses %s', (_, json) => {
    expect(() => JudgeModuleModel.fromJson(json)).toThrow(JsonTypeError);
  });
});

describe('Index.fromJson', () => {
  // `toMatchObject` compares only the keys listed, so the rule may hold further fields without
  // failing here.
  it('reads the options and points, and leaves answer and options absent when the keys are', () => {
    const item = Index.fromJson({
      id: 5,
      content: ['好', '差'],
      score_rule: { mode: 'add', score: 5, values: [5, 0] },
    });
    expect(item.content).toEqual(['好', '差']);
    expect(item.scoreRule).toMatchObject({ mode: 'add', score: 5, values: [5, 0] });
    expect(item.answer).toBeNull();
    const bare = Index.fromJson({ id: 6 });
    expect(bare.content).toBeNull();
    expect(bare.scoreRule).toBeNull();
  });
});

describe('the rating reply', () => {
  // The raw `referee` field stays null when its key is missing, but `toRate` and `rated` turn that
  // into an empty list, so callers can loop without a null check.
  it('treats a group without "referee", a missing group and a missing module list as empty', () => {
    const reply = readJudgeRateReply({ status: { pending: { name: '待评价', count: 3 } } });
    expect(reply.status.pending?.referee).toBeNull();
    expect(reply.status.toRate).toEqual([]);
    expect(reply.status.rated).toEqual([]);
    expect(reply.module).toEqual([]);
    expect(readJudgeRateReply({}).status).toBeInstanceOf(JudgePlayerModel);
  });

  // Grader 2 comes before grader 1 and must stay there: the presenter takes the first entry of
  // this list as the first appraisee, so sorting would change who is loaded.
  it('keeps the referees in order with their person and remark', () => {
    const reply = readJudgeRateReply({
      status: {
        pending: {
          referee: [
            { grader_id: 2, flag: '复评', expert: { id: 12, user_id: 3, real_name: '钱进' } },
            { grader_id: 1 },
          ],
        },
      },
    });
    expect(reply.status.toRate.map((r) => [r.graderId, r.flag, r.expert?.realName ?? null])).toEqual([
      [2, '复评', '钱进'],
      [1, null, null],
    ]);
  });

  // This uses the endpoint's `read` because null is handled by its `objectOrEmpty` wrapper. An
  // array is refused even though JavaScript's `typeof` calls it an object.
  it('reads an empty reply as nothing and refuses one that is not an object', () => {
    const read = judgeRating().read;
    expect(read(null)).toBeNull();
    expect(() => read([])).toThrow(JsonTypeError);
  });
});
