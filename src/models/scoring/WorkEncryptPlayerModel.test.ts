/*
 * Pins how a status group is read from JSON: the count comes through as sent, a missing or null
 * player list stays null, and a value of the wrong JSON type throws.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../json';
import { WorkEncryptPlayerModel } from './WorkEncryptPlayerModel';

describe('WorkEncryptPlayerModel.fromJson', () => {
  it('keeps the count the server sent, not the number of entries', () => {
    const g = WorkEncryptPlayerModel.fromJson({
      name: '未完成',
      count: 5,
      player: [
        { session_id: 501, player_id: 3003, site_number: '3' },
        { session_id: 501, player_id: 3004, site_number: '4' },
      ],
    });
    expect([g.name, g.count, g.player?.map((p) => p.siteNumber)]).toEqual(['未完成', 5, ['3', '4']]);
  });

  // Both rows must give null rather than an empty array, because empty() uses the empty array to
  // mean that no group is current.
  it.each([
    ['absent', {}],
    ['null', { player: null }],
  ])('leaves a player list that is %s absent', (_, json) => {
    expect(WorkEncryptPlayerModel.fromJson({ name: 'x', ...json }).player).toBeNull();
  });

  it.each([
    ['a number as "site_number"', { player: [{ player_id: 1, site_number: 3 }] }],
    ['text as "player_id"', { player: [{ player_id: '1' }] }],
  ])('fails on %s', (_, json) => {
    expect(() => WorkEncryptPlayerModel.fromJson(json)).toThrow(JsonTypeError);
  });
});
