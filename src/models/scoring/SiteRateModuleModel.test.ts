/*
 * Checks how score sheet replies are read and written back, from the module down through
 * categories, items, question content and score rules. Most fields accept one type and throw a
 * JsonTypeError otherwise, but module scores, rule scores, question answers and recorded photos
 * arrive in several forms and are brought to one. The writing cases compare exact key lists, so
 * they fix both the order and what is left out, such as a player's result.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../json';
import { Category, Content, Index, Questions, ScoreRule, SiteRateModuleModel } from './SiteRateModuleModel';

describe('SiteRateModuleModel.fromJson', () => {
  it('reads a module of only "id" and "title" with progress 0 and everything else absent', () => {
    const m = SiteRateModuleModel.fromJson({ id: 8888888888, title: '总得分' });
    expect([m.id, m.title, m.progress, m.score, m.category, m.status]).toEqual([
      8888888888,
      '总得分',
      0,
      null,
      null,
      null,
    ]);
  });

  // A text must match the whole decimal pattern before `parseFloat` sees it, so "" and "--" become
  // null instead of NaN, while "7.50" becomes 7.5.
  it.each<[string, unknown, number | null]>([
    ['the text 7.50', '7.50', 7.5],
    ['the integer 7', 7, 7],
    ['the number 12.5', 12.5, 12.5],
    ['an empty text', '', null],
    ['a text that is no number', 'abc', null],
    ['the text "--"', '--', null],
    ['null', null, null],
    ['an object', { v: 1 }, null],
  ])('reads a score given as %s without failing', (_, score, expected) => {
    expect(SiteRateModuleModel.fromJson({ id: 1, score }).score).toBe(expected);
  });

  it('reads a null progress as 0 and fails on a text progress', () => {
    expect(SiteRateModuleModel.fromJson({ progress: null }).progress).toBe(0);
    // The default of 0 applies after `readInt`, so it replaces null only; a text has already
    // thrown by then.
    expect(() => SiteRateModuleModel.fromJson({ progress: '50' })).toThrow(JsonTypeError);
  });

  it('keeps categories and items in server order, every category folded', () => {
    const m = SiteRateModuleModel.fromJson({
      id: 1,
      category: [
        { id: 11, index: [{ id: 101 }, { id: 102 }] },
        { id: 12, index: null },
      ],
    });
    // Optional chaining turns a null `index` into undefined, and `?? null` brings it back to the
    // null expected for category 12.
    expect(m.category?.map((c) => [c.id, c.isExpanded, c.index?.map((i) => i.id) ?? null])).toEqual([
      [11, false, [101, 102]],
      [12, false, null],
    ]);
  });

  // The input carries both keys, so their absence proves that `toJson` drops them. `status` and
  // `score` are written even when null, whereas `category` needs a list.
  it('writes neither "is_rejected" nor "progress"', () => {
    const keys = Object.keys(SiteRateModuleModel.fromJson({ id: 1, is_rejected: 1, progress: 50 }).toJson());
    expect(keys).toEqual([
      'id',
      'project_id',
      'title',
      'type',
      'ratio',
      'order',
      'created_at',
      'updated_at',
      'status',
      'score',
    ]);
  });
});

describe('Content and Questions', () => {
  it.each<[string, unknown, string[] | null]>([
    ['one text', 'a.png', ['a.png']],
    ['a list of two texts', ['a.png', 'b.png'], ['a.png', 'b.png']],
    ['null', null, null],
  ])('reads a "record_photo" given as %s', (_, photos, expected) => {
    expect(Content.fromJson({ record_photo: photos }).record_photo).toEqual(expected);
  });

  it('fails on a number among the recorded photos', () => {
    expect(() => Content.fromJson({ record_photo: ['a.png', 3] })).toThrow(JsonTypeError);
  });

  // An empty element keeps its place between two commas: "0,3,,120" still has four parts, the
  // third blank. An empty list joins to "", which stays distinct from the null of an absent
  // answer.
  it.each<[string, unknown, string | null]>([
    ['the list of 1 and 3', [1, 3], '1,3'],
    ['that text already', '1,3', '1,3'],
    ['an empty list', [], ''],
    ['a list of texts', ['0', '3', '', '120'], '0,3,,120'],
    ['absent', undefined, null],
  ])('reads a question answer given as %s', (_, answer, expected) => {
    expect(Questions.fromJson(answer === undefined ? {} : { answer }).answer).toBe(expected);
  });

  // Numbers are accepted inside a list only; a bare one goes to `readText`, which refuses it.
  it('fails on a number as a question answer', () => {
    expect(() => Questions.fromJson({ answer: 2 })).toThrow(JsonTypeError);
  });
});

describe('Index and ScoreRule', () => {
  it('gives an item read without "sample_image" an empty list, one made by hand none', () => {
    expect(Index.fromJson({ id: 1 }).sampleImage).toEqual([]);
    expect(new Index().sampleImage).toBeNull();
    expect(new Category().isExpanded).toBe(false);
  });

  // Only null or an absent key gives null here, so an empty text survives as "".
  it.each<[string, unknown, string | null]>([
    ['the integer 10', 10, '10'],
    ['the number 10.5', 10.5, '10.5'],
    ['the text 8', '8', '8'],
    ['an empty text', '', ''],
    ['null', null, null],
  ])('keeps a rule score given as %s as text', (_, score, expected) => {
    expect(ScoreRule.fromJson({ mode: 'add', score }).score).toBe(expected);
  });

  it('fails on a numeric "answer" of an item', () => {
    expect(() => Index.fromJson({ id: 1, answer: 8 })).toThrow(JsonTypeError);
  });

  // The input fills `status`, `answer`, `sample_image` and the item's photos, so that the key
  // lists below show them being left out.
  it('writes an item without its result, in key order', () => {
    const item = Index.fromJson({
      id: 7001,
      category_id: 8001,
      title: '装夹',
      pattern: 'choice',
      status: 'success',
      answer: '规范',
      sample_image: ['s.png'],
      content: {
        tips: 't',
        title: 'c',
        questions: [{ title: 'q', options: ['a', 'b'], answer: [1], record_photo: null, label_key: 0 }],
        question_notice: 'n',
        record_photo: ['p.png'],
      },
      score_rule: { mode: 'add', score: 10 },
      order: 1,
      is_open: 1,
      created_at: 'c',
      updated_at: 'u',
    });
    const json = item.toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'category_id',
      'title',
      'pattern',
      'content',
      'score_rule',
      'order',
      'is_open',
      'created_at',
      'updated_at',
    ]);
    // The answer `[1]` returns as the text "1", and `label_key` is read but not written. The
    // question keeps its own `record_photo` key even when null, unlike the content around it.
    expect(json.content).toEqual({
      tips: 't',
      title: 'c',
      questions: [{ title: 'q', options: ['a', 'b'], answer: '1', record_photo: null }],
      question_notice: 'n',
    });
    // The number 10 does not come back as a number, because the rule holds its score as text from
    // reading onwards.
    expect(json.score_rule).toEqual({ mode: 'add', score: '10' });
    expect(Object.keys(new Index().toJson())).not.toContain('content');
  });
});
