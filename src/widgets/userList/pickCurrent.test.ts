/*
 * Checks which rows and which current id come out of a list reply, and that an older request stops
 * counting once a newer one goes out. In the table, null rows mean that the rows on show stay,
 * while an empty array clears them.
 */
import { describe, expect, it } from 'vitest';
import { LatestRequest, pickCurrent } from './pickCurrent';

interface G {
  id: string;
  rows: string[] | null;
}
/**
 * Leaving `rows` out gives one row named after the id; an explicit null bypasses the default and
 * stands for a group without a list.
 */
const g = (id: string, rows: string[] | null = [`${id}-1`]): G => ({ id, rows });
const pick = (groups: G[], current: string) =>
  pickCurrent(
    groups,
    current,
    (x) => x.id,
    (x) => x.rows,
  );

describe('the current group over list replies', () => {
  it.each<[string, G[], string, { rows: string[] | null; current: string }]>([
    ['the first reply chooses its first group', [g('a'), g('b')], '', { rows: ['a-1'], current: 'a' }],
    ['an empty first reply chooses nothing and keeps the rows', [], '', { rows: null, current: '' }],
    [
      'a reload keeps the current group, wherever it stands',
      [g('a'), g('b', ['b-2'])],
      'b',
      { rows: ['b-2'], current: 'b' },
    ],
    ['a reply without the current group keeps the rows shown', [g('a')], 'b', { rows: null, current: 'b' }],
    ['a current group without a list shows no rows', [g('a'), g('b', null)], 'b', { rows: [], current: 'b' }],
    ['a first group without a list shows no rows', [g('a', null)], '', { rows: [], current: 'a' }],
  ])('%s', (_what, groups, current, expected) => {
    expect(pick(groups, current)).toEqual(expected);
  });

  it('counts only the latest request as current', () => {
    const latest = new LatestRequest();
    const first = latest.next();
    expect(first()).toBe(true);
    const second = latest.next();
    // Both closures compare their own number with one shared counter, so the second `next()` turns
    // the first false.
    expect([first(), second()]).toEqual([false, true]);
  });
});
