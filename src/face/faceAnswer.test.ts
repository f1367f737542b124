/*
 * Checks two pure functions by table: how the SDK's answer text becomes a path and an id, and
 * which uuid a desk then names from the mode, its own person and the recognised one.
 */
import { describe, expect, it } from 'vitest';
import { deskPerson, readFaceAnswer } from './faceAnswer';

describe('the face SDK answer of a recognition', () => {
  // The two fields fail differently: an unusable id keeps the photo and becomes null, while an
  // unusable path discards the whole answer.
  it.each<[string, string, ReturnType<typeof readFaceAnswer>]>([
    ['a path and an id', '{"path":"/p/1.jpg","id":"u-1"}', { path: '/p/1.jpg', id: 'u-1' }],
    ['a path alone names nobody', '{"path":"/p/1.jpg"}', { path: '/p/1.jpg', id: null }],
    ['an empty id names nobody', '{"path":"/p/1.jpg","id":""}', { path: '/p/1.jpg', id: null }],
    ['an id that is no text names nobody', '{"path":"/p/1.jpg","id":7}', { path: '/p/1.jpg', id: null }],
    ['no path', '{"id":"u-1"}', null],
    ['a path that is no text', '{"path":3,"id":"u-1"}', null],
    ['a JSON list', '["/p/1.jpg"]', null],
    ['no JSON', 'cancelled', null],
  ])('%s', (_what, text, expected) => {
    expect(readFaceAnswer(text)).toEqual(expected);
  });
});

describe('the person a desk names', () => {
  // The modes never fall back on each other: manual without a desk person gives null even though
  // "u-seen" was recognised.
  it.each<[string, boolean, string | undefined, string | null, string | null]>([
    ['manual: the desk person, whoever was recognised', true, 'u-page', 'u-seen', 'u-page'],
    ['manual without a desk person: nobody', true, undefined, 'u-seen', null],
    ['self-service: the recognised person', false, undefined, 'u-seen', 'u-seen'],
    ['self-service, nobody recognised: nobody', false, undefined, null, null],
    ['opened for one record, not manual: the recognised person', false, 'u-page', 'u-seen', 'u-seen'],
  ])('%s', (_what, manual, pageUuid, id, expected) => {
    expect(deskPerson(manual, pageUuid, id)).toBe(expected);
  });
});
