/*
 * Checks that the check-in query turns the chosen status into the server's word and leaves out
 * what is not chosen.
 */
import { describe, expect, it } from 'vitest';
import { type CheckStatus, signInListQuery } from './playerCheckApi';

describe('the check-in list query', () => {
  it.each<[string, string, CheckStatus | null, string, Record<string, string>]>([
    ['nothing chosen yet', '', null, '', {}],
    ['"未检录" with the lit session', '', '未检录', '101', { status: 'pending', session_id: '101' }],
    ['"已检录"', '', '已检录', '101', { status: 'success', session_id: '101' }],
    ['"全部" sends no status', '', '全部', '101', { session_id: '101' }],
    ['a keyword of spaces goes as typed', '  ', null, '7', { keyword: '  ', session_id: '7' }],
  ])('%s', (_what, keyword, status, session, expected) => {
    const query = signInListQuery(keyword, status, session);
    expect(query).toEqual(expected);
    // Key lists are compared too, because `toEqual` would accept another order or an extra key set
    // to undefined.
    expect(Object.keys(query)).toEqual(Object.keys(expected));
  });
});
