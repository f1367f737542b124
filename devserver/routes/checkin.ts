import { type Ctx, fail, type Json, json, type Reply, type RouteDef } from '../http';
import { COMPETITION_A, COMPETITION_B } from '../seed';
import type { World } from '../world';
import { facePng } from './faces';

/** Where this server serves the participants' face photos. */
export const FACES_PATH = '/faces';

export const USER_TYPES: Record<number, string> = {
  1: '选手',
  2: '裁判',
  3: '嘉宾',
  4: '领队',
  5: '工作人员',
  6: '其他',
};

/**
 * One participant as the application server lists it for arrival registration. `avatar` is a
 * full URL, a path on this server ("/faces/..."), "" or null; the listing turns a path into a URL.
 * Some records lack "clothes_size" and "food_requirement", as the server's do.
 */
export interface Participant {
  uuid: string;
  user_type: number;
  competition_id: number;
  project_id: number | null;
  real_name: string;
  id_card: string;
  phone: string;
  clothes_size?: string | null;
  photo: string | null;
  avatar: string | null;
  food_requirement?: string | null;
  unit: string;
  recog_photo: string | null;
  recog_time: string | null;
  status: string | null;
  updated_at: string;
  event: { uuid: string; title: string } | null;
}

interface CheckinState {
  /** Each competition's participants, by competition uuid. */
  participants: Map<string, Participant[]>;
}

export const EVENTS = {
  lathe: { uuid: 'e1a2b3c4-0001-4d5e-8f70-000000000001', title: '数控车床加工' },
  wiring: { uuid: 'e1a2b3c4-0002-4d5e-8f70-000000000002', title: '电工接线' },
  weld: { uuid: 'e1a2b3c4-0003-4d5e-8f70-000000000003', title: '焊接工艺' },
};

/** The uuid of seeded person n. */
export const participantUuid = (n: number) => `c7d8e9f0-${String(n).padStart(4, '0')}-4a1b-9c2d-3e4f5a6b7c8d`;

const face = (uuid: string) => `${FACES_PATH}/${uuid}.png`;

export function person(
  n: number,
  competitionId: number,
  fields: Partial<Participant> & Pick<Participant, 'real_name' | 'user_type'>,
): Participant {
  const uuid = participantUuid(n);
  return {
    uuid,
    competition_id: competitionId,
    project_id: null,
    id_card: `11010119900101${String(1000 + n).slice(-4)}`,
    phone: `139000${String(n).padStart(5, '0')}`,
    clothes_size: 'L',
    photo: null,
    avatar: face(uuid),
    food_requirement: '',
    unit: '市第一技师学院',
    recog_photo: null,
    recog_time: null,
    status: null,
    updated_at: '2026-12-19 16:20:00',
    event: null,
    ...fields,
  };
}

function seedParticipants(): Map<string, Participant[]> {
  const a = 8888888888;
  const b = 2;
  return new Map([
    [
      COMPETITION_A,
      [
        person(1, a, { real_name: '陈晓明', user_type: 1, project_id: 11, event: EVENTS.lathe }),
        person(2, a, { real_name: '刘芳', user_type: 1, project_id: 12, event: EVENTS.wiring, clothes_size: 'M' }),
        // Registered already, with the photo taken at the desk.
        person(3, a, {
          real_name: '周杰',
          user_type: 1,
          project_id: 11,
          event: EVENTS.lathe,
          status: 'success',
          recog_time: '2026-12-20 08:12:40',
        }),
        // A referee whose record has neither size nor catering keys.
        (() => {
          const p = person(4, a, { real_name: '吴敏', user_type: 2, project_id: 13, event: EVENTS.weld });
          delete p.clothes_size;
          delete p.food_requirement;
          return p;
        })(),
        // No face photo yet: one with the empty text, one with null.
        person(5, a, { real_name: '郑浩', user_type: 3, avatar: '', event: null, unit: '市人社局' }),
        person(6, a, { real_name: '王丽', user_type: 5, avatar: null, clothes_size: null, food_requirement: '清真' }),
        person(7, a, { real_name: '黄磊', user_type: 1, project_id: 12, event: EVENTS.wiring }),
        // A player without a face photo.
        person(8, a, { real_name: '马超', user_type: 1, project_id: 11, event: EVENTS.lathe, avatar: '' }),
      ],
    ],
    [
      COMPETITION_B,
      [
        person(21, b, { real_name: '孙磊', user_type: 1, project_id: 21, event: EVENTS.weld }),
        person(22, b, { real_name: '林静', user_type: 4, avatar: '' }),
        person(23, b, { real_name: '何勇', user_type: 1, project_id: 21, event: EVENTS.weld }),
      ],
    ],
  ]);
}

function checkinState(world: World): CheckinState {
  return world.state<CheckinState>('checkin', () => ({ participants: seedParticipants() }));
}

/** The participants of one competition (the live list: tests and other routes may change it). */
export function participantsOf(world: World, competition: string): Participant[] {
  const all = checkinState(world).participants;
  let list = all.get(competition);
  if (!list) {
    list = [];
    all.set(competition, list);
  }
  return list;
}

/** A participant as the server writes it, with a photo path made into this server's URL. */
export function participantJson(p: Participant, origin: string): Json {
  const absolute = (url: string | null) => (url?.startsWith('/') ? origin + url : url);
  return {
    ...p,
    avatar: absolute(p.avatar),
    photo: absolute(p.photo),
    recog_photo: absolute(p.recog_photo),
    user_type_d: USER_TYPES[p.user_type] ?? '其他',
  } as Json;
}

/** The competition of the path when the signed-in account may work in it, else the refusal. */
export function competitionOf(world: World, ctx: Ctx): { uuid: string } | Reply {
  const uuid = ctx.params.competition;
  if (!world.competition(uuid)) return fail(404, '赛事不存在');
  if (!world.account(ctx.account)?.competitions.includes(uuid)) return fail(403, '无权访问该赛事');
  return { uuid };
}

const P = '/api/v1/app/competitions/:competition';

/** The events of the registration's event-name filter; two of competition A's share a title. */
const PROJECTS: Record<string, Json> = {
  [COMPETITION_A]: [
    { id: 11, title: EVENTS.lathe.title },
    { id: 12, title: EVENTS.wiring.title },
    { id: 13, title: EVENTS.weld.title },
    { id: 14, title: EVENTS.lathe.title },
  ],
  [COMPETITION_B]: [{ id: 21, title: EVENTS.weld.title }],
};

/** The local time as the server writes it: "2026-12-20 08:12:40". */
export function nowText(now = new Date()): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())} ${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`;
}

function participantOf(world: World, ctx: Ctx): { found: Participant } | Reply {
  const competition = competitionOf(world, ctx);
  if ('status' in competition) return competition;
  const found = participantsOf(world, competition.uuid).find((p) => p.uuid === ctx.params.uuid);
  return found ? { found } : fail(404, '人员不存在');
}

/** The participants of arrival registration and their face photos. */
export function checkinRoutes(world: World): RouteDef[] {
  return [
    {
      method: 'GET',
      pattern: `${P}/assist/checkin`,
      handler: (ctx) => {
        const competition = competitionOf(world, ctx);
        if ('status' in competition) return competition;
        const q = ctx.query;
        const list = participantsOf(world, competition.uuid).filter(
          (p) =>
            (!q.has('user_type') || String(p.user_type) === q.get('user_type')) &&
            (!q.has('project_id') || String(p.project_id) === q.get('project_id')) &&
            (!q.has('status') || (q.get('status') === 'success') === (p.status === 'success')) &&
            (!q.get('keyword') || p.real_name.includes(q.get('keyword')!) || p.id_card.includes(q.get('keyword')!)),
        );
        return json(list.map((p) => participantJson(p, ctx.origin)));
      },
    },
    {
      method: 'GET',
      pattern: `${P}/assist/checkin/project`,
      handler: (ctx) => {
        const competition = competitionOf(world, ctx);
        if ('status' in competition) return competition;
        if (ctx.query.get('uuid') !== competition.uuid) return json([]);
        return json(PROJECTS[competition.uuid] ?? []);
      },
    },
    {
      method: 'POST',
      pattern: `${P}/assist/checkin/:uuid`,
      handler: (ctx) => {
        const lookup = participantOf(world, ctx);
        if (!('found' in lookup)) return lookup;
        const { found } = lookup;
        const photo = ctx.query.get('recog_photo');
        if (!photo) return fail(422, '请上传识别照片', { recog_photo: ['识别照片不能为空'] });
        found.recog_photo = photo;
        found.status = 'success';
        found.recog_time = nowText();
        return json({});
      },
    },
    {
      method: 'PATCH',
      pattern: `${P}/assist/checkin/:uuid`,
      handler: (ctx) => {
        const lookup = participantOf(world, ctx);
        if (!('found' in lookup)) return lookup;
        const { found } = lookup;
        const avatar = ctx.query.get('avatar');
        if (!avatar) return fail(422, '请上传照片', { avatar: ['照片不能为空'] });
        found.avatar = avatar;
        return json({});
      },
    },
    {
      method: 'GET',
      pattern: `${P}/assist/checkin/:uuid`,
      handler: (ctx) => {
        const lookup = participantOf(world, ctx);
        if (!('found' in lookup)) return lookup;
        const { found } = lookup;
        return json(participantJson(found, ctx.origin));
      },
    },
    {
      method: 'GET',
      pattern: `${FACES_PATH}/:name`,
      auth: false,
      handler: ({ params }) => {
        const m = /^([0-9a-f-]{36})\.png$/.exec(params.name);
        if (!m) return fail(404, 'no such face');
        return {
          status: 200,
          body: facePng(m[1]),
          headers: { 'Content-Type': 'image/png', 'Cache-Control': 'no-store' },
        };
      },
    },
  ];
}
