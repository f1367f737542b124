import { fail, json, type RouteDef } from '../http';
import type { World } from '../world';

export interface Notice {
  id: number;
  uuid: string;
  title: string;
  type: string;
  is_read: number;
  created_at: string;
  updated_at: string;
}

const TYPES = ['input', 'reject', 'confirm', 'submit'];
const SUBJECTS = ['实操模块A', '理论答辩', '数控车床加工', '电工接线', '焊接工艺', '综合评审'];
/** Every account gets this many notices, newest first. */
export const NOTICE_COUNT = 26;

/** Each account's grade notifications, made on first use after a reset. */
export function noticesOf(world: World, username: string): Notice[] {
  const all = world.state('notify', () => new Map<string, Notice[]>());
  let list = all.get(username);
  if (!list) {
    list = seedNotices(username);
    all.set(username, list);
  }
  return list;
}

function seedNotices(username: string): Notice[] {
  const tag = username
    .replace(/[^a-z0-9]/gi, '')
    .slice(0, 8)
    .padEnd(8, '0');
  return Array.from({ length: NOTICE_COUNT }, (_, i) => {
    const n = i + 1;
    // Newest first: one notice every 37 minutes back from the evening of the first day.
    const minutes = 18 * 60 - i * 37;
    const time = `2026-12-20 ${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}:00`;
    return {
      id: 1000 + n,
      uuid: `${tag}-${String(n).padStart(4, '0')}-4b7c-8d9e-0f1a2b3c4d5e`,
      title: `${SUBJECTS[i % SUBJECTS.length]}${n}`,
      // One notice of a kind the app does not know, on the second page.
      type: n === 14 ? 'announce' : TYPES[i % TYPES.length],
      // The six newest and every third one after them are unread.
      is_read: n <= 6 || n % 3 === 0 ? 0 : 1,
      created_at: time,
      updated_at: time,
    };
  });
}

function positiveInt(value: string | null, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

/** The grade notifications: paged list and mark-read. */
export function notifyRoutes(world: World): RouteDef[] {
  return [
    {
      method: 'GET',
      pattern: '/api/v1/app/grade/notices',
      handler: ({ account, query }) => {
        const list = noticesOf(world, account ?? '');
        const page = positiveInt(query.get('page'), 1);
        const perPage = Math.min(positiveInt(query.get('per_page'), 15), 100);
        const from = (page - 1) * perPage;
        const data = list.slice(from, from + perPage).map((n) => ({ ...n }));
        return json({
          data,
          links: { first: null, last: null, prev: null, next: null },
          meta: {
            current_page: page,
            from: data.length > 0 ? from + 1 : null,
            last_page: Math.max(1, Math.ceil(list.length / perPage)),
            per_page: perPage,
            to: data.length > 0 ? from + data.length : null,
            total: list.length,
          },
        });
      },
    },
    {
      method: 'POST',
      pattern: '/api/v1/app/grade/notices/:uuid',
      handler: ({ account, params }) => {
        const notice = noticesOf(world, account ?? '').find((n) => n.uuid === params.uuid);
        if (!notice) return fail(404, '通知不存在');
        notice.is_read = 1;
        notice.updated_at = '2026-12-20 18:30:00';
        return json({ ...notice });
      },
    },
  ];
}
