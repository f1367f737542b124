// The sessions of each competition: one table that session management and the check-in
// endpoints read and change alike.
import { COMPETITION_A } from './seed';
import type { World } from './world';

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
}

function seedSessions(): Map<string, SessionRecord[]> {
  const session = (
    id: number,
    name: string,
    code: string,
    day: string,
    referees: number[],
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
    };
    if (isEnabled !== undefined) record.is_enabled = isEnabled;
    return record;
  };
  return new Map([
    [
      COMPETITION_A,
      [
        session(31, '第一场', 'M1-实操过程', '2026-12-20', [101, 103], 1),
        session(32, '第二场', 'M2-作品质量', '2026-12-21', [102, 103, 104], 0),
        // No "is_enabled" and nobody assigned yet.
        session(33, '第三场', 'M3-理论答辩', '2026-12-22', []),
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

/** The session as the server writes it, without its referee list. */
export function sessionJson(s: SessionRecord): Record<string, string | number> {
  const { referees: _referees, ...wire } = s;
  return wire;
}
