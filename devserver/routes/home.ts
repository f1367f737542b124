import { fail, type Json, json, type RouteDef } from '../http';
import type { Account } from '../seed';
import type { World } from '../world';

export interface TodoCounts {
  process: number;
  encrypt: number;
  opus: number;
  confirm: number;
}

export interface RefereeProgress {
  name: string;
  module_num: number;
  rated_module_num: number;
  rating_module_num: number;
}

/** The dashboard's records: what the server would count from the competition's state. */
export interface HomeState {
  /** A referee's own to-do counts, by account name. */
  todo: Map<string, TodoCounts>;
  /** Rating progress per referee of the competition. */
  refereeTodo: RefereeProgress[];
  /** The announcements ("messages" in the reply). */
  messages: Json[];
  /** The message cards ("notices" in the reply). */
  notices: Json[];
}

/** The dashboard's state in this world; tests change it to see the page reload. */
export function homeState(world: World): HomeState {
  return world.state('home', () => seedHome(world));
}

function seedHome(world: World): HomeState {
  const todo = new Map<string, TodoCounts>();
  for (const a of world.accounts) todo.set(a.username, { process: 3, encrypt: 2, opus: 5, confirm: 1 });
  const competition = world.competitions[0];
  const progress = (name: string, total: number, rated: number): RefereeProgress => ({
    name,
    module_num: total,
    rated_module_num: rated,
    rating_module_num: total - rated,
  });
  const card = (
    n: number,
    status: string | null,
    statusD: string,
    createdAt: string,
    project = '数控车床加工',
  ): Json => ({
    id: `5d0e8a3c-${String(n).padStart(4, '0')}-4f1b-9c2d-7e6f5a4b3c2d`,
    type: 'App\\Notifications\\GradeStatusChanged',
    notifiable_type: 'App\\Models\\User',
    notifiable_id: 101,
    data:
      status === null
        ? null
        : {
            competition_id: competition.id,
            competition_name: competition.title,
            project_id: 10 + n,
            project_name: project,
            status,
            status_d: statusD,
          },
    read_at: null,
    created_at: createdAt,
    updated_at: createdAt,
  });
  return {
    todo,
    refereeTodo: [
      progress('张伟', 6, 4),
      progress('李娜', 6, 6),
      progress('王强', 4, 1),
      progress('陈静', 5, 0),
      progress('刘洋', 6, 3),
    ],
    messages: [
      {
        uuid: '7a1b2c3d-0001-4e5f-8a9b-0c1d2e3f4a5b',
        title: '关于比赛日程安排的通知',
        content: '各位裁判：比赛于12月20日8时开始，请提前30分钟到场。',
        created_at: '2026-12-18 10:00:00',
        updated_at: '2026-12-18 10:00:00',
      },
      {
        uuid: '7a1b2c3d-0002-4e5f-8a9b-0c1d2e3f4a5b',
        title: '裁判员评分注意事项',
        content: '评分时请逐项核对评分标准。',
        created_at: '2026-12-18 15:30:00',
        updated_at: '2026-12-19 08:00:00',
      },
      {
        uuid: '7a1b2c3d-0003-4e5f-8a9b-0c1d2e3f4a5b',
        title: '作品加密工作安排',
        content: null,
        created_at: '2026-12-19 09:20:00',
        updated_at: '2026-12-19 09:20:00',
      },
    ],
    notices: [
      card(1, 'pending', '待评价', '2026-12-20 09:15:00'),
      card(2, 'applied', '成绩待确认', '2026-12-20 10:05:00', '电工'),
      card(3, 'rejected', '成绩被退回', '2026-12-20 11:40:00'),
      card(4, 'encrypting', '作品待加密', '2026-12-20 13:00:00', '焊接'),
      card(5, 'locking', '成绩待锁定', '2026-12-20 14:20:00'),
      card(6, null, '', '2026-12-20 15:00:00'),
    ],
  };
}

/** The last role decides, as the app reads it. */
function isReferee(account: Account): boolean {
  return account.roles.at(-1)?.name === 'Referee';
}

/** The home dashboard: one reply with to-do counts or rating progress, announcements and message cards. */
export function homeRoutes(world: World): RouteDef[] {
  return [
    {
      method: 'GET',
      pattern: '/api/v1/app/competitions/:competition/dashboard',
      handler: ({ account: username, params }) => {
        const account = world.account(username);
        const competition = world.competition(params.competition);
        if (!account || !competition) return fail(404, '赛事不存在');
        if (!account.competitions.includes(competition.uuid)) return fail(403, '无权访问该赛事');
        const state = homeState(world);
        const reply: Record<string, Json> = {};
        // A referee's own counts; the chief referee and every other user see everyone's progress.
        const counts = state.todo.get(account.username);
        if (isReferee(account) && counts) reply.todo = { ...counts };
        if (!isReferee(account) || account.chief) reply.refereeTodo = state.refereeTodo.map((r) => ({ ...r }));
        reply.messages = state.messages;
        reply.notices = state.notices;
        return json(reply);
      },
    },
  ];
}
