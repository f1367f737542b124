import { type Ctx, fail, type Json, json, type Reply, type RouteDef } from '../http';
import {
  type EventRec,
  moduleKey,
  type PlayerRec,
  type ScoringState,
  type SessionRec,
  seedScoring,
} from '../scoringSeed';
import type { Account, Competition } from '../seed';
import type { World } from '../world';
import { gradeSessionFields } from './grades';

/** The rating records of this world; tests and the bench change them. */
export function scoringState(world: World): ScoringState {
  return world.state('scoring', seedScoring);
}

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
  return { account, competition, events: scoringState(world).events.get(competition.uuid) ?? [] };
}

const isReply = (v: Scope | Reply): v is Reply => 'status' in v;

/** Whether every module of the event is submitted for the player in the session. */
export function playerFinished(state: ScoringState, event: EventRec, session: SessionRec, player: PlayerRec): boolean {
  return (
    event.modules.length > 0 &&
    event.modules.every((m) => state.submitted.has(moduleKey(session.id, player.player_id, m.id)))
  );
}

function sessionJson(state: ScoringState, event: EventRec, session: SessionRec, account: Account): Json {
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
  if (!session.omitLeader) out.is_referee_leader = account.chief ? 1 : 0;
  return out;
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
  ];
}
