/*
 * Serves player check-in: the session list with filtered players, the check-in itself, and the
 * read of one checked player. A session holds only a player's id, uuid and pivot; the personal
 * data is joined in by uuid from the competition's participants whenever a reply is built. Both
 * single-player routes take the player from the path and the session from the `session_id` query
 * value, since check-in is recorded per session. The PATCH changes the pivot in place.
 */
import { type Ctx, empty, fail, type Json, json, type RouteDef } from '../http';
import { nextSiteNumber, type SessionPlayer, type SessionRecord, sessionJson, sessionsOf } from '../sessions';
import type { World } from '../world';
import { competitionOf, type Participant, participantJson, participantsOf } from './checkin';

const P = '/api/v1/app/competitions/:competition';

/** Whether a person matches the list's keyword (part of the name or the identity card number). */
export function matchesKeyword(p: Pick<Participant, 'real_name' | 'id_card'>, keyword: string | null): boolean {
  // No keyword and an empty one both mean no filter.
  if (keyword === null || keyword === '') return true;
  return p.real_name.includes(keyword) || p.id_card.includes(keyword);
}

/** One player of a session as the check-in endpoints write it: the participant with its pivot. */
function playerJson(world: World, competition: string, sp: SessionPlayer, origin: string): Json {
  const p = participantsOf(world, competition).find((x) => x.uuid === sp.uuid);
  // A session player without a participant still gets a row: the id, uuid and pivot remain, and
  // the personal fields fall back to null.
  const base = p ? (participantJson(p, origin) as Record<string, Json>) : { uuid: sp.uuid };
  // The pivot is copied, so the reply does not hold the stored object. `sign_photo` is filled only
  // for a known participant without an avatar.
  return {
    id: sp.id,
    uuid: sp.uuid,
    competition_id: base.competition_id ?? null,
    project_id: base.project_id ?? null,
    team_id: null,
    // The check-in records carry the person's kind as a text.
    user_type: p ? String(p.user_type) : null,
    real_name: base.real_name ?? null,
    id_card: base.id_card ?? null,
    avatar: base.avatar ?? null,
    phone: base.phone ?? null,
    photo: base.photo ?? null,
    unit: base.unit ?? null,
    sign_photo: p && !p.avatar ? `${origin}/faces/${p.uuid}.png` : null,
    created_at: '2026-12-01 10:00:00',
    updated_at: base.updated_at ?? null,
    pivot: { ...sp.pivot },
    event: base.event ?? null,
  } as Json;
}

/** A session with the players the list shows of it. */
function sessionWithPlayers(
  world: World,
  competition: string,
  s: SessionRecord,
  players: SessionPlayer[],
  origin: string,
) {
  return { ...sessionJson(s), players: players.map((sp) => playerJson(world, competition, sp, origin)) } as Json;
}

/**
 * Compares ids as text, so "501" finds session 501 but "0501" does not. Without `session_id` the
 * value is null and nothing matches, which the callers turn into a 404.
 */
function sessionOf(world: World, competition: string, ctx: Ctx): SessionRecord | undefined {
  const id = ctx.query.get('session_id');
  return sessionsOf(world, competition).find((s) => String(s.id) === id);
}

/** Player check-in: the sessions with their players, and the check-in of one player in one session. */
export function signInRoutes(world: World): RouteDef[] {
  return [
    {
      method: 'GET',
      pattern: `${P}/players/sign-in`,
      handler: (ctx) => {
        const competition = competitionOf(world, ctx);
        if ('status' in competition) return competition;
        const keyword = ctx.query.get('keyword');
        const status = ctx.query.get('status');
        const people = participantsOf(world, competition.uuid);
        // Every session comes back, so the tabs stay; only the players are filtered.
        return json(
          sessionsOf(world, competition.uuid).map((s) => {
            const players = s.players.filter((sp) => {
              const p = people.find((x) => x.uuid === sp.uuid);
              // The keyword can only drop players whose participant is known; one without a
              // participant passes whatever the keyword.
              if (p && !matchesKeyword(p, keyword)) return false;
              // Every pivot status other than 'success' counts as pending. A `status` query value
              // other than the two names below filters nothing.
              const done = sp.pivot.status === 'success';
              if (status === 'success') return done;
              if (status === 'pending') return !done;
              return true;
            });
            return sessionWithPlayers(world, competition.uuid, s, players, ctx.origin);
          }),
        );
      },
    },
    {
      method: 'PATCH',
      pattern: `${P}/players/:uuid/sign-in`,
      handler: (ctx) => {
        const competition = competitionOf(world, ctx);
        if ('status' in competition) return competition;
        const s = sessionOf(world, competition.uuid, ctx);
        // An unknown session and a player who is not in it end in the same 404.
        const sp = s?.players.find((x) => x.uuid === ctx.params.uuid);
        if (!s || !sp) return fail(404, '该选手不在本场次');
        // The photo comes from the query string, not the body, and is checked before the pivot is
        // touched, so a refused check-in leaves no trace.
        const photo = ctx.query.get('recog_photo');
        if (!photo) return fail(422, '请上传识别照片', { recog_photo: ['识别照片不能为空'] });
        sp.pivot.recog_photo = photo;
        sp.pivot.status = 'success';
        // A number is drawn only when the player has none. Checking in again replaces the photo
        // but keeps the site number.
        sp.pivot.site_number ??= nextSiteNumber(s);
        return empty(204);
      },
    },
    {
      method: 'GET',
      pattern: `${P}/players/:uuid/sign-in`,
      handler: (ctx) => {
        const competition = competitionOf(world, ctx);
        if ('status' in competition) return competition;
        const sp = sessionOf(world, competition.uuid, ctx)?.players.find((x) => x.uuid === ctx.params.uuid);
        if (!sp) return fail(404, '该选手不在本场次');
        return json(playerJson(world, competition.uuid, sp, ctx.origin));
      },
    },
  ];
}
