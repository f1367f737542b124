/*
 * Checks the query builders of three lists: check-in, registration and draw. Each case gives the
 * filters and the exact parameters expected. The common rule is that an unset filter leaves its
 * key out, while a keyword made of spaces is sent untrimmed.
 */
import { describe, expect, it } from 'vitest';
import { type ContestListFilters, contestListQuery } from '../../contest_report/models/contestReportApi';
import { ProjectNameModel } from '../../contest_report/models/ProjectNameModel';
import { drawListQuery } from '../../session_draw/models/sessionDrawApi';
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
    // `toEqual` ignores key order and keys holding undefined; comparing the key lists catches
    // both.
    expect(Object.keys(query)).toEqual(Object.keys(expected));
  });
});

describe('the registration list query', () => {
  // Ids 11 and 14 share a title. Filters carry only the title, so the lookup settles on the first
  // match, 11.
  const projects = [
    new ProjectNameModel(11, '数控车床加工'),
    new ProjectNameModel(12, '电工接线'),
    new ProjectNameModel(14, '数控车床加工'),
  ];
  // The base with no filter active; each case overrides just the fields it names, so its expected
  // query shows their effect alone.
  const none: ContestListFilters = { userType: -10, keyword: '', status: null, eventName: null };
  it.each<[string, Partial<ContestListFilters>, Record<string, string | number>]>([
    ['"全部" sends no type', {}, {}],
    ['no tab lit sends no type', { userType: -1 }, {}],
    ['"选手" sends 1', { userType: 1 }, { user_type: 1 }],
    ['a shared title sends the first id', { eventName: '数控车床加工' }, { project_id: 11 }],
    ['event "全部" and status "全部" send neither', { eventName: '全部', status: '全部' }, {}],
    ['an event not loaded sends none', { eventName: '焊接工艺' }, {}],
    [
      'every filter, in order',
      { userType: 2, keyword: '周', status: '未报到', eventName: '电工接线' },
      { user_type: 2, keyword: '周', status: 'pending', project_id: 12 },
    ],
  ])('%s', (_what, filters, expected) => {
    const query = contestListQuery({ ...none, ...filters }, projects);
    expect(query).toEqual(expected);
    // Also pins the order: type, keyword, status, then project.
    expect(Object.keys(query)).toEqual(Object.keys(expected));
  });
});

describe('the draw list query', () => {
  // Only the empty string drops the keyword; a single space is kept.
  it.each([
    ['', {}],
    [' ', { keyword: ' ' }],
    ['陈', { keyword: '陈' }],
  ])('"%s"', (keyword, expected) => {
    expect(drawListQuery(keyword)).toEqual(expected);
  });
});
