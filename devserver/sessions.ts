// The sessions of each competition with their players, shared by every route that reads them
// (check-in, session management). A session's players are participants of arrival registration:
// the same uuids, so a check-in and a registration speak of one person.
import { EVENTS, type Participant, participantsOf, participantUuid, person } from './routes/checkin';
import { COMPETITION_A } from './seed';
import type { World } from './world';

/** A player's check-in in one session, as the server's "pivot" carries it. */
export interface Pivot {
  session_id: number;
  player_id: number;
  recog_photo: string | null;
  site_number: string | null;
  status: string | null;
}

export interface SessionPlayer {
  /** The player's id; the participant's uuid names the person. */
  id: number;
  uuid: string;
  pivot: Pivot;
}

export interface SessionRecord {
  id: number;
  project_id: number;
  name: string;
  code: string;
  start_time: string;
  end_time: string;
  site: string;
  is_enabled: number;
  created_at: string;
  updated_at: string;
  players: SessionPlayer[];
}

interface SessionsState {
  byCompetition: Map<string, SessionRecord[]>;
  /** The last check-in number handed out, per session id. */
  siteNumbers: Map<number, number>;
}

function session(id: number, projectId: number, name: string, players: SessionPlayer[]): SessionRecord {
  return {
    id,
    project_id: projectId,
    name,
    code: `S${id}`,
    start_time: '2026-12-20 09:00:00',
    end_time: '2026-12-20 11:30:00',
    site: `实训楼${id - 100}层`,
    is_enabled: 1,
    created_at: '2026-12-01 10:00:00',
    updated_at: '2026-12-01 10:00:00',
    players,
  };
}

function player(n: number, sessionId: number, checkedIn?: { site_number: string }): SessionPlayer {
  return {
    id: n,
    uuid: participantUuid(n),
    pivot: {
      session_id: sessionId,
      player_id: n,
      recog_photo: null,
      site_number: checkedIn?.site_number ?? null,
      status: checkedIn ? 'success' : 'pending',
    },
  };
}

function seedSessions(): Map<string, SessionRecord[]> {
  return new Map([
    [
      COMPETITION_A,
      [
        // 陈晓明 is checked in already; 马超 has no face photo.
        session(101, 11, '数控车床第一场', [player(1, 101, { site_number: '001' }), player(3, 101), player(8, 101)]),
        session(102, 12, '电工接线第一场', [player(2, 102), player(7, 102)]),
        session(103, 13, '焊接工艺第一场', []),
      ],
    ],
  ]);
}

function sessionsState(world: World): SessionsState {
  return world.state<SessionsState>('sessions', () => ({ byCompetition: seedSessions(), siteNumbers: new Map() }));
}

/** The sessions of one competition with their players (the live list). */
export function sessionsOf(world: World, competition: string): SessionRecord[] {
  const all = sessionsState(world).byCompetition;
  let list = all.get(competition);
  if (!list) {
    list = [];
    all.set(competition, list);
  }
  return list;
}

/** The next check-in number of a session: "001", "002", ... after the highest one seeded. */
export function nextSiteNumber(world: World, s: SessionRecord): string {
  const numbers = sessionsState(world).siteNumbers;
  const seeded = Math.max(0, ...s.players.map((p) => Number(p.pivot.site_number ?? 0) || 0));
  const next = Math.max(numbers.get(s.id) ?? 0, seeded) + 1;
  numbers.set(s.id, next);
  return String(next).padStart(3, '0');
}

/**
 * For the bench only (the default seed stays small, the face import tests count it): a session
 * of `count` players, each a participant of its own, added to competition A.
 */
export function addBigSession(world: World, count = 500, id = 199): SessionRecord {
  const people: Participant[] = participantsOf(world, COMPETITION_A);
  const players: SessionPlayer[] = [];
  for (let i = 0; i < count; i++) {
    const n = 1000 + i;
    people.push(
      person(n, 8888888888, { real_name: `选手${i + 1}`, user_type: 1, project_id: 11, event: EVENTS.lathe }),
    );
    players.push(player(n, id));
  }
  const big = session(id, 11, `大场次${count}人`, players);
  sessionsOf(world, COMPETITION_A).push(big);
  return big;
}
