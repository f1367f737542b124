/*
 * Tabulates where a desk photo is sent: for which person, and whether as an arrival or as a new
 * stored photo.
 */
import { describe, expect, it } from 'vitest';
import { type PhotoRoute, type PhotoSource, photoRoute } from './photoRoute';

describe('where a registration desk photo goes', () => {
  // Each row holds its title, the source, the manual flag, the person the desk was opened for, the
  // recognised id and the expected route. The manual row gives both "u-page" and "u-seen", which
  // shows that the opened person wins over the recognised one.
  it.each<[string, PhotoSource, boolean, string | undefined, string | null, PhotoRoute]>([
    [
      'a recognition registers the recognised person',
      'recognition',
      false,
      undefined,
      'u-seen',
      { request: 'arrival', uuid: 'u-seen' },
    ],
    [
      'a manual photo registers the desk person',
      'recognition',
      true,
      'u-page',
      'u-seen',
      { request: 'arrival', uuid: 'u-page' },
    ],
    ['a recognition of nobody goes nowhere', 'recognition', false, undefined, null, null],
    [
      "a new face photo replaces the desk person's photo",
      'faceRegistration',
      false,
      'u-page',
      null,
      { request: 'avatar', uuid: 'u-page' },
    ],
    [
      'on a manual desk too, never as an arrival',
      'faceRegistration',
      true,
      'u-page',
      null,
      { request: 'avatar', uuid: 'u-page' },
    ],
    ['a new face photo without a desk person goes nowhere', 'faceRegistration', false, undefined, null, null],
  ])('%s', (_what, source, manual, pageUuid, id, expected) => {
    expect(photoRoute(source, manual, pageUuid, id)).toEqual(expected);
  });
});
