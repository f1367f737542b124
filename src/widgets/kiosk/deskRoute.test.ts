/*
 * Pins down the query deskPath builds, and checks that the router's own parser gets the same
 * values back from it.
 */
import { describe, expect, it } from 'vitest';
import { firstParam, flagParam, parsePath } from '../../routers/RouteTable';
import { deskPath } from './deskRoute';

describe("a desk's route", () => {
  // The id comes first, then the context, then the manual flag. The event id 'e&1' must come out
  // as e%261, or its & would end the value and start another parameter.
  it.each<[string, string | undefined, boolean, string]>([
    ['a self-service desk', undefined, false, '/sessionDrawDesc?eventId=e%261'],
    ['a record desk', 'u/1&x=2', false, '/sessionDrawDesc?id=u%2F1%26x%3D2&eventId=e%261'],
    ['a manual desk', 'u-1', true, '/sessionDrawDesc?id=u-1&eventId=e%261&isTakePicture=1'],
    ['no manual flag without a person', undefined, true, '/sessionDrawDesc?eventId=e%261'],
  ])('%s', (_what, uuid, manual, expected) => {
    expect(deskPath('/sessionDrawDesc', { eventId: 'e&1' }, uuid, manual)).toBe(expected);
  });

  // Left unencoded, 'a&id=b' would split into two id parameters.
  it('reads back as the desk is opened with, whatever the ids hold', () => {
    const { path, params } = parsePath(deskPath('/playerCheckDesc', { sessionId: '1?2' }, 'a&id=b', true));
    expect(path).toBe('/playerCheckDesc');
    expect([firstParam(params, 'id'), firstParam(params, 'sessionId'), flagParam(params, 'isTakePicture')]).toEqual([
      'a&id=b',
      '1?2',
      true,
    ]);
  });

  it('has no query when there is nothing to pass', () => {
    expect(deskPath('/contestDesc', {})).toBe('/contestDesc');
  });
});
