/*
 * Answers three competition routes straight from the world's session records: the list, the rating
 * switch and the referees of one session. Each handler resolves the competition first and returns
 * at once when the result carries a `status`, because that result is already the refusal. The two
 * routes for a single session then look it up inside that competition and answer 404 when there is
 * none.
 */
import { fail, type Json, json, type RouteDef } from '../http';
import { sessionJson, sessionOf, sessionsOf } from '../sessions';
import type { World } from '../world';
import { competitionOf } from './checkin';

const P = '/api/v1/app/competitions/:competition';

/** Session management: the list, the rating switch and a session's referees. */
export function sessionRoutes(world: World): RouteDef[] {
  return [
    {
      method: 'GET',
      pattern: `${P}/sessions`,
      handler: (ctx) => {
        const competition = competitionOf(world, ctx);
        if ('status' in competition) return competition;
        return json(sessionsOf(world, competition.uuid).map(sessionJson));
      },
    },
    {
      method: 'POST',
      pattern: `${P}/sessions/:id`,
      handler: (ctx) => {
        const competition = competitionOf(world, ctx);
        if ('status' in competition) return competition;
        const session = sessionOf(world, competition.uuid, Number(ctx.params.id));
        if (!session) return fail(404, '场次不存在');
        const value = (ctx.body as { is_enabled?: unknown } | undefined)?.is_enabled;
        // Strict comparison: true, "1" and a missing body all get 422, and the session keeps its
        // old value.
        if (value !== 0 && value !== 1) return fail(422, '参数错误', { is_enabled: ['is_enabled 必须是 0 或 1'] });
        session.is_enabled = value;
        session.updated_at = '2026-12-20 08:00:00';
        return json(sessionJson(session));
      },
    },
    {
      method: 'GET',
      pattern: `${P}/sessions/:id/referees`,
      handler: (ctx) => {
        const competition = competitionOf(world, ctx);
        if ('status' in competition) return competition;
        const session = sessionOf(world, competition.uuid, Number(ctx.params.id));
        if (!session) return fail(404, '场次不存在');
        const rows: Json[] = [];
        for (const id of session.referees) {
          // The rows keep the order of the session's referee ids; an id without an account is left
          // out.
          const account = world.accounts.find((a) => a.id === id);
          if (account) rows.push({ user_id: account.id, real_name: account.real_name, phone: account.phone });
        }
        return json(rows);
      },
    },
  ];
}
