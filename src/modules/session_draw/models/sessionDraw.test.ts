/*
 * Checks the models and the query of the session draw without any network: what the keyword sends,
 * and how replies with missing, null or wrongly typed fields are read.
 */
import { describe, expect, it } from 'vitest';
import { readDrawReply, readSessionDrawList } from './SessionDrawUserModel';
import { drawListQuery } from './sessionDrawApi';

describe('the draw list query', () => {
  it.each([
    ['', {}],
    [' ', { keyword: ' ' }],
    ['陈', { keyword: '陈' }],
  ])('"%s"', (keyword, expected) => {
    expect(drawListQuery(keyword)).toEqual(expected);
  });
});

describe('reading the draw records', () => {
  it('reads events with their players and sessions; an event without a list has none', () => {
    const [a, b] = readSessionDrawList([
      { uuid: 'e1', title: '车床', player: [{ uuid: 'p', code: 'A01', session: [{ name: 'S', code: 'c' }] }] },
      { uuid: 'e2', title: '焊接', player: null },
    ]);
    expect(a.player?.[0].code).toBe('A01');
    expect(a.player?.[0].session?.[0].name).toBe('S');
    // A null list stays null and does not become an empty array, so callers have to allow for
    // both.
    expect(b.player).toBeNull();
  });

  it.each([
    ['a "player" object', { player: { uuid: 'p', code: null } }, 'p'],
    ['no "player"', {}, null],
    ['a null "player"', { player: null }, null],
  ])('reads the draw reply with %s', (_what, reply, uuid) => {
    expect(readDrawReply(reply)?.uuid ?? null).toBe(uuid);
  });

  // The number 7 is not turned into the text "7"; the whole reply fails to read.
  it('fails on a code sent as a number', () => {
    expect(() => readDrawReply({ player: { code: 7 } })).toThrow();
  });
});
