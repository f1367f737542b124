/*
 * Checks how a competition detail reply turns into models, how the first event and session are
 * picked from it, and how the request's own reader treats an empty reply. Most cases go through
 * `readCompetitionDetail`, which demands an object and then passes the nested lists down to the
 * event and session readers. A wrong type deep inside therefore surfaces as the same JsonTypeError
 * as one at the top.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../json';
import {
  CompetitionDetailModel,
  competitionDetail,
  Event,
  firstEventAndSession,
  readCompetitionDetail,
} from './CompetitionDetailModel';

/**
 * The spread comes last, so a passed field replaces its default: `session({ id: 502 })` differs
 * from `session()` in the id alone.
 */
const session = (fields: Record<string, unknown> = {}) => ({
  id: 501,
  project_id: 11,
  name: '第一场',
  is_referee_leader: 0,
  confirm_status: 'applied',
  player_count: 6,
  success_player_count: 2,
  ...fields,
});

describe('CompetitionDetailModel.fromJson', () => {
  it('reads events and sessions in server order with the per-referee workflow fields', () => {
    const m = readCompetitionDetail({
      uuid: 'c1',
      title: 'T',
      start_time: '2026-12-20 08:00:00',
      end_time: '2026-12-24 18:00:00',
      event: [
        { uuid: 'e1', competition_id: 8888888888, title: '车工', session: [session(), session({ id: 502 })] },
        { uuid: 'e2', title: '电工', session: [] },
      ],
    });
    expect(m.event?.map((e) => e.uuid)).toEqual(['e1', 'e2']);
    // 8888888888 exceeds the signed 32-bit maximum of 2147483647, so any 32-bit conversion in the
    // reader would change it.
    expect(m.event?.[0].competitionId).toBe(8888888888);
    expect(m.event?.[0].session?.map((s) => s.id)).toEqual([501, 502]);
    const s = m.event?.[0].session?.[0];
    expect([s?.isRefereeLeader, s?.confirmStatus, s?.playerCount, s?.successPlayerCount]).toEqual([0, 'applied', 6, 2]);
    expect(m.event?.[1].session).toEqual([]);
  });

  it.each([
    ['an empty event list', { uuid: 'c1', title: 'T', event: [] }, []],
    ['no "event" key', { uuid: 'c1' }, null],
    ['a null "event"', { uuid: 'c1', event: null }, null],
  ])('keeps %s as the server sent it', (_, json, events) => {
    const m = CompetitionDetailModel.fromJson(json);
    expect(m.event).toEqual(events);
    // A null list and an empty one both give undefined at `event?.[0]`, so neither offers a
    // choice.
    expect(firstEventAndSession(m)).toBeNull();
  });

  it('leaves an absent "is_referee_leader" and a null "session" absent', () => {
    const e = Event.fromJson({ uuid: 'e1', session: null });
    expect(e.session).toBeNull();
    // Null keeps "not sent" apart from 0, which would mean an ordinary referee.
    const s = readCompetitionDetail({ event: [{ uuid: 'e1', session: [{ id: 1 }] }] }).event?.[0].session?.[0];
    expect(s?.isRefereeLeader).toBeNull();
  });

  it.each([
    ['"is_referee_leader" as text', { event: [{ uuid: 'e1', session: [session({ is_referee_leader: '1' })] }] }],
    ['"decrypt_status" as text', { event: [{ uuid: 'e1', session: [session({ decrypt_status: '1' })] }] }],
    ['a numeric title', { title: 5 }],
    ['a session id with a fraction', { event: [{ uuid: 'e1', session: [session({ id: 1.5 })] }] }],
    ['a non-object event', { event: ['e1'] }],
  ])('refuses a reply with %s', (_, json) => {
    expect(() => readCompetitionDetail(json)).toThrow(JsonTypeError);
  });

  // An array also has `typeof` "object", so this passes only because `isJsonObject` excludes
  // arrays explicitly.
  it('refuses a reply that is no object', () => {
    expect(() => readCompetitionDetail([])).toThrow(JsonTypeError);
  });

  it('writes the keys back in the same order, lists only when present', () => {
    const json = {
      uuid: 'c1',
      title: 'T',
      start_time: 'a',
      end_time: 'b',
      event: [{ uuid: 'e1', competition_id: 1, title: 'E', session: [session()] }],
    };
    const back = readCompetitionDetail(json).toJson();
    // `Object.keys` follows insertion order, and `toJson` adds `event` after the other four keys.
    expect(Object.keys(back)).toEqual(['uuid', 'title', 'start_time', 'end_time', 'event']);
    expect(Object.keys(new CompetitionDetailModel().toJson())).not.toContain('event');
  });
});

describe('firstEventAndSession', () => {
  // Only position 0 is looked at, in the events and in that event's sessions; a later usable entry
  // is not searched for.
  it.each([
    ['an event without sessions', [{ uuid: 'e1', session: [] }], null],
    ['an event without uuid', [{ session: [{ id: 1 }] }], null],
    ['a session without id', [{ uuid: 'e1', session: [{ name: 'x' }] }], null],
    [
      'the first event of two',
      [
        { uuid: 'e1', session: [{ id: 1 }, { id: 2 }] },
        { uuid: 'e2', session: [{ id: 3 }] },
      ],
      ['e1', 1],
    ],
  ])('takes the choice from %s', (_, event, expected) => {
    const choice = firstEventAndSession(readCompetitionDetail({ event }));
    // The `&&` lets a null choice through unchanged, to be compared with the expected null.
    expect(choice && [choice.event.uuid, choice.session.id]).toEqual(expected);
  });
});

describe('competitionDetail', () => {
  it('reads an empty reply as nothing and refuses one that is not an object', () => {
    const { read } = competitionDetail();
    expect(read(null)).toBeNull();
    expect(read({ uuid: 'c1', title: '大赛' })?.title).toBe('大赛');
    expect(() => read([])).toThrow(JsonTypeError);
  });
});
