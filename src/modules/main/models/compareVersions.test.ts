/*
 * Checks which version offers count as newer, and how the version reply is read.
 */
import { describe, expect, it } from 'vitest';
import { isNewerVersion } from './compareVersions';
import { VersionModel } from './VersionModel';

describe('isNewerVersion', () => {
  // Missing parts count as 0, so "1.0.0" against "1.0" compares 0 with 0 and is no update. An
  // empty current version reads as the single part 0, so "1.0.0" beats it, 1 against 0.
  it.each([
    ['1.0.10', '1.0.9', true],
    ['1.1', '1.0.9', true],
    ['1.0.9', '1.0.9', false],
    ['1.0.1', '1.0', true],
    ['1.0.0', '1.0', false],
    ['1.0.9', '1.0.10', false],
    ['2.0.0', '10.0.0', false],
    ['v1.2.0', '1.1.9', true],
    ['', '1.0.0', false],
    ['', '', false],
    ['1.0.0', '', true],
  ])('offers %s over %s: %s', (offered, current, expected) => {
    expect(isNewerVersion(offered, current)).toBe(expected);
  });
});

describe('VersionModel', () => {
  it('reads absent texts as empty and checks the types of the keys it drops', () => {
    const model = VersionModel.fromJson({ version: '1.0.1' });
    expect([model.version, model.updateLog, model.resourceUrl]).toEqual(['1.0.1', '', '']);
    // A text where an integer is read must throw, though the value is never kept.
    expect(() => VersionModel.fromJson({ type: '1' })).toThrow();
    expect(() => VersionModel.fromJson({ version: 101 })).toThrow();
  });
});
