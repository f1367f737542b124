/*
 * Checks how dashboard JSON becomes models, sections and badges, and how the clock texts are
 * formatted. The model tests pin down the strictness: missing keys become null, wrong types throw.
 * The `readDashboard` tests build on that, since a section catches its own throw and ends up
 * undefined while the others survive. The fixtures at the top are valid, and the failing inputs
 * are made by altering them.
 */
import { describe, expect, it } from 'vitest';
import { clockDate, clockTime, clockWeekday } from '../../../utils/clockText';
import { readDashboard } from './dashboardReply';
import { MessageModel } from './MessageModel';
import { messageBadge } from './messageStatus';
import { RefereeTodoModel } from './RefereeTodoModel';

const todo = { process: 3, encrypt: 2, opus: 5, confirm: 1 };
const referee = { name: '张伟', module_num: 6, rated_module_num: 4, rating_module_num: 2 };
const news = { uuid: 'n1', title: '日程', content: null, created_at: '2026-12-18 10:00:00', updated_at: null };
/**
 * Leaves out `project_name` and `updated_at`, which the first test expects to read as null.
 */
const notice = {
  id: 'm1',
  type: 'App\\Notifications\\X',
  notifiable_type: 'App\\Models\\User',
  notifiable_id: 101,
  data: { competition_id: 8888888888, competition_name: '大赛', project_id: 3, status: 'rejected', status_d: '已退回' },
  read_at: null,
  created_at: '2026-12-20 09:15:00',
};

describe('dashboard models', () => {
  it('reads a message with its payload and keeps ids above 2^31 exact', () => {
    const m = MessageModel.fromJson(notice);
    // A 32-bit conversion such as `| 0` would turn 8888888888 into 298954296.
    expect(m.data?.competitionId).toBe(8888888888);
    expect(m.data?.projectName).toBeNull();
    expect(m.data?.statusD).toBe('已退回');
    expect(m.updatedAt).toBeNull();
  });

  it('leaves the payload absent when "data" is missing or null', () => {
    // Destructuring removes the key itself, which is a different input from a key set to null.
    const { data: _, ...withoutData } = notice;
    expect(MessageModel.fromJson(withoutData).data).toBeNull();
    expect(MessageModel.fromJson({ ...notice, data: null }).data).toBeNull();
  });

  // Each row holds a function, not a result, so the throw happens inside `expect` and not while
  // the table is being built. The list case matters because `typeof []` is also "object".
  it.each([
    ['a count given as text', () => RefereeTodoModel.fromJson({ ...referee, rated_module_num: '4' })],
    ['a count with a fraction', () => RefereeTodoModel.fromJson({ ...referee, module_num: 1.5 })],
    ['a name that is a number', () => RefereeTodoModel.fromJson({ ...referee, name: 7 })],
    ['a read time that is set', () => MessageModel.fromJson({ ...notice, read_at: '2026-12-20 10:00:00' })],
    ['a payload that is a list', () => MessageModel.fromJson({ ...notice, data: [] })],
  ])('refuses %s', (_, read) => {
    expect(read).toThrow();
  });

  it('reads a referee row without any keys as empty fields', () => {
    expect(RefereeTodoModel.fromJson({})).toEqual(new RefereeTodoModel(null, null, null, null));
  });
});

describe('readDashboard', () => {
  const reply = { todo, refereeTodo: [referee], messages: [news], notices: [notice] };

  it('gives a referee the counts in tile order and never the progress list', () => {
    const r = readDashboard(reply, true)!;
    expect([...r.statusMap!.entries()]).toEqual([
      ['process', 3],
      ['encrypt', 2],
      ['opus', 5],
      ['confirm', 1],
    ]);
    expect(r.refereeTodo).toBeUndefined();
    expect(r.news).toHaveLength(1);
    expect(r.messages).toHaveLength(1);
  });

  it('gives anyone else the progress list and never reads "todo"', () => {
    const r = readDashboard({ ...reply, todo: 'not read' }, false)!;
    expect(r.statusMap).toBeUndefined();
    expect(r.refereeTodo?.[0].ratingModuleNum).toBe(2);
  });

  // An empty array is a section that was read, not a missing one: the `??` in `section` replaces
  // null and undefined only.
  it('reads empty arrays as empty lists', () => {
    const r = readDashboard({ refereeTodo: [], messages: [], notices: [] }, false)!;
    expect(r).toEqual({ refereeTodo: [], news: [], messages: [] });
  });

  // The last column names the field of the result, not the key of the reply: "messages" in the
  // reply becomes `news`, and "notices" becomes `messages`.
  it.each([
    ['a count missing', { ...reply, todo: { process: 1, encrypt: 2, opus: 3 } }, 'statusMap'],
    ['a count that is text', { ...reply, todo: { ...todo, confirm: '1' } }, 'statusMap'],
    ['"todo" absent', { messages: [news], notices: [notice] }, 'statusMap'],
    ['announcements that are no list', { ...reply, messages: {} }, 'news'],
    ['a message card that is no object', { ...reply, notices: [notice, 'x'] }, 'messages'],
  ] as const)('drops only the section with %s', (_, value, dropped) => {
    const r = readDashboard(value, true)!;
    expect(r[dropped]).toBeUndefined();
    for (const k of ['statusMap', 'news', 'messages'] as const) if (k !== dropped) expect(r[k]).toBeDefined();
  });

  it.each([null, [], 'text', 3])('gives nothing for a reply that is no object: %j', (value) => {
    expect(readDashboard(value, true)).toBeNull();
  });
});

describe('message badge', () => {
  // "toString" exists on every plain object through its prototype, so a bare index lookup would
  // return a function; `Object.hasOwn` keeps the text empty. "success" is simply not in the table.
  it.each([
    ['pending', '待评价', false],
    ['appraising', '待评价', false],
    ['applied', '待确认', false],
    ['rejected', '已退回', true],
    ['encrypting', '待加密', false],
    ['locking', '待锁定', false],
    ['success', '', false],
    ['toString', '', false],
  ])('status %s shows "%s" (grey: %s)', (status, text, grey) => {
    const data = MessageModel.fromJson({ ...notice, data: { ...notice.data, status } }).data;
    expect(messageBadge(data)).toEqual({ text, grey });
  });

  it('is empty and amber without a payload', () => {
    expect(messageBadge(null)).toEqual({ text: '', grey: false });
  });
});

describe('clock texts', () => {
  // Months count from 0, so `new Date(2024, 2, 5)` is 5 March. Hours are not padded but minutes
  // and seconds are, giving 9:05:07, and 10 March covers Sunday, which `getDay` reports as 0.
  it.each([
    [new Date(2024, 2, 5, 9, 5, 7), '9:05:07', '2024年3月5日', '星期二'],
    [new Date(2024, 2, 10, 0, 0, 0), '0:00:00', '2024年3月10日', '星期日'],
    [new Date(2024, 11, 30, 23, 59, 59), '23:59:59', '2024年12月30日', '星期一'],
    [new Date(2024, 2, 9, 12, 30, 0), '12:30:00', '2024年3月9日', '星期六'],
  ])('%s reads %s, %s, %s', (date, time, day, weekday) => {
    expect(clockTime(date)).toBe(time);
    expect(clockDate(date)).toBe(day);
    expect(clockWeekday(date)).toBe(weekday);
  });
});
