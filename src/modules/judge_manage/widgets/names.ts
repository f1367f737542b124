import type { Referee } from '../models/ScoreItemModel';
import { personField } from './textOf';

/** A holder's name: "--" when the reply carries no person for it. */
export function refereeName(r: Referee): string {
  return personField(r.expert !== null, r.expert?.name);
}

/** The holders' names joined with ",". */
export function refereeNames(list: readonly Referee[]): string {
  return list.map(refereeName).join(',');
}
