/*
 * Answers the referee management requests of a competition from records held in memory. Handlers
 * under a competition path first resolve the competition, often with the referee, and hand back
 * the refusal unchanged if that fails. Score item assignments are kept only as id lists on the
 * referees, so the holders of an item and the number of free items are worked out for each
 * request. Passwords and menus live on the accounts, which are joined to referees by grader_id.
 * Writes change these shared records in place, and later reads see them.
 */
import { type Ctx, fail, type Json, json, type Reply, type RouteDef } from '../http';
import {
  type CategoryRecord,
  type IndexRecord,
  type JudgeSheet,
  largeSheet,
  type ModuleRecord,
  type RefereeRecord,
  seedJudgeSheets,
} from '../judgeSeed';
import { type Account, ALL_PATHS } from '../seed';
import type { World } from '../world';
import { competitionOf } from './checkin';

const P = '/api/v1/app/competitions/:competition';

/** The password the server gives a referee on a reset. */
export const RESET_PASSWORD = '123456';

/** The side-bar functions' titles, as the server names them. */
const MENU_TITLES: Record<string, string> = {
  '/dashboard': '首页',
  '/sessionManager': '场次管理',
  '/siteRating': '过程评分',
  '/opusEncrypt': '作品加密',
  '/opusRating': '作品评分',
  '/scoreManage': '成绩管理',
  '/refereeAppraise': '执裁评价',
  '/refereeManage': '执裁管理',
  '/contestReport': '参赛报到',
  '/sessionDraw': '场次抽签',
  '/signIn': '选手检录',
  '/timerTool': '计时工具',
};

/** Every function the server knows, with a fixed id each. */
const SIDEBARS = ALL_PATHS.map((path, i) => ({ id: i + 1, path }));

/** A path outside the table (an account's menu may name one) gets an id the full list lacks. */
function sidebarId(path: string): number {
  // The sum belongs to the fallback alone, as + binds tighter than ??. Table ids start at 1; a
  // path such as "/a" gets 100 + 47 + 97 = 244, the same on every request.
  return SIDEBARS.find((s) => s.path === path)?.id ?? 100 + [...path].reduce((n, c) => n + c.charCodeAt(0), 0);
}

/**
 * Expects a path with a leading slash: "/signIn" gives the component "views/signIn/index" and the
 * icon "signIn". An untitled path still yields a complete entry.
 */
function sidebarJson(path: string): Json {
  return {
    id: sidebarId(path),
    name: MENU_TITLES[path] ?? '未知功能',
    path,
    redirect: null,
    component: `views${path}/index`,
    meta: { icon: path.slice(1), title: MENU_TITLES[path] ?? '未知功能' },
    hidden: false,
  };
}

/** Each competition's referees and score sheet; tests and the bench change them. */
export function judgeSheet(world: World, competition: string): JudgeSheet {
  // Callers get the live sheet, not a copy, so what they change stays for later requests.
  const all = world.state('judge', seedJudgeSheets);
  let sheet = all.get(competition);
  if (!sheet) {
    sheet = { referees: [], modules: [] };
    // Stored as well as returned; otherwise changes to a new competition's empty sheet would be
    // lost on the next call.
    all.set(competition, sheet);
  }
  return sheet;
}

/** Replaces a competition's score sheet by one of `items` score items that nobody holds. */
export function loadLargeSheet(world: World, competition: string, items: number): void {
  const sheet = judgeSheet(world, competition);
  sheet.modules = largeSheet(items);
  // The old ids belong to the replaced sheet; any that the new one reused would count as held.
  for (const r of sheet.referees) r.indexIds = [];
}

/**
 * Flattens the tree in sheet order. Modules without categories and categories without items add
 * nothing.
 */
function allIndexes(modules: ModuleRecord[]): IndexRecord[] {
  return modules.flatMap((m) => (m.category ?? []).flatMap((c) => c.index ?? []));
}

/**
 * Undefined when the record is marked as having no expert or no account has its grader_id; callers
 * then leave the "expert" key out.
 */
function expertOf(world: World, r: RefereeRecord): Account | undefined {
  return r.withExpert ? world.accounts.find((a) => a.id === r.grader_id) : undefined;
}

/**
 * An unset is_leader is left out of the row here, whereas holderJson sends it as null.
 */
function refereeRow(world: World, r: RefereeRecord): Json {
  const row: Record<string, Json> = { project_id: r.project_id, grader_id: r.grader_id };
  if (r.is_leader !== undefined) row.is_leader = r.is_leader;
  row.sign_status = r.sign_status;
  const a = expertOf(world, r);
  // The card number is a fixed prefix of 15 digits followed by the account id, so id 101 makes 18
  // digits.
  if (a) row.expert = { id: a.id, real_name: a.real_name, id_card: `110101198001010${a.id}`, phone: a.phone };
  return row;
}

function holderJson(world: World, r: RefereeRecord, indexId: number): Json {
  const out: Record<string, Json> = {
    id: r.id,
    grader_id: r.grader_id,
    is_leader: r.is_leader ?? null,
    pivot: { index_id: indexId, referee_id: r.id },
  };
  const a = expertOf(world, r);
  if (a) out.expert = { id: a.id, real_name: a.real_name };
  return out;
}

/**
 * Builds fresh objects level by level, so adding holders never touches the sheet. A "category" or
 * "index" missing from the record stays missing in the reply instead of becoming an empty list.
 */
function moduleJson(world: World, sheet: JudgeSheet, m: ModuleRecord, withReferees: boolean): Json {
  const { category, ...head } = m;
  const out: Record<string, Json> = { ...head, created_at: '2026-12-01 10:00:00', updated_at: '2026-12-01 10:00:00' };
  if (category) {
    out.category = category.map((c: CategoryRecord) => {
      const { index, ...rest } = c;
      const cat: Record<string, Json> = { ...rest };
      if (index) {
        cat.index = index.map((i) => {
          const item: Record<string, Json> = { ...i };
          if (withReferees) {
            // Found by scanning the referees for each item; one that nobody holds gets an empty
            // list.
            item.referee = sheet.referees
              .filter((r) => r.indexIds.includes(i.id))
              .map((r) => holderJson(world, r, i.id));
          }
          return item;
        });
      }
      return cat;
    });
  }
  return out;
}

/**
 * Must not gain a "status" field: callers tell it from a refusal by testing for that key.
 */
type Found = { uuid: string; sheet: JudgeSheet; referee: RefereeRecord };

/** The competition and referee of a ":grader" path, or the refusal. */
function refereeOf(world: World, ctx: Ctx): Found | Reply {
  const competition = competitionOf(world, ctx);
  if ('status' in competition) return competition;
  const sheet = judgeSheet(world, competition.uuid);
  // Matches grader_id, not the record's own id, and compares as text because path parameters are
  // strings.
  const referee = sheet.referees.find((r) => String(r.grader_id) === ctx.params.grader);
  if (!referee) return fail(404, '裁判不存在');
  return { uuid: competition.uuid, sheet, referee };
}

/**
 * An empty array passes, so it can be used to clear a set. Numeric strings such as "12" and
 * fractions do not.
 */
function isIdList(value: unknown): value is number[] {
  return Array.isArray(value) && value.every((v) => Number.isInteger(v));
}

/** Referee management: referees, password reset, functions and score items per referee. */
export function judgeRoutes(world: World): RouteDef[] {
  return [
    {
      method: 'GET',
      pattern: `${P}/referees`,
      handler: (ctx) => {
        const competition = competitionOf(world, ctx);
        if ('status' in competition) return competition;
        const sheet = judgeSheet(world, competition.uuid);
        const reply: Record<string, Json> = { referee: sheet.referees.map((r) => refereeRow(world, r)) };
        if (ctx.query.get('with_index') === '1') {
          const items = allIndexes(sheet.modules);
          // As a set, an item held by two referees counts once. With 20 items of which 17 are
          // held, 3 are pending.
          const held = new Set(sheet.referees.flatMap((r) => r.indexIds));
          reply.index_pending_num = items.filter((i) => !held.has(i.id)).length;
          reply.index_total_num = items.length;
        }
        return json(reply);
      },
    },
    {
      method: 'POST',
      pattern: `${P}/referees/:grader/reset-password`,
      handler: (ctx) => {
        const found = refereeOf(world, ctx);
        if ('status' in found) return found;
        const account = world.accounts.find((a) => a.id === found.referee.grader_id);
        // A referee without an account still gets the empty success reply, with nothing changed.
        if (account) account.password = RESET_PASSWORD;
        return json({});
      },
    },
    {
      method: 'GET',
      pattern: '/api/v1/app/sidebars',
      handler: () => json(ALL_PATHS.map(sidebarJson)),
    },
    {
      method: 'GET',
      pattern: `${P}/my-sidebars`,
      handler: (ctx) => {
        const competition = competitionOf(world, ctx);
        if ('status' in competition) return competition;
        const userId = ctx.query.get('user_id');
        const account =
          userId === null ? world.account(ctx.account) : world.accounts.find((a) => String(a.id) === userId);
        if (!account) return fail(404, '用户不存在');
        // An account with no menu for this competition gets an empty list, not a refusal.
        return json((account.menus[competition.uuid] ?? []).map(sidebarJson));
      },
    },
    {
      method: 'POST',
      pattern: `${P}/referees/:grader/sidebar`,
      handler: (ctx) => {
        const found = refereeOf(world, ctx);
        if ('status' in found) return found;
        const ids = (ctx.body as { permission_id?: unknown } | undefined)?.permission_id;
        if (!isIdList(ids)) return fail(422, '参数错误', { permission_id: ['permission_id 必须是数组'] });
        const account = world.accounts.find((a) => a.id === found.referee.grader_id);
        if (account) {
          // Filtering the table rather than the sent ids gives table order and drops unknown and
          // repeated ids. Only this competition's menu is replaced.
          account.menus[found.uuid] = SIDEBARS.filter((s) => ids.includes(s.id)).map((s) => s.path);
        }
        return json({});
      },
    },
    {
      method: 'GET',
      pattern: `${P}/modules`,
      handler: (ctx) => {
        const competition = competitionOf(world, ctx);
        if ('status' in competition) return competition;
        const sheet = judgeSheet(world, competition.uuid);
        const type = ctx.query.get('type');
        const grader = ctx.query.get('grader_id');
        // A referee sees the modules of its own event.
        const project = grader === null ? null : sheet.referees.find((r) => String(r.grader_id) === grader)?.project_id;
        // Null means no grader was asked for and so no filter; undefined means the grader is not
        // among this competition's referees.
        if (grader !== null && project === undefined) return fail(404, '裁判不存在');
        // "include" is a comma-separated list, so "referee" may stand among other names.
        const withReferees = (ctx.query.get('include') ?? '').split(',').includes('referee');
        return json(
          sheet.modules
            .filter((m) => type === null || String(m.type) === type)
            .filter((m) => project === null || m.project_id === project)
            .map((m) => moduleJson(world, sheet, m, withReferees)),
        );
      },
    },
    {
      method: 'GET',
      pattern: `${P}/referees/:grader/indexes`,
      handler: (ctx) => {
        const found = refereeOf(world, ctx);
        if ('status' in found) return found;
        const items = allIndexes(found.sheet.modules);
        // Keeps the order of the referee's own list; an id no longer on the sheet is skipped.
        return json(
          found.referee.indexIds.flatMap((id) => {
            const item = items.find((i) => i.id === id);
            if (!item) return [];
            return [
              {
                id: item.id,
                category_id: item.category_id,
                title: item.title,
                pivot: { referee_id: found.referee.id, index_id: item.id },
              },
            ];
          }),
        );
      },
    },
    {
      method: 'POST',
      pattern: `${P}/referees/:grader/indexes`,
      handler: (ctx) => {
        const found = refereeOf(world, ctx);
        if ('status' in found) return found;
        const body = ctx.body as { index_id?: unknown } | undefined;
        // Three cases follow: an absent key is refused, null clears the set, and a list replaces
        // it.
        if (!body || !('index_id' in body)) return fail(422, '参数错误', { index_id: ['index_id 不能为空'] });
        if (body.index_id === null) {
          found.referee.indexIds = [];
          return json({});
        }
        if (!isIdList(body.index_id)) return fail(422, '参数错误', { index_id: ['index_id 必须是数组'] });
        const known = new Set(allIndexes(found.sheet.modules).map((i) => i.id));
        // Drops repeats and ids not on the sheet, keeping the order of first appearance: [60105,
        // 60105, 1] is stored as [60105] when the sheet has no item 1.
        found.referee.indexIds = [...new Set(body.index_id)].filter((id) => known.has(id));
        return json({});
      },
    },
  ];
}
