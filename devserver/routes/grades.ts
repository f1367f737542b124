// Grade management's records and workflow: the referees' rows per module, totals and ranks, who has
// signed, and the chief referee's lock, decryption and publication of the first session of the
// first event. The session's per-referee grade state ("confirm") stays with the scoring records.
import { type Ctx, fail, type Json, json, type Reply, type RouteDef } from '../http';
import { EVENT_LATHE, ITEM, type ModuleRec, SESSION_A1, type SessionRec } from '../scoringSeed';
import type { Account } from '../seed';
import { categoryJson } from '../sheetJson';
import type { World } from '../world';
import { competitionOf, FACES_PATH } from './checkin';
import { scoringState } from './scoring';

export interface GradeReferee {
  /**
   * The key that ties a referee to the signed set, the unrated players, the returned rows and the
   * computed scores.
   */
  graderId: number;
  name: string;
  /** The account this referee signs in with, when there is one. */
  username?: string;
}

export interface GradePlayer {
  player_id: number;
  site_number: string;
  real_name: string;
  unit_name: string;
  /** A team's names. */
  team?: string[];
  /** The server has no score for this player yet. */
  noScore?: boolean;
}

export interface ItemResult {
  /**
   * One entry per referee who has a result. The shape of `result` differs by item: nested lists
   * for some, a flat list with one text for others.
   */
  answer: Array<{ name: string; result: Json[] }>;
  /** Parallel to `answer`; left out of the reply when absent. */
  record_photo?: string[][];
}

export interface GradeState {
  /** The session grade management works on. */
  sessionId: number;
  /**
   * Moves from pending to locking to decrypt to success. The chief's confirmations make the first
   * and last step, the decryption the middle one; only setGradeWorkflow can jump.
   */
  leader: 'pending' | 'locking' | 'decrypt' | 'success';
  /**
   * Becomes 1 together with the "decrypt" leader state and stays 1 after publication.
   */
  decrypt: 0 | 1;
  referees: GradeReferee[];
  /** Grader ids of the referees who have signed the decrypted grades. */
  signed: Set<number>;
  players: GradePlayer[];
  /** Players each referee has not rated yet, by grader id, for every module. */
  unrated: Map<number, Set<number>>;
  /** Rows returned for correction: `${module}:${grader}:${player}`. */
  returned: Set<string>;
  /** Ranks from the lock on. */
  ranks: Map<number, number> | null;
  /** Counts the detail sends for the session, when a test sets them. */
  counts: { player_count: number; success_player_count: number; rate_status?: string } | null;
  /**
   * Keyed by item id; an item without an entry is answered with empty lists.
   */
  itemResults: Map<number, ItemResult>;
}

export const REFEREE_IDS = { zhang: 3, li: 7, chen: 9 };

/**
 * Only a path on this server, such as one ending in 000000000001.png for photo(1). The result
 * route puts the origin in front.
 */
const photo = (n: number) => `${FACES_PATH}/f0a1b2c3-0000-4000-8000-${String(n).padStart(12, '0')}.png`;

const NAMES = ['陈晓明', '王小红', '李建国', '赵丽', '孙浩', '周杰', '吴敏', '郑强', '冯磊', '何静'];
const UNITS = ['市第一技师学院', '市高级技工学校', '市职业技术学院'];

/**
 * Ids run from 3001 and site numbers from 1. Past the ten names a player is called by number, so
 * index 10 gives 选手11, and the three units repeat in turn.
 */
function gradePlayers(count: number): GradePlayer[] {
  return Array.from({ length: count }, (_, i) => {
    const p: GradePlayer = {
      player_id: 3001 + i,
      site_number: String(i + 1),
      real_name: i < NAMES.length ? NAMES[i] : `选手${i + 1}`,
      unit_name: UNITS[i % UNITS.length],
    };
    // Two special cases sit at fixed positions: player 3002 is a team, and player 3010 has no
    // score. A shorter list may lack one or both.
    if (i === 1) p.team = ['王小红', '赵刚'];
    if (i === 9) p.noScore = true;
    return p;
  });
}

function seedGrades(): GradeState {
  // Everything is built anew on each call, so a state seeded later shares no sets or maps with an
  // earlier one.
  const players = gradePlayers(10);
  return {
    sessionId: SESSION_A1,
    leader: 'pending',
    decrypt: 0,
    referees: [
      { graderId: REFEREE_IDS.zhang, name: '张伟', username: 'referee01' },
      { graderId: REFEREE_IDS.li, name: '李娜', username: 'referee02' },
      { graderId: REFEREE_IDS.chen, name: '陈静', username: 'referee05' },
    ],
    signed: new Set(),
    players,
    // referee01 has rated 7 of the 10.
    unrated: new Map([[REFEREE_IDS.zhang, new Set([3008, 3009, 3010])]]),
    returned: new Set(),
    ranks: null,
    counts: null,
    itemResults: new Map<number, ItemResult>([
      [
        ITEM.choice,
        {
          answer: [
            { name: '张伟', result: [['1'], ['0']] },
            { name: '李娜', result: [['0'], []] },
            { name: '陈静', result: [['1'], ['1']] },
          ],
          // The third referee took no photo: the list stops before him.
          record_photo: [[photo(1)], [photo(2), photo(3)]],
        },
      ],
      [
        ITEM.fill,
        {
          answer: [
            { name: '张伟', result: [['1', '02', '30', '500']] },
            { name: '李娜', result: [['0', '59', '59']] },
          ],
          record_photo: [[photo(4)], []],
        },
      ],
      [
        ITEM.number,
        {
          answer: [
            { name: '张伟', result: ['8.5'] },
            { name: '李娜', result: ['9'] },
            { name: '陈静', result: ['7'] },
          ],
          record_photo: [[photo(5)], [photo(6)], [photo(7)]],
        },
      ],
      [
        ITEM.deduct,
        {
          // No photos at all, and one deduction written without its sign.
          answer: [
            { name: '张伟', result: ['-3'] },
            { name: '李娜', result: ['-1'] },
            { name: '陈静', result: ['13'] },
          ],
        },
      ],
      [ITEM.input, { answer: [{ name: '张伟', result: ['20263001'] }], record_photo: [[]] }],
      [ITEM.polish, { answer: [], record_photo: [] }],
    ]),
  };
}

/** Grade management's state in this world. */
export function gradeState(world: World): GradeState {
  return world.state('grades', seedGrades);
}

export interface GradeWorkflow {
  leader?: GradeState['leader'];
  decrypt?: 0 | 1;
  /** Each account's own grade state in the session. */
  confirm?: Record<string, string>;
  /** Grader ids of the referees who have signed. */
  signed?: number[];
  counts?: GradeState['counts'];
}

/** Sets the first session's workflow state, as a test or the bench needs it. */
export function setGradeWorkflow(world: World, w: GradeWorkflow): void {
  // Only the given fields change. Setting the leader state directly computes no ranks: those come
  // from lock, so a state set to "locking" here keeps the ranks it had, null in a fresh seed.
  const state = gradeState(world);
  if (w.leader) state.leader = w.leader;
  if (w.decrypt !== undefined) state.decrypt = w.decrypt;
  // Replaces the signed set as a whole, whereas `confirm` below is merged and leaves accounts that
  // are not named as they are.
  if (w.signed) state.signed = new Set(w.signed);
  // Tested against undefined because null is a real value here: it removes the counts again.
  if (w.counts !== undefined) state.counts = w.counts;
  if (w.confirm) Object.assign(gradeSession(world).confirm, w.confirm);
}

/** Gives the first session `count` players, every one rated (the bench's long table). */
export function setGradePlayers(world: World, count: number): void {
  const state = gradeState(world);
  state.players = gradePlayers(count);
  // An empty map means that no referee has players left to rate. The other workflow fields, ranks
  // included, are not touched.
  state.unrated = new Map();
}

/** What the competition detail says of a session beyond the scoring records. */
export function gradeSessionFields(world: World, sessionId: number): Record<string, Json> {
  const state = gradeState(world);
  // Other sessions get no extra fields, so the detail shows them from the scoring records alone.
  if (sessionId !== state.sessionId) return {};
  return { leader_confirm_status: state.leader, decrypt_status: state.decrypt, ...(state.counts ?? {}) };
}

/**
 * Searches the events of every competition, because callers such as the rank list know no
 * competition. A seed without the event is a setup error and throws.
 */
function lathe(world: World) {
  for (const events of scoringState(world).events.values()) {
    const event = events.find((e) => e.uuid === EVENT_LATHE);
    if (event) return event;
  }
  throw new Error('grades: the seed has no lathe event');
}

function gradeSession(world: World): SessionRec {
  // This is the live record inside the scoring state, so a change to its `confirm` is also what
  // the scoring side sees.
  const session = lathe(world).sessions.find((s) => s.id === gradeState(world).sessionId);
  if (!session) throw new Error('grades: the seed has no first session');
  return session;
}

/** A referee's score of a player in a module: fixed numbers, a fraction now and then. */
function scoreOf(module: number, grader: number, player: number): number {
  // Values lie between 60 and 95.5. For module 9001, grader 3 and player 3001 the sum is 21007 + 9
  // + 9001 = 30017, the remainder by 36 is 29, and the score is 89. Players with an even id get
  // half a point more: 3004 gives 74.5.
  return 60 + ((player * 7 + grader * 3 + module) % 36) + (player % 2 === 0 ? 0.5 : 0);
}

const fmt = (n: number) => n.toFixed(2);

function rated(state: GradeState, module: number, grader: number, player: number): boolean {
  // A referee without an entry in `unrated` has rated everybody. That map counts for all modules,
  // while a returned row reopens just one module for one player.
  return !state.unrated.get(grader)?.has(player) && !state.returned.has(`${module}:${grader}:${player}`);
}

/**
 * Averages the referees within each module, then averages the modules with equal weight. For
 * player 3001 in module 9001 the scores 89, 65 and 71 give 75. Unrated and returned rows do not
 * lower the total, because the scores are computed and not looked up.
 */
function totalOf(state: GradeState, modules: ModuleRec[], p: GradePlayer): number | null {
  if (p.noScore) return null;
  let sum = 0;
  for (const m of modules) {
    const scores = state.referees.map((r) => scoreOf(m.id, r.graderId, p.player_id));
    sum += scores.reduce((a, b) => a + b, 0) / scores.length;
  }
  // Rounded to three decimals. The lower bound of 1 avoids a division by zero, so a list without
  // modules gives 0.
  return Math.round((sum / Math.max(modules.length, 1)) * 1000) / 1000;
}

/**
 * The frame shared by the module rows and the totals. The rank is null before the lock and for
 * players the lock left out; `extra` is spread last and brings the score fields.
 */
function playerJson(state: GradeState, p: GradePlayer, extra: Record<string, Json>): Record<string, Json> {
  return {
    player_id: p.player_id,
    uuid: `c7d8e9f0-${String(p.player_id).padStart(4, '0')}-4a5b-8c7d-000000000000`,
    session_id: state.sessionId,
    player: p.team ?? [],
    site_number: p.site_number,
    project_id: 11,
    real_name: p.real_name,
    unit_name: p.unit_name,
    rank_num: state.ranks?.get(p.player_id) ?? null,
    ...extra,
  };
}

function moduleRow(state: GradeState, module: number, grader: number, p: GradePlayer): Record<string, Json> {
  // Tested before noScore, so player 3010 is pending for grader 3, who has not rated him, and
  // "success" without numbers for the other two.
  if (!rated(state, module, grader, p.player_id))
    return playerJson(state, p, { match_status: 'pending', score: null, referee_score: null });
  if (p.noScore) return playerJson(state, p, { match_status: 'success', score: null, referee_score: null });
  const scores = state.referees.map((r) => scoreOf(module, r.graderId, p.player_id));
  const mean = scores.reduce((a, b) => a + b, 0) / scores.length;
  // `score` is this referee's own number, while `referee_score` is the mean of all referees as
  // text: 89 and "75.00" for grader 3, player 3001, module 9001.
  return playerJson(state, p, {
    match_status: 'success',
    score: scoreOf(module, grader, p.player_id),
    referee_score: fmt(mean),
  });
}

/**
 * The derived ids keep fixed distances from the grader id: grader 3 has entry 103, expert 203 and
 * user 303. The audit status reflects only the signature after decryption, not the submission.
 */
function refereeEntry(state: GradeState, module: number, r: GradeReferee): Json {
  return {
    id: 100 + r.graderId,
    project_id: 11,
    grader_id: r.graderId,
    status: 'normal',
    audit_status: state.signed.has(r.graderId) ? 'success' : 'pending',
    mode: 'site',
    players: state.players.map((p) => moduleRow(state, module, r.graderId, p)),
    expert: { id: 200 + r.graderId, user_id: 300 + r.graderId, real_name: r.name },
  };
}

interface Scope {
  account: Account;
  state: GradeState;
  session: SessionRec;
  modules: ModuleRec[];
}

/**
 * Collects what the grade routes need, or returns the refusal to send. It runs on each request, so
 * handlers work on the current state.
 */
function scope(world: World, ctx: Ctx): Scope | Reply {
  const competition = competitionOf(world, ctx);
  const account = world.account(ctx.account);
  if ('status' in competition) return competition;
  // competitionOf has already refused an account the world does not know, so this mainly narrows
  // the type.
  if (!account) return fail(404, '赛事不存在');
  return { account, state: gradeState(world), session: gradeSession(world), modules: lathe(world).modules };
}

/**
 * Works because Scope has no "status" key of its own; adding one would make every scope look like
 * a reply.
 */
const isReply = (v: Scope | Reply): v is Reply => 'status' in v;

const intParam = (ctx: Ctx, name: string): number | null => {
  const v = ctx.query.get(name);
  // Accepts digits only: an absent or empty value, "-1" and "1.5" all give null.
  return v !== null && /^\d+$/.test(v) ? Number(v) : null;
};

const WORK_ITEM = 7601;

/** The work categories of a module: one item scored by number. */
function workCategories(module: number): Json[] {
  // Derived from the module so that categories differ between modules: 9001 gives 8501. The item
  // id inside is the same for every module.
  const id = 8500 + (module % 100);
  return [
    {
      id,
      module_id: module,
      title: '作品质量',
      type: 2,
      order: 9,
      remark: null,
      created_at: '2026-12-01 09:00:00',
      updated_at: '2026-12-01 09:00:00',
      index: [
        {
          id: WORK_ITEM,
          category_id: id,
          title: '作品表面粗糙度',
          pattern: 'number',
          content: {
            tips: null,
            title: '粗糙度评分',
            questions: [{ title: '得分[]分' }],
            question_notice: '请输入0-10分',
          },
          score_rule: { mode: 'add', score: 10 },
          order: 1,
          is_open: 1,
          created_at: '2026-12-01 09:00:00',
          updated_at: '2026-12-01 09:00:00',
        },
      ],
    },
  ];
}

/** The on-site categories of a module for the player, each item as the on-site sheet writes it. */
function siteCategories(world: World, module: ModuleRec, player: number, origin: string): Json[] {
  const session = gradeState(world).sessionId;
  return module.category.map((c) => categoryJson(scoringState(world), c, session, player, origin));
}

function refereeOf(state: GradeState, account: Account): GradeReferee | undefined {
  // Compares usernames, so an account that is not in the referee list, as a chief may be, gives
  // undefined.
  return state.referees.find((r) => r.username === account.username);
}

/** Published once every referee has signed, or the chief referee himself has confirmed. */
function publishable(s: Scope): boolean {
  // Only the chief's branch of confirm-score asks this, so the account in the second test is the
  // chief's.
  return (
    s.state.referees.every((r) => s.state.signed.has(r.graderId)) || s.session.confirm[s.account.username] === 'success'
  );
}

function lock(s: Scope): void {
  // Players without a total are left out before sorting and so get no rank. Equal totals keep
  // their list order and get different ranks, because the rank is simply the position plus one.
  const totals = s.state.players
    .map((p) => ({ p, total: totalOf(s.state, s.modules, p) }))
    .filter((t): t is { p: GradePlayer; total: number } => t.total !== null)
    .sort((a, b) => b.total - a.total);
  // Fixes the ranks as they stand at the lock; later changes to the players do not update them.
  s.state.ranks = new Map(totals.map((t, i) => [t.p.player_id, i + 1]));
  s.state.leader = 'locking';
}

const OUT_OF_ORDER = '当前状态不能进行该操作';

/** Lists, totals, confirm-state, score details, rank list, and the workflow's four POSTs. */
export function gradeRoutes(world: World): RouteDef[] {
  const P = '/api/v1/app/competitions/:competition';
  // Wraps a handler so that it runs only with a complete scope; a refusal goes straight back to
  // the caller.
  const handle = (fn: (s: Scope, ctx: Ctx) => Reply) => (ctx: Ctx) => {
    const s = scope(world, ctx);
    return isReply(s) ? s : fn(s, ctx);
  };
  return [
    {
      method: 'GET',
      pattern: `${P}/module-referee`,
      handler: handle((s, ctx) => {
        if (intParam(ctx, 'session_id') !== s.state.sessionId) return fail(422, '场次不存在');
        // Without a usable module_id the rows are those of the first module.
        const moduleId = intParam(ctx, 'module_id') ?? s.modules[0]?.id;
        const own = refereeOf(s.state, s.account);
        // The chief sees every referee, a referee only himself, and any other account an empty
        // list.
        const referees = s.account.chief ? s.state.referees : own ? [own] : [];
        return json({
          module: s.modules.map((m) => ({
            id: m.id,
            project_id: m.project_id,
            title: m.title,
            type: 1,
            ratio: 100,
            order: m.order,
            created_at: '2026-12-01 09:00:00',
            updated_at: '2026-12-01 09:00:00',
          })),
          referee: referees.map((r) => refereeEntry(s.state, moduleId ?? 0, r)),
        });
      }),
    },
    {
      method: 'GET',
      pattern: `${P}/total-score`,
      handler: handle((s) =>
        json(
          s.state.players.map((p) => {
            // Taken from the computed scores even while rows are pending, so every player except
            // one without a score has a total before the lock as well.
            const total = totalOf(s.state, s.modules, p);
            return playerJson(s.state, p, {
              match_status: 'success',
              score: total,
              referee_score: total === null ? null : fmt(total),
            });
          }),
        ),
      ),
    },
    {
      method: 'GET',
      pattern: `${P}/confirm-state`,
      handler: handle((s) => {
        const entry = (r: GradeReferee): Json => ({
          project_id: 11,
          grader_id: r.graderId,
          is_leader: 0,
          audit_status: s.state.signed.has(r.graderId) ? 'success' : 'pending',
          expert: { id: 200 + r.graderId, real_name: r.name, user_id: 300 + r.graderId },
        });
        // Both groups are always sent, with a count of 0 and an empty list when nobody belongs to
        // one.
        const done = s.state.referees.filter((r) => s.state.signed.has(r.graderId));
        const waiting = s.state.referees.filter((r) => !s.state.signed.has(r.graderId));
        return json([
          { name: '已签字', count: done.length, grader: done.map(entry) },
          { name: '待签字', count: waiting.length, grader: waiting.map(entry) },
        ]);
      }),
    },
    {
      method: 'GET',
      pattern: `${P}/modules/:module/group-by-category`,
      handler: handle((s, ctx) => {
        // Compared as text, so the path must write the id exactly as it is: "09001" finds nothing.
        const module = s.modules.find((m) => String(m.id) === ctx.params.module);
        const player = intParam(ctx, 'player_id');
        if (!module || player === null) return fail(422, '参数错误');
        return json({ 现场: siteCategories(world, module, player, ctx.origin), 作品: workCategories(module.id) });
      }),
    },
    {
      method: 'GET',
      pattern: `${P}/indexes/:index/result`,
      handler: handle((s, ctx) => {
        if (intParam(ctx, 'player_id') === null || intParam(ctx, 'session_id') !== s.state.sessionId)
          return fail(422, '参数错误');
        // An unknown or non-numeric item id is not an error; it gives empty lists.
        const result = s.state.itemResults.get(Number(ctx.params.index)) ?? { answer: [], record_photo: [] };
        const origin = ctx.origin;
        const out: Record<string, Json> = { answer: result.answer };
        // The origin is added to the reply only and the stored paths stay as they are. A result
        // without photos keeps the key out altogether.
        if (result.record_photo) out.record_photo = result.record_photo.map((list) => list.map((u) => origin + u));
        return json(out);
      }),
    },
    {
      method: 'GET',
      pattern: '/api/v1/app/grade/rank-list',
      // Uses no scope because the path names no competition.
      handler: (ctx) => {
        const state = gradeState(world);
        const modules = lathe(world).modules;
        // project_id holds the event's uuid here; any other event has an empty list.
        if (ctx.query.get('project_id') !== EVENT_LATHE) return json([]);
        // Unlike the lock, this keeps players without a score and puts them last: null counts as
        // -1, below any computed total. The order is worked out on each request, independent of
        // the stored ranks.
        const rows = state.players
          .map((p) => ({ p, total: totalOf(state, modules, p) }))
          .sort((a, b) => (b.total ?? -1) - (a.total ?? -1));
        return json(
          rows.map(({ p, total }, i) => ({
            competition_id: 8888888888,
            project_id: 11,
            player_id: p.player_id,
            score: total === null ? null : fmt(total),
            prize: i < 3 ? '一等奖' : null,
            status: 'success',
            is_public: state.leader === 'success' ? 1 : 0,
            order: i + 1,
            created_at: '2026-12-24 18:00:00',
            updated_at: '2026-12-24 18:00:00',
            player: { id: p.player_id, real_name: p.real_name, photo: null, id_card: null, gender: null },
          })),
        );
      },
    },
    {
      method: 'POST',
      pattern: `${P}/confirm-score`,
      handler: handle((s, ctx) => {
        const body = (ctx.body ?? {}) as Record<string, unknown>;
        const signature = body.signature;
        // An absent signature is allowed and chooses the unsigned step further down, but an empty
        // one, null or another type is refused.
        if (signature !== undefined && (typeof signature !== 'string' || signature === ''))
          return fail(422, '签名不能为空');
        // An account without a record counts as "applied", from which it cannot submit.
        const own = s.session.confirm[s.account.username] ?? 'applied';
        if (s.account.chief) {
          if (signature !== undefined) return fail(422, OUT_OF_ORDER);
          // The same request means two things for the chief: from "pending" it locks and ranks,
          // and from "decrypt" it publishes once every referee has signed or the chief's own state
          // is "success". In the two other states it is refused.
          if (s.state.leader === 'pending') lock(s);
          else if (s.state.leader === 'decrypt' && publishable(s)) s.state.leader = 'success';
          else return fail(422, s.state.leader === 'decrypt' ? '还有裁判未签字确认，不能公示成绩' : OUT_OF_ORDER);
          return json({ status: s.state.leader });
        }
        // Without a signature a referee hands in his grades: "submit" becomes "pending", so a
        // second request is refused.
        if (signature === undefined) {
          if (own !== 'submit') return fail(422, OUT_OF_ORDER);
          s.session.confirm[s.account.username] = 'pending';
          return json({ status: 'pending' });
        }
        // Signing is possible only between decryption and publication, and once per account.
        if (s.state.leader !== 'decrypt' || own === 'success') return fail(422, '成绩尚未解密，不能签字确认');
        s.session.confirm[s.account.username] = 'success';
        const referee = refereeOf(s.state, s.account);
        // publishable reads this set, so the signature counts towards publication only for an
        // account tied to a referee.
        if (referee) s.state.signed.add(referee.graderId);
        return json({ status: 'success' });
      }),
    },
    {
      method: 'POST',
      pattern: `${P}/decrypty-score`,
      handler: handle((s, ctx) => {
        const signature = (ctx.body as Record<string, unknown> | undefined)?.signature;
        // Tested before role and state, so a request without a signature gets this message whoever
        // sends it.
        if (typeof signature !== 'string' || signature === '') return fail(422, '签名不能为空');
        // Only a locked session can be decrypted, which also means that a second decryption is
        // refused.
        if (!s.account.chief || s.state.leader !== 'locking') return fail(422, OUT_OF_ORDER);
        s.state.leader = 'decrypt';
        s.state.decrypt = 1;
        return json({ status: 'decrypt' });
      }),
    },
    {
      method: 'POST',
      pattern: `${P}/modules/:module/reject-result`,
      handler: handle((s, ctx) => {
        const body = (ctx.body ?? {}) as Record<string, unknown>;
        const module = s.modules.find((m) => String(m.id) === ctx.params.module);
        // "3,7" becomes [3, 7]. An empty text becomes [0] and is refused below, since no referee
        // has that id.
        const ids = typeof body.rejecter_id === 'string' ? body.rejecter_id.split(',').map(Number) : [];
        const player = body.player_id;
        // The role is tested before the parameters, so another account gets 403 even for a
        // malformed request.
        if (!s.account.chief) return fail(403, '无权退回');
        if (
          !module ||
          !Number.isInteger(player) ||
          ids.length === 0 ||
          ids.some((id) => !s.state.referees.some((r) => r.graderId === id))
        )
          return fail(422, '参数错误');
        // Reached only when all ids are known, so a request is never applied in part. From now on
        // `rated` reports these rows as pending; returning the same row twice changes nothing.
        for (const id of ids) s.state.returned.add(`${module.id}:${id}:${player}`);
        return json({ status: 'success' });
      }),
    },
  ];
}
