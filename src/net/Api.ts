import { SpUtil } from '../utils/SpUtil';

/** Every request for the selected competition's data starts with this, followed by the competition's id. */
export const COMPETITION_PREFIX = '/api/v1/app/competitions/';

/**
 * A competition path asked for while no competition is stored. The client refuses it without
 * sending anything (9999 "请先选择赛事"), as it would any request that cannot name its competition.
 */
export class MissingCompetition {
  readonly segments: readonly string[];

  constructor(segments: readonly (string | number)[]) {
    this.segments = segments.map(String);
  }

  /** For the log line only; it is never sent. */
  toString(): string {
    return `${COMPETITION_PREFIX}${this.segments.map((s) => `/${s}`).join('')}`;
  }
}

/** What a request goes to: a path, or a competition path that could not be built. */
export type ApiPath = string | MissingCompetition;

function joinSegments(segments: readonly (string | number)[]): string {
  return segments.map((s) => `/${encodeURIComponent(String(s))}`).join('');
}

/**
 * A path of the stored competition: the prefix, the competition's id and each segment, every one
 * encoded (an id, a uuid or a work number from outside cannot change the path). While no
 * competition is stored it yields a `MissingCompetition`, which the client refuses. Pass it whole
 * to the request; put query values in `queryParameters`, never in a segment.
 */
export function competitionPath(...segments: (string | number)[]): ApiPath {
  const id = SpUtil.getString('selectCompetition');
  if (id === '') return new MissingCompetition(segments);
  return competitionPathFor(id, ...segments);
}

/** A path of a competition named by the caller (the switch asks a competition not stored yet). */
export function competitionPathFor(competitionId: string | number, ...segments: (string | number)[]): string {
  return COMPETITION_PREFIX + encodeURIComponent(String(competitionId)) + joinSegments(segments);
}
