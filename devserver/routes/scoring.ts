/*
 * Answers the competition detail, the scene, item saves and module submissions from the world's
 * scoring state. Reads pass through scope, which settles account and competition; writes pass
 * through writeScope, which adds session, player and module. Both return a ready Reply on refusal,
 * so handlers test the result with isReply before using it. Saves fill the answers and submissions
 * fill the submitted set, and whether a player is finished is worked out from that set on each
 * read, so groups and counts follow without further updates. A bench helper adds a large
 * competition to the same state.
 */
import { type Ctx, fail, type Json, json, type Reply, type RouteDef } from '../http';
import {
  answerKey,
  benchEvent,
  type EventRec,
  type ModuleRec,
  moduleKey,
  type PlayerRec,
  type ScoringState,
  type SessionRec,
  seedScoring,
} from '../scoringSeed';
import type { Account, Competition } from '../seed';
import { moduleJson } from '../sheetJson';
import type { World } from '../world';
import { facePng } from './faces';
import { gradeSessionFields } from './grades';

/** The rating records of this world; tests and the bench change them. */
export function scoringState(world: World): ScoringState {
  return world.state('scoring', seedScoring);
}

/**
 * Neither this nor WriteScope may gain a numeric "status" field at its top level, because isReply
 * recognises a refusal by exactly that.
 */
interface Scope {
  account: Account;
  competition: Competition;
  events: EventRec[];
}

/** The signed-in account and the competition of the path, or the refusal the server would send. */
export function scope(world: World, ctx: Ctx): Scope | Reply {
  const account = world.account(ctx.account);
  const competition = world.competition(ctx.params.competition);
  if (!account || !competition) return fail(404, '赛事不存在');
  if (!account.competitions.includes(competition.uuid)) return fail(403, '无权访问该赛事');
  // A competition without scoring records is still valid and simply has no events.
  return { account, competition, events: scoringState(world).events.get(competition.uuid) ?? [] };
}

/** Whether a scope or lookup came back as a refusal. */
export const isReply = (v: object): v is Reply => 'status' in v && typeof (v as Reply).status === 'number';

/** Whether every module of the event is submitted for the player in the session. */
export function playerFinished(state: ScoringState, event: EventRec, session: SessionRec, player: PlayerRec): boolean {
  // The length test is needed because every() is true for an empty list, which would count all
  // players of an event without modules as finished.
  return (
    event.modules.length > 0 &&
    event.modules.every((m) => state.submitted.has(moduleKey(session.id, player.player_id, m.id)))
  );
}

function sessionJson(state: ScoringState, event: EventRec, session: SessionRec, account: Account): Json {
  // Counts real completion only, so players listed as done through alsoListedDone are left out. A
  // session without players has 0 of 0 and reports rate_status "success".
  const done = session.players.filter((p) => playerFinished(state, event, session, p)).length;
  const out: Record<string, Json> = {
    id: session.id,
    project_id: session.project_id,
    name: session.name,
    code: session.code,
    start_time: session.start_time,
    end_time: session.end_time,
    site: session.site,
    is_enabled: 1,
    created_at: '2026-12-01 09:00:00',
    updated_at: '2026-12-01 09:00:00',
    player_count: session.players.length,
    success_player_count: done,
    rate_status: done === session.players.length ? 'success' : 'pending',
    confirm_status: session.confirm[account.username] ?? 'applied',
    leader_confirm_status: 'pending',
    decrypt_status: 0,
  };
  // Some sessions leave the key out altogether, so a client has to cope with its absence as well
  // as with 0 and 1.
  if (!session.omitLeader) out.is_referee_leader = account.chief ? 1 : 0;
  return out;
}

/** The session's players as the server groups them: unfinished first, then finished. */
function statusGroups(state: ScoringState, event: EventRec, session: SessionRec): Json[] {
  const entry = (p: PlayerRec): Json => ({
    session_id: session.id,
    player_id: p.player_id,
    site_number: p.site_number,
  });
  const finished = session.players.filter((p) => playerFinished(state, event, session, p));
  const unfinished = session.players.filter((p) => !finished.includes(p));
  // The extra players stay in the unfinished group too, so one player can appear in both. With 1
  // and 2 finished and 6 also listed, this gives 1, 2, 6.
  const listedDone = [...finished, ...unfinished.filter((p) => session.alsoListedDone?.includes(p.player_id))];
  // The bias shifts the count without touching the entries: four unfinished players with a bias of
  // 1 are reported as 5.
  return [
    { name: '未完成', count: unfinished.length + (session.unfinishedCountBias ?? 0), player: unfinished.map(entry) },
    { name: '已完成', count: listedDone.length, player: listedDone.map(entry) },
  ];
}

/** The session named by "session_id" (the first session of the first event without one), with its event. */
function findSession(events: EventRec[], id: string | null): { event: EventRec; session: SessionRec } | null {
  for (const event of events) {
    for (const session of event.sessions) {
      // Ids are compared as text because the query delivers text; a value such as "0501" therefore
      // does not match session 501.
      if (id === null || String(session.id) === id) return { event, session };
    }
  }
  return null;
}

/**
 * Accepts only real integers: 501 passes, while "501" and 1.5 give null, which writeScope answers
 * with 422.
 */
function intOf(v: unknown): number | null {
  return typeof v === 'number' && Number.isInteger(v) ? v : null;
}

interface WriteScope {
  state: ScoringState;
  body: Record<string, unknown>;
  sessionId: number;
  playerId: number;
  module: ModuleRec;
}

/** The session, player and module a write names in its body and path, or the refusal. */
function writeScope(world: World, ctx: Ctx, isModule: (m: ModuleRec) => boolean): WriteScope | Reply {
  const s = scope(world, ctx);
  if (isReply(s)) return s;
  const body = (ctx.body ?? {}) as Record<string, unknown>;
  const sessionId = intOf(body.session_id);
  const playerId = intOf(body.player_id);
  if (sessionId === null || playerId === null) return fail(422, '参数错误');
  // The id is never null here, so a write cannot fall back to the first session as the scene does.
  // The module is then sought only in that session's event, and one from another event gets 404.
  const found = findSession(s.events, String(sessionId));
  const module = found?.event.modules.find(isModule);
  if (!found || !module || !found.session.players.some((p) => p.player_id === playerId))
    return fail(404, '评分项不存在');
  return { state: scoringState(world), body, sessionId, playerId, module };
}

/** The competition detail, the scene (modules and status groups), item saves and module submissions. */
export function scoringRoutes(world: World): RouteDef[] {
  return [
    {
      method: 'GET',
      pattern: '/api/v1/app/competitions/:competition',
      handler: (ctx) => {
        const s = scope(world, ctx);
        if (isReply(s)) return s;
        const state = scoringState(world);
        // The grade fields are spread after those of sessionJson, so where both carry the same
        // key, the grade records win over the defaults.
        return json({
          uuid: s.competition.uuid,
          title: s.competition.title,
          start_time: s.competition.start_date,
          end_time: s.competition.end_date,
          event: s.events.map((e) => ({
            uuid: e.uuid,
            competition_id: e.competition_id,
            title: e.title,
            session: e.sessions.map((session) => ({
              ...(sessionJson(state, e, session, s.account) as Record<string, Json>),
              // The chief referee's lock and decryption live with the grade records.
              ...gradeSessionFields(world, session.id),
            })),
          })),
        });
      },
    },
    {
      method: 'GET',
      pattern: '/api/v1/app/competitions/:competition/scene',
      handler: (ctx) => {
        const s = scope(world, ctx);
        if (isReply(s)) return s;
        const state = scoringState(world);
        const found = findSession(s.events, ctx.query.get('session_id'));
        if (!found) return fail(404, '场次不存在');
        const { event, session } = found;
        const playerText = ctx.query.get('player_id');
        // Null means that no player was asked for, and undefined that the one asked for is not in
        // this session. Only the latter is a 404, hence the strict comparison on the next line.
        const player = playerText === null ? null : session.players.find((p) => String(p.player_id) === playerText);
        if (player === undefined) return fail(404, '选手不存在');
        const moduleId = ctx.query.get('module_id');
        return json({
          module: event.modules.map((m) =>
            moduleJson(
              state,
              m,
              session.id,
              player?.player_id ?? null,
              moduleId === null || String(m.id) === moduleId,
              ctx.origin,
            ),
          ),
          status: statusGroups(state, event, session),
        });
      },
    },
    {
      method: 'POST',
      pattern: '/api/v1/app/competitions/:competition/indexes/:id',
      handler: (ctx) => {
        // The path names only an item, so its module is found by searching the categories for that
        // id.
        const w = writeScope(world, ctx, (m) =>
          m.category.some((c) => c.index.some((i) => String(i.id) === ctx.params.id)),
        );
        if (isReply(w)) return w;
        const photos = w.body.record_photo;
        const answer = w.body.answer;
        if (!Array.isArray(photos) || !photos.every((p) => typeof p === 'string')) return fail(422, '参数错误');
        if (!(typeof answer === 'string' || (Array.isArray(answer) && answer.every((a) => typeof a === 'string'))))
          return fail(422, '参数错误');
        // Submitting locks the module for this player and session, so the check must come before
        // the answer is stored. Other modules of the same player stay open.
        if (w.state.submitted.has(moduleKey(w.sessionId, w.playerId, w.module.id)))
          return fail(422, '该模块已提交，无法修改');
        // One entry per session, player and item: saving again replaces both answer and photos, so
        // a client has to send the full photo list each time.
        w.state.answers.set(answerKey(w.sessionId, w.playerId, Number(ctx.params.id)), {
          answer: answer as Json,
          record_photo: photos as string[],
        });
        return json({ id: Number(ctx.params.id), status: 'success' });
      },
    },
    {
      method: 'POST',
      pattern: '/api/v1/app/competitions/:competition/modules/:id',
      handler: (ctx) => {
        const w = writeScope(world, ctx, (m) => String(m.id) === ctx.params.id);
        if (isReply(w)) return w;
        if (w.body.type !== '1') return fail(422, '参数错误');
        const { state, sessionId, playerId, module } = w;
        // Submitting also clears an earlier rejection, so the module is not both submitted and
        // rejected. Repeating the request changes nothing more.
        state.submitted.add(moduleKey(sessionId, playerId, module.id));
        state.rejected.delete(moduleKey(sessionId, playerId, module.id));
        return json({ id: module.id, status: 'success' });
      },
    },
    {
      method: 'GET',
      pattern: '/samples/:name',
      auth: false,
      handler: ({ params }) => ({
        status: 200,
        headers: { 'Content-Type': 'image/png' },
        body: facePng(params.name),
      }),
    },
  ];
}

export const BENCH_COMPETITION = '0b3e5c7a-9d1f-4e2b-8a6c-bench0000500';
export const BENCH_ACCOUNT = 'bench01';

/**
 * Adds the bench's competition (one session of 500 players, one module of 200 items) and a
 * referee who works in it. Called by the bench on a fresh world; the seed itself stays small.
 */
export function installBenchCompetition(world: World, players = 500, items = 200): void {
  const id = 7777;
  world.competitions.push({
    id,
    uuid: BENCH_COMPETITION,
    title: '基准赛事',
    status: 'applied',
    start_date: '2026-12-20 08:00:00',
    end_date: '2026-12-24 18:00:00',
  });
  // Copying a seeded referee supplies the fields not listed below. The copy is shallow, so
  // competitions and menus get their own values here instead of sharing those of referee01.
  const template = world.account('referee01');
  if (!template) throw new Error('no referee01 in the seed');
  world.accounts.push({
    ...template,
    id: 901,
    uuid: 'a1f0c2d4-0901-4c6e-9a8b-000000000901',
    username: BENCH_ACCOUNT,
    nickname: '基准裁判',
    competitions: [BENCH_COMPETITION],
    menus: { [BENCH_COMPETITION]: ['/siteRating'] },
  });
  // The key must equal the uuid pushed above, since scope looks events up by it; otherwise the
  // competition would open with no events.
  scoringState(world).events.set(BENCH_COMPETITION, [benchEvent(id, players, items)]);
}
