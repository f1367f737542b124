/*
 * Checks the JSON readers of the work rating endpoints and the two decisions taken from a work's
 * mode, with no network: each endpoint's read function is called directly on a hand-written reply.
 * The cases separate three outcomes, namely data that is read, data that is dropped or ignored,
 * and a wrong type that fails the whole reply.
 */
import { describe, expect, it } from 'vitest';
import { ignoresNextItem, isPerPlayerLayout, type WorkRatingViewKind } from './WorkRateWorkModel';
import { workModulesByNumber, workNumbers, works } from './workRateEndpoints';

/**
 * One number entry as the server sends it; extra is spread last, so a case can replace a field, as
 * with opus_number: 7.
 */
const entry = (n: string, extra: Record<string, unknown> = {}) => ({
  project_id: 11,
  session_id: 501,
  opus_id: 21,
  player_id: 3001,
  opus_number: n,
  ...extra,
});

describe('the readers of work rating', () => {
  it('reads the works in the server order', () => {
    const list = works(501).read([
      { id: 22, session_id: 501, title: '工艺说明书', mode: 2, order: 2 },
      { id: 21, title: '零件加工作品', mode: 1 },
    ]);
    expect(list.map((w) => [w.id, w.title, w.mode])).toEqual([
      [22, '工艺说明书', 2],
      [21, '零件加工作品', 1],
    ]);
  });

  // The cast lets a case pass JSON of the wrong shape, and the unknown result lets both readers
  // share one table.
  const readWorks = (json: unknown) => works(501).read(json as never);
  const readGroups = (json: unknown) => workNumbers(501, 21).read(json as never);
  it.each<[string, (json: unknown) => unknown, unknown]>([
    ['a work id as text', readWorks, [{ id: '21' }]],
    ['a mode as text', readWorks, [{ id: 21, mode: '1' }]],
    ['a works reply that is no list', readWorks, { id: 21 }],
    ['a number as a number', readGroups, [{ name: '未完成', player: [entry('A1', { opus_number: 7 })] }]],
    ['a count as text', readGroups, [{ name: '未完成', count: '3' }]],
    ['entries that are no list', readGroups, [{ name: '未完成', player: {} }]],
  ])('fails the whole reply on %s', (_, read, json) => {
    expect(() => read(json)).toThrow();
  });

  it('keeps the three known groups, drops any other name, and takes a group without entries as empty', () => {
    // "评分中" comes without count and player, and must read as a null count and an empty list
    // instead of failing.
    const groups = workNumbers(501, 21).read([
      { name: '未完成', count: 2, player: [entry('A004'), entry('A005')] },
      { name: '已退回', count: 0, player: [] },
      { name: '评分中' },
      { name: '已完成', count: 1, player: [entry('A001')] },
    ]);
    expect(groups.map((g) => [g.name, g.count, g.player.map((e) => e.opusNumber)])).toEqual([
      ['未完成', 2, ['A004', 'A005']],
      ['评分中', null, []],
      ['已完成', 1, ['A001']],
    ]);
  });

  it('reads an empty body as no works and no groups', () => {
    expect(works(501).read(null)).toEqual([]);
    expect(workNumbers(501, 21).read(null)).toEqual([]);
  });

  // A missing key gives null before the type of the other value is looked at, while an empty
  // module list counts as present. Once both keys are there, a value of the wrong type throws.
  it.each<[string, unknown, 'ignored' | 'read' | 'fails']>([
    ['both keys', { module: [{ id: 19201, title: '说明书评分' }], info: entry('B002') }, 'read'],
    ['an empty module list', { module: [], info: entry('B002') }, 'read'],
    ['no "module"', { info: entry('B002') }, 'ignored'],
    ['no "info"', { module: [] }, 'ignored'],
    ['an empty body', null, 'ignored'],
    ['"info" that is no object', { module: [], info: 'B002' }, 'fails'],
    ['"module" that is no list', { module: {}, info: entry('B002') }, 'fails'],
  ])('a lookup by number with %s is %s', (_, json, outcome) => {
    const read = () => workModulesByNumber('B002').read(json as never);
    if (outcome === 'fails') expect(read).toThrow();
    else if (outcome === 'ignored') expect(read()).toBeNull();
    else expect(read()?.entry.opusNumber).toBe('B002');
  });
});

describe('what the work mode decides', () => {
  it.each<[number | null, boolean]>([
    [null, true],
    [1, true],
    [2, false],
    [0, false],
  ])('mode %s shows the per-player layout: %s', (mode, perPlayer) => {
    expect(isPerPlayerLayout({ mode })).toBe(perPlayer);
  });

  // The two views are not mirror images: perPlayer ignores exactly mode 2 and scan exactly mode 1.
  // So scan still answers in mode 3, and perPlayer answers while the mode is null.
  it.each<[WorkRatingViewKind, number | null, boolean]>([
    ['perPlayer', 1, false],
    ['perPlayer', 2, true],
    ['perPlayer', null, false],
    ['scan', 1, true],
    ['scan', 2, false],
    ['scan', 3, false],
  ])('the %s view with mode %s ignores the next-item request: %s', (view, mode, ignored) => {
    expect(ignoresNextItem(view, mode)).toBe(ignored);
  });
});
