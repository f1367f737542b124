/*
 * Checks how the list's filters become query parameters, each row changing a few fields of a base
 * in which no filter is set.
 */
import { describe, expect, it } from 'vitest';
import { type ContestListFilters, contestListQuery } from './contestReportApi';
import { ProjectNameModel } from './ProjectNameModel';

describe('the registration list query', () => {
  const projects = [
    new ProjectNameModel(11, '数控车床加工'),
    new ProjectNameModel(12, '电工接线'),
    new ProjectNameModel(14, '数控车床加工'),
  ];
  // The type -10 belongs to the "全部" tab. A type is sent when it is above 0, so both -10 and -1
  // leave user_type out.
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
    // toEqual ignores the order of keys, so the key lists are compared as arrays to pin the order
    // as well.
    expect(Object.keys(query)).toEqual(Object.keys(expected));
  });
});
