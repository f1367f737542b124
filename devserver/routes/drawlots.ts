/*
 * Keeps each competition's draw events in the world's state and serves them as a list or by single
 * player. A draw entry holds only a uuid, a code and a photo; the personal data is joined in from
 * the check-in participants and the sessions when a reply is built. A PATCH stores the recognition
 * photo and assigns the code, and a GET of the same path reads the result. The list route takes
 * its competition from the path, while the single-player routes find it by searching for the
 * event.
 */
import { type Ctx, fail, type Json, json, type Reply, type RouteDef } from '../http';
import { COMPETITION_A } from '../seed';
import { sessionsOf } from '../sessions';
import type { World } from '../world';
import { competitionOf, EVENTS, participantJson, participantsOf, participantUuid } from './checkin';
import { matchesKeyword } from './signin';

/** One player's draw in one event. */
interface DrawEntry {
  uuid: string;
  /**
   * Null until the player has drawn, and still null after the draw of a player marked with
   * yieldsNoCode.
   */
  code: string | null;
  recog_photo: string | null;
  /** The server hands this player no code (the draw is answered, the code stays empty). */
  yieldsNoCode?: boolean;
}

interface DrawEvent {
  uuid: string;
  title: string;
  /** The letter in front of the event's codes. */
  letter: string;
  entries: DrawEntry[];
}

interface DrawState {
  byCompetition: Map<string, DrawEvent[]>;
}

/**
 * The given fields are spread last, so they replace the undrawn defaults.
 */
const entry = (n: number, fields: Partial<DrawEntry> = {}): DrawEntry => ({
  uuid: participantUuid(n),
  code: null,
  recog_photo: null,
  ...fields,
});

function seedDraws(): Map<string, DrawEvent[]> {
  return new Map([
    [
      COMPETITION_A,
      [
        // 周杰 drew already; 马超's draw yields no code.
        {
          ...EVENTS.lathe,
          letter: 'A',
          entries: [entry(1), entry(3, { code: 'A07' }), entry(8, { yieldsNoCode: true })],
        },
        { ...EVENTS.wiring, letter: 'B', entries: [entry(2), entry(7)] },
        // An event without players.
        { ...EVENTS.weld, letter: 'C', entries: [] },
      ],
    ],
  ]);
}

function drawState(world: World): DrawState {
  return world.state<DrawState>('drawlots', () => ({ byCompetition: seedDraws() }));
}

/** The draw events of one competition (the live list). */
export function drawEventsOf(world: World, competition: string): DrawEvent[] {
  // A competition without draws gets a new empty array that is not stored in the state.
  return drawState(world).byCompetition.get(competition) ?? [];
}

/** The next free code of an event: its letter and two digits. */
function nextCode(event: DrawEvent): string {
  // Undrawn entries put null into the set, which equals no code and so does no harm.
  const taken = new Set(event.entries.map((e) => e.code));
  // Takes the lowest free number, so gaps are filled: with only A07 taken the next codes are A01
  // and A02, and A06 is followed by A08. The loop ends because an event has finitely many entries.
  for (let n = 1; ; n++) {
    const code = `${event.letter}${String(n).padStart(2, '0')}`;
    if (!taken.has(code)) return code;
  }
}

function playerJson(world: World, competition: string, e: DrawEntry, origin: string): Json {
  const p = participantsOf(world, competition).find((x) => x.uuid === e.uuid);
  // An entry without a participant record still gives a row: only its uuid is known, and the
  // personal fields below become null.
  const base = p ? (participantJson(p, origin) as Record<string, Json>) : { uuid: e.uuid };
  // Lists each session of the competition that has this player, so the result can be empty or hold
  // several.
  const sessions = sessionsOf(world, competition)
    .filter((s) => s.players.some((sp) => sp.uuid === e.uuid))
    .map((s) => ({ name: s.name, code: s.code }));
  // The id is read from the second group of the uuid: "c7d8e9f0-0003-..." gives 3. The recog_photo
  // is the one taken at the draw, not the one from check-in.
  return {
    id: Number(e.uuid.slice(9, 13)),
    uuid: e.uuid,
    competition_id: base.competition_id ?? null,
    recog_photo: e.recog_photo,
    project_id: base.project_id ?? null,
    // The draw records carry the person's kind as a text.
    user_type: p ? String(p.user_type) : null,
    real_name: base.real_name ?? null,
    id_card: base.id_card ?? null,
    phone: base.phone ?? null,
    photo: base.photo ?? null,
    avatar: base.avatar ?? null,
    unit: base.unit ?? null,
    code: e.code,
    created_at: '2026-12-01 10:00:00',
    updated_at: base.updated_at ?? null,
    session: sessions,
  } as Json;
}

/** The event and the player's draw of an "/api/v1/app/events/:event/players/:uuid/drawlots" path. */
function drawOf(world: World, ctx: Ctx): { competition: string; event: DrawEvent; entry: DrawEntry } | Reply {
  // The path names no competition, so every competition is searched for the event.
  for (const [competition, events] of drawState(world).byCompetition) {
    const event = events.find((e) => e.uuid === ctx.params.event);
    if (!event) continue;
    // Checked as soon as the event is known and before the player is looked up, so an account from
    // elsewhere gets 403 whether or not the player exists.
    if (!world.account(ctx.account)?.competitions.includes(competition)) return fail(403, '无权访问该赛事');
    const found = event.entries.find((e) => e.uuid === ctx.params.uuid);
    if (!found) return fail(404, '该选手不在本赛项');
    return { competition, event, entry: found };
  }
  return fail(404, '赛项不存在');
}

/** Session draw: the events with their players, and the draw of one player. */
export function drawlotsRoutes(world: World): RouteDef[] {
  const path = '/api/v1/app/events/:event/players/:uuid/drawlots';
  return [
    {
      method: 'GET',
      pattern: '/api/v1/app/competitions/:competition/assist/drawlots',
      handler: (ctx) => {
        const competition = competitionOf(world, ctx);
        // Only a refusal has a "status" key; the accepted result is just { uuid }.
        if ('status' in competition) return competition;
        const keyword = ctx.query.get('keyword');
        const people = participantsOf(world, competition.uuid);
        return json(
          drawEventsOf(world, competition.uuid).map((event) => ({
            uuid: event.uuid,
            competition_id: 8888888888,
            title: event.title,
            player: event.entries
              .filter((e) => {
                const p = people.find((x) => x.uuid === e.uuid);
                // An entry without a participant record has nothing to match against, so it stays
                // in the list whatever the keyword is.
                return !p || matchesKeyword(p, keyword);
              })
              .map((e) => playerJson(world, competition.uuid, e, ctx.origin)),
          })),
        );
      },
    },
    {
      method: 'PATCH',
      pattern: path,
      handler: (ctx) => {
        const draw = drawOf(world, ctx);
        if ('status' in draw) return draw;
        const photo = ctx.query.get('recog_photo');
        if (!photo) return fail(422, '请上传识别照片', { recog_photo: ['识别照片不能为空'] });
        // Here project_id carries the event's uuid, not the numeric project id of the
        // participants. The check comes before any write, so a refused draw leaves the entry as it
        // was.
        if (ctx.query.get('project_id') !== draw.event.uuid) return fail(422, '赛项不符');
        // A repeated draw replaces the photo even though the code stays.
        draw.entry.recog_photo = photo;
        // A player draws once: a later draw keeps the code.
        if (draw.entry.code === null && !draw.entry.yieldsNoCode) draw.entry.code = nextCode(draw.event);
        // The code is not part of this reply; the GET below returns it.
        return json({});
      },
    },
    {
      method: 'GET',
      pattern: path,
      handler: (ctx) => {
        const draw = drawOf(world, ctx);
        if ('status' in draw) return draw;
        return json({ player: playerJson(world, draw.competition, draw.entry, ctx.origin) });
      },
    },
  ];
}
