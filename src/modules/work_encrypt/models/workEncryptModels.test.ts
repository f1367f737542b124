/*
 * Checks the pure parts of work encryption: the endpoint readers, the meaning of a withdrawal
 * reply and the decision a scanned number leads to. The readers are called directly on parsed
 * bodies, so no request is sent.
 */
import { describe, expect, it } from 'vitest';
import { EncryptCategoryModel } from './EncryptCategoryModel';
import {
  CHIEF_REFUSAL_TEXT,
  CHOOSE_PLAYER_FIRST_TEXT,
  ENTER_NUMBER_TEXT,
  NO_OPEN_WORK_TEXT,
  type ScanContext,
  searchWorkNo,
} from './searchWorkNo';
import { encryptedWorks, encryptPlayers, type WithdrawalOutcome, withdrawalOutcome } from './workEncryptEndpoints';

/**
 * An open work: it has no opus_number, so isEncrypted is false.
 */
const work = (id: number) => EncryptCategoryModel.fromJson({ id, title: `作品${id}`, mode: 1 });

describe('the readers of work encryption', () => {
  it('reads an encryption record and an open work into one type, told apart by the number', () => {
    // The record's session 502 differs from the 501 asked for, which shows that the model takes
    // the session from the record and not from the query.
    const [record, open] = encryptedWorks(3001, 501).read([
      {
        project_id: 11,
        session_id: 502,
        opus_id: 22,
        player_id: 3001,
        opus_number: ' B 1',
        opus_title: '说明书',
        mode: 2,
      },
      { id: 23, title: '装配图纸', mode: 1 },
    ]) as EncryptCategoryModel[];
    // The leading blank of the number must survive reading.
    expect([record.isEncrypted, record.sessionId, record.opusId, record.opusNumber, record.mode]).toEqual([
      true,
      502,
      22,
      ' B 1',
      2,
    ]);
    expect([open.isEncrypted, open.id, open.title]).toEqual([false, 23, '装配图纸']);
  });

  // One bad entry throws for the entire list, so a half-read list never reaches the caller.
  it.each<[string, unknown]>([
    ['a number as a number', [{ opus_number: 12 }]],
    ['an id as text', [{ id: '23' }]],
    ['a reply that is no list', { id: 23 }],
  ])('fails the whole works reply on %s', (_, json) => {
    expect(() => encryptedWorks(3001, 501).read(json as never)).toThrow();
  });

  it('reads an empty works body as nothing to change, and empty groups as none', () => {
    // Null and an empty list differ here: null leaves the works alone, an empty list would say
    // there are none.
    expect(encryptedWorks(3001, 501).read(null)).toBeNull();
    expect(encryptPlayers(501).read(null)).toEqual([]);
    expect(() => encryptPlayers(501).read([{ name: 7 }])).toThrow();
  });

  // The third reply holds both phrases and must be rating, because that test comes first. A
  // message that is not text counts as an empty one, hence withdrawn.
  it.each<[unknown, WithdrawalOutcome]>([
    [{ message: '该作品正在评分中，无法撤回' }, 'rating'],
    [{ message: '该作品评分已完成，无法撤回' }, 'finished'],
    [{ message: '已完成的作品正在评分' }, 'rating'],
    [{ message: '撤回成功' }, 'withdrawn'],
    [{}, 'withdrawn'],
    [{ message: 3 }, 'withdrawn'],
    [null, 'none'],
  ])('a withdrawal reply %j means %s', (json, outcome) => {
    expect(withdrawalOutcome(json)).toBe(outcome);
  });
});

describe('a scanned number for encryption', () => {
  // Unchanged, this context leads to encrypting work 21, so each refusal below comes from its
  // row's change alone.
  const base: ScanContext = { isChief: false, number: 'A9', hasPlayer: true, openWorks: [work(21)] };

  // The first three rows break later conditions too, which pins the order of the tests and not
  // just their texts.
  it.each<[string, Partial<ScanContext>, string]>([
    ['the chief referee, before anything else', { isChief: true, number: '', hasPlayer: false }, CHIEF_REFUSAL_TEXT],
    ['an empty number, before the player', { number: '', hasPlayer: false }, ENTER_NUMBER_TEXT],
    ['no player, before the works', { hasPlayer: false, openWorks: [] }, CHOOSE_PLAYER_FIRST_TEXT],
    ['a player without open works', { openWorks: [] }, NO_OPEN_WORK_TEXT],
  ])('says so for %s', (_, change, text) => {
    expect(searchWorkNo({ ...base, ...change })).toEqual({ kind: 'toast', text });
  });

  it('encrypts the one open work at once and asks which one when there are more, blanks and all', () => {
    // Two blanks are not the empty string, so the number passes as typed.
    const one = searchWorkNo({ ...base, number: '  ' });
    expect(one).toEqual({ kind: 'encrypt', work: base.openWorks[0] });
    const three = [work(21), work(22), work(23)];
    expect(searchWorkNo({ ...base, openWorks: three })).toEqual({ kind: 'choose', works: three });
  });
});
