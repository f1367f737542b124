/*
 * Checks how check-in replies become sessions, players and pivots, and that one value of the wrong
 * type rejects the whole reply. The cases also cover the getters derived from those fields:
 * checked-in state, shown photo and id text.
 */
import { describe, expect, it } from 'vitest';
import { Players, readPlayerCheckList } from './PlayerCheckModel';

const player = { id: 3, uuid: 'u-3', real_name: '周杰', user_type: '1', team_id: null };

// The second session's id is beyond the 32-bit range and must still come out as plain digits; its
// missing player list reads as null, not as an empty array.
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
    // Nothing on the way up catches a reader's error, so a bad field deep inside a player is
    // enough to lose the list.
    expect(() => readPlayerCheckList(reply)).toThrow();
  });

  it('shows the stored photo, else the one taken at check-in', () => {
    expect(Players.fromJson({ avatar: 'a', sign_photo: 's' }).shownPhoto).toBe('a');
    // An empty avatar counts as missing, so the check-in photo is used.
    expect(Players.fromJson({ avatar: '', sign_photo: 's' }).shownPhoto).toBe('s');
    expect(Players.fromJson({}).shownPhoto).toBeNull();
  });
});
