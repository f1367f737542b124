import { describe, expect, it } from 'vitest';
import { readDrawReply, readSessionDrawList } from '../../session_draw/models/SessionDrawUserModel';
import { Players, readPlayerCheckList } from './PlayerCheckModel';

const player = { id: 3, uuid: 'u-3', real_name: '周杰', user_type: '1', team_id: null };

describe('reading the check-in records', () => {
  it('reads sessions with their players, pivots and events; a session without a list has none', () => {
    const [a, b] = readPlayerCheckList([
      {
        id: 101,
        name: '第一场',
        players: [{ ...player, pivot: { status: 'success', site_number: '001' }, event: { uuid: 'e', title: 'T' } }],
      },
      { id: 8888888888, name: '第二场' },
    ]);
    expect(a.idText).toBe('101');
    expect(a.players?.[0].checkedIn).toBe(true);
    expect(a.players?.[0].pivot?.siteNumber).toBe('001');
    expect(a.players?.[0].event?.title).toBe('T');
    expect(b.idText).toBe('8888888888');
    expect(b.players).toBeNull();
  });

  it.each([
    ['a pivot status other than "success"', { pivot: { status: 'pending' } }, false],
    ['no pivot', {}, false],
  ])('counts %s as not checked in', (_what, extra, expected) => {
    expect(Players.fromJson({ ...player, ...extra }).checkedIn).toBe(expected);
  });

  it.each([
    ['a session id sent as text', [{ id: '101' }]],
    ['a player uuid sent as a number', [{ id: 1, players: [{ uuid: 3 }] }]],
    ['a pivot that is no object', [{ id: 1, players: [{ uuid: 'u', pivot: 'success' }] }]],
    ['an element that is no object', [null]],
  ])('fails the whole reply on %s', (_what, reply) => {
    expect(() => readPlayerCheckList(reply)).toThrow();
  });

  it('shows the stored photo, else the one taken at check-in', () => {
    expect(Players.fromJson({ avatar: 'a', sign_photo: 's' }).shownPhoto).toBe('a');
    expect(Players.fromJson({ avatar: '', sign_photo: 's' }).shownPhoto).toBe('s');
    expect(Players.fromJson({}).shownPhoto).toBeNull();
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
    expect(b.player).toBeNull();
  });

  it.each([
    ['a "player" object', { player: { uuid: 'p', code: null } }, 'p'],
    ['no "player"', {}, null],
    ['a null "player"', { player: null }, null],
  ])('reads the draw reply with %s', (_what, reply, uuid) => {
    expect(readDrawReply(reply)?.uuid ?? null).toBe(uuid);
  });

  it('fails on a code sent as a number', () => {
    expect(() => readDrawReply({ player: { code: 7 } })).toThrow();
  });
});
