/*
 * Checks how the judge management records are read from JSON and what is worked out from them:
 * ticks set from held id lists, the module query, the ids a save collects and the functions that
 * stay locked. Small helpers build the input, so a case spells out little more than the keys it is
 * about. Many expectations compare whole arrays, which pins the order as well as the content.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../models/json';
import { AppSideBarModel, grantedIds, markFunctions } from './AppSideBarModel';
import { modulesQuery } from './judgeApi';
import { RefereeModel } from './RefereeModel';
import { ScoreItemModel, tickedIndexIds } from './ScoreItemModel';
import { heldIds, SelectedScoreItemModel } from './SelectedScoreItemModel';

/**
 * The extra keys are spread last, so a case can add or override any of the defaults. The
 * category_id stays 1 even inside another category, which does no harm: a category is ticked by
 * its own id.
 */
const item = (id: number, extra: Record<string, unknown> = {}) => ({ id, category_id: 1, title: `项${id}`, ...extra });
/**
 * There is no "category" key by default, so the absent case needs no special input. Because the
 * extras come last, a case can also replace a good value with one of the wrong type.
 */
const moduleJson = (extra: Record<string, unknown>) => ({
  id: 501,
  project_id: 11,
  title: '实操过程',
  type: 1,
  ...extra,
});

describe('ScoreItemModel.fromJson', () => {
  it.each([
    ['no "category" gives no list at all', moduleJson({}), null],
    ['"category": [] gives an empty list', moduleJson({ category: [] }), 0],
    ['"category": null counts as absent', moduleJson({ category: null }), null],
  ])('a module with %s', (_, json, expected) => {
    const m = ScoreItemModel.fromJson(json, [], []);
    // A null category has to be compared directly, since reading its length through the optional
    // chain gives undefined, not null. For the same reason a list that wrongly came back null
    // would fail the case that expects 0.
    expect(expected === null ? m.category : m.category?.length).toBe(expected);
  });

  it('gives a category without "index" and an item without "referee" empty lists', () => {
    const m = ScoreItemModel.fromJson(moduleJson({ category: [{ id: 1 }, { id: 2, index: [item(7)] }] }), [], []);
    // Unlike a module, which keeps null for a missing "category", the lower levels fall back to an
    // empty list, so they can be walked without a null check.
    expect(m.category?.[0].index).toEqual([]);
    expect(m.category?.[1].index[0].referee).toEqual([]);
  });

  it('keeps two holders in reply order and leaves the person out when "expert" is missing', () => {
    const referee = [
      {
        id: 9,
        grader_id: 101,
        is_leader: 0,
        pivot: { index_id: 7, referee_id: 9 },
        expert: { id: 101, real_name: '张伟' },
      },
      { id: 8, grader_id: 104, pivot: { index_id: 7, referee_id: 8 } },
    ];
    const m = ScoreItemModel.fromJson(moduleJson({ category: [{ id: 1, index: [item(7, { referee })] }] }), [], []);
    const holders = m.category?.[0].index[0].referee ?? [];
    expect(holders.map((r) => r.graderId)).toEqual([101, 104]);
    expect(holders[0].expert?.name).toBe('张伟');
    expect(holders[0].pivot).toEqual({ indexId: 7, refereeId: 9 });
    // The second holder has neither "expert" nor "is_leader". Both must stay null: a default of 0
    // would turn an unknown leader flag into a definite one.
    expect(holders[1].expert).toBeNull();
    expect(holders[1].isLeader).toBeNull();
  });

  it('ticks a category whose referee holds one of its five items, and only that item', () => {
    const index = [1, 2, 3, 4, 5].map((n) => item(n));
    const m = ScoreItemModel.fromJson(
      moduleJson({
        category: [
          { id: 1, index },
          { id: 2, index: [] },
        ],
      }),
      [1],
      [3],
    );
    // Category ticks come from the category id list, not from the items below: id 1 is in [1], id
    // 2 is not. The item list [3] is matched separately, so just the third of the five items is
    // ticked.
    expect(m.category?.map((c) => c.selected)).toEqual([true, false]);
    expect(m.category?.[0].index.map((i) => i.selected)).toEqual([false, false, true, false, false]);
    expect(m.category?.every((c) => !c.expand)).toBe(true);
    expect(m.selected).toBe(false);
  });

  it.each([
    ['a module "id" as a text', moduleJson({ id: '501' }), 'id'],
    ['a category "title" as a number', moduleJson({ category: [{ id: 1, title: 5 }] }), 'title'],
    ['"index" as an object', moduleJson({ category: [{ id: 1, index: {} }] }), 'index'],
  ])('fails on %s', (_, json, key) => {
    // Stays undefined when nothing is thrown, which then fails the instance check below. The error
    // is caught by hand so that its key can be checked too.
    let error: unknown;
    try {
      ScoreItemModel.fromJson(json, [], []);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(JsonTypeError);
    // The key names the field that failed, not the path to it: a bad category title reports
    // "title", not "category".
    expect((error as JsonTypeError).key).toBe(key);
  });
});

describe('the other records', () => {
  // Just an explicit 0 gives the first role; an absent flag lands on the same side as 1 and 2.
  it.each([
    ['0', { is_leader: 0 }, '裁判员'],
    ['1', { is_leader: 1 }, '裁判长'],
    ['2', { is_leader: 2 }, '裁判长'],
    ['absent', {}, '裁判长'],
  ])('a referee row with is_leader %s reads as %s', (_, json, role) => {
    expect(RefereeModel.fromJson({ grader_id: 1, ...json }).roleText).toBe(role);
  });

  it('reads a referee row without a person and one with it', () => {
    expect(RefereeModel.fromJson({ grader_id: 104, sign_status: 'pending' }).expert).toBeNull();
    const r = RefereeModel.fromJson({
      grader_id: 101,
      expert: { id: 101, real_name: '张伟', id_card: '110', phone: '138' },
    });
    expect(r.expert).toEqual({ id: 101, realName: '张伟', idCard: '110', phone: '138' });
  });

  it("collects a referee's categories with repeats and its items, skipping missing ids", () => {
    const items = [
      { id: 11, category_id: 1, pivot: { referee_id: 9, index_id: 11 } },
      { id: 12, category_id: 1 },
      { category_id: 2 },
    ].map(SelectedScoreItemModel.fromJson);
    expect(items[0].pivot).toEqual({ refereeId: 9, indexId: 11 });
    // The item without an id still adds its category 2, so the two lists differ in length (three
    // and two) and cannot be paired by position.
    expect(heldIds(items)).toEqual({ categoryIds: [1, 1, 2], indexIds: [11, 12] });
  });
});

describe('modulesQuery', () => {
  it.each([
    [
      101,
      'all',
      [
        ['grader_id', 101],
        ['include', 'referee'],
      ],
    ],
    [
      101,
      '2',
      [
        ['grader_id', 101],
        ['type', '2'],
        ['include', 'referee'],
      ],
    ],
    [-1, 'all', [['include', 'referee']]],
    [
      -1,
      '1',
      [
        ['type', '1'],
        ['include', 'referee'],
      ],
    ],
  ] as const)('grader %s and type %s give the keys in order', (grader, type, entries) => {
    // Comparing entries checks the key order, which an object comparison would ignore. It also
    // shows that -1 leaves "grader_id" out altogether.
    expect(Object.entries(modulesQuery(grader, type))).toEqual(entries);
  });
});

describe('the save walks', () => {
  it('collects the ticked items module by module, category by category, ignoring category ticks', () => {
    const json = (id: number, categories: Array<{ id: number; items: number[] }>) =>
      moduleJson({ id, category: categories.map((c) => ({ id: c.id, index: c.items.map((n) => item(n)) })) });
    // Just category 2 is ticked here, while all three items are. Items 3 and 1 of the unticked
    // category 1 must still be collected.
    const a = ScoreItemModel.fromJson(
      json(1, [
        { id: 1, items: [3, 1] },
        { id: 2, items: [5] },
      ]),
      [2],
      [1, 3, 5],
    );
    const b = ScoreItemModel.fromJson(json(2, [{ id: 3, items: [9, 8] }]), [3], [8]);
    const withoutCategories = ScoreItemModel.fromJson(moduleJson({ id: 3 }), [], []);
    // Module b gives 8, as 9 is not ticked; the module with null categories gives nothing; a gives
    // 3, 1 and then 5. The ids keep the order of the sheet and are not sorted.
    expect(tickedIndexIds([b, withoutCategories, a])).toEqual([8, 3, 1, 5]);
    // A ticked category whose items are all unticked sends none of them.
    const unticked = b.withCategory(0, b.category![0].withItemSelected(1, false));
    // Position 1 in that category is item 8, its one ticked item. Unticking it leaves the
    // category's own tick on, and the walk must not read that tick as a held item.
    expect(unticked.category?.[0].selected).toBe(true);
    expect(tickedIndexIds([unticked])).toEqual([]);
  });
});

describe('markFunctions', () => {
  const fn = (id: number | null, name: string) => AppSideBarModel.fromJson({ id, name, path: `/${id}` });
  const all = [
    fn(1, '首页'),
    fn(2, '场次管理'),
    fn(6, '成绩管理'),
    fn(7, '执裁评价'),
    fn(8, '执裁管理'),
    fn(9, '首页 '),
  ];

  it.each([
    ['nothing of its own', [], [1, 6, 7]],
    ['only unlisted ids', [40, 41], [1, 6, 7]],
    ['a function and an unlisted id', [8, 40], [1, 6, 7, 8]],
    ['every function', [1, 2, 6, 7, 8, 9], [1, 2, 6, 7, 8, 9]],
  ])('a referee holding %s saves %j', (_, held, saved) => {
    // Locked functions 1, 6 and 7 are saved even when the referee does not hold them, while held
    // ids missing from the list, such as 40, are dropped. Holding [8, 40] therefore saves [1, 6,
    // 7, 8].
    expect(grantedIds(markFunctions(all, held))).toEqual(saved);
  });

  it('locks only the exact names, ticked even when the referee lacks them', () => {
    const marked = markFunctions(all, []);
    // The last name differs from the first by a trailing space alone, so it is neither locked nor
    // ticked: names are matched exactly, without trimming.
    expect(marked.map((f) => f.disable)).toEqual([true, false, true, true, false, false]);
    expect(marked.map((f) => f.selected)).toEqual([true, false, true, true, false, false]);
  });
});
