// The sessions of each competition with their players: one table that session management and the
// check-in endpoints read and change alike. A session's players are participants of arrival
// registration (the same uuids), so a check-in and a registration speak of one person.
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

/** One session as the application server stores it. */
export interface SessionRecord {
  id: number;
  project_id: number;
  name: string;
  code: string;
  start_time: string;
  end_time: string;
  site: string;
  /** Session rating: 1 on, 0 off; some records lack the key, as the server's do. */
  is_enabled?: number;
  created_at: string;
  updated_at: string;
  /** Grader ids (account ids) of the referees that rate this session; not part of the reply. */
  referees: number[];
  /** The session's players; only the check-in endpoints write them. */
  players: SessionPlayer[];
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
  const session = (
    id: number,
    name: string,
    code: string,
    day: string,
    referees: number[],
    players: number[],
    isEnabled?: number,
  ): SessionRecord => {
    const record: SessionRecord = {
      id,
      project_id: 11,
      name,
      code,
      start_time: `${day} 08:30:00`,
      end_time: `${day} 11:30:00`,
      site: '实训楼A区',
      created_at: '2026-12-01 10:00:00',
      updated_at: '2026-12-01 10:00:00',
      referees,
      // 陈晓明 (1) is checked in already; 马超 (8) has no face photo.
      players: players.map((n) => player(n, id, n === 1 ? { site_number: '001' } : undefined)),
    };
    if (isEnabled !== undefined) record.is_enabled = isEnabled;
    return record;
  };
  return new Map([
    [
      COMPETITION_A,
      [
        session(31, '第一场', 'M1-实操过程', '2026-12-20', [101, 103], [1, 3, 8], 1),
        session(32, '第二场', 'M2-作品质量', '2026-12-21', [102, 103, 104], [2, 7], 0),
        // No "is_enabled", nobody assigned yet and no players.
        session(33, '第三场', 'M3-理论答辩', '2026-12-22', [], []),
      ],
    ],
  ]);
}

/** The live sessions of one competition, in the server's order (an empty list for one without any). */
export function sessionsOf(world: World, competition: string): SessionRecord[] {
  const all = world.state('sessions', seedSessions);
  let list = all.get(competition);
  if (!list) {
    list = [];
    all.set(competition, list);
  }
  return list;
}

/** One session of a competition, or undefined. */
export function sessionOf(world: World, competition: string, id: number): SessionRecord | undefined {
  return sessionsOf(world, competition).find((s) => s.id === id);
}

/** The session as the server writes it, without its referee list and its players. */
export function sessionJson(s: SessionRecord): Record<string, string | number> {
  const { referees: _referees, players: _players, ...wire } = s;
  return wire;
}

/** The next check-in number of a session: "001", "002", ... after the highest one handed out. */
export function nextSiteNumber(s: SessionRecord): string {
  const highest = Math.max(0, ...s.players.map((p) => Number(p.pivot.site_number ?? 0) || 0));
  return String(highest + 1).padStart(3, '0');
}

/**
 * For the bench only (the default seed stays small, the face import tests count it): a session
 * of `count` players, each a participant of its own, added to competition A.
 */
export function addBigSession(world: World, count = 500, id = 99): SessionRecord {
  const people: Participant[] = participantsOf(world, COMPETITION_A);
  const players: SessionPlayer[] = [];
  for (let i = 0; i < count; i++) {
    const n = 1000 + i;
    people.push(
      person(n, 8888888888, { real_name: `选手${i + 1}`, user_type: 1, project_id: 11, event: EVENTS.lathe }),
    );
    players.push(player(n, id));
  }
  const big: SessionRecord = {
    id,
    project_id: 11,
    name: `大场次${count}人`,
    code: `M${id}`,
    start_time: '2026-12-23 08:30:00',
    end_time: '2026-12-23 11:30:00',
    site: '实训楼B区',
    created_at: '2026-12-01 10:00:00',
    updated_at: '2026-12-01 10:00:00',
    referees: [],
    players,
  };
  sessionsOf(world, COMPETITION_A).push(big);
  return big;
}
