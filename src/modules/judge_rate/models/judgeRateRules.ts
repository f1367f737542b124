// What the evaluation screen derives from its records: the event row's word, the open referee
// section, the entry dialog's choice and the module tabs. Nothing here keeps state.

import type { Session } from '../../../models/scoring/CompetitionDetailModel';
import { Colors } from '../../../theme/Colors';
import type { Index, JudgeModuleModel } from './JudgeModuleModel';
import type { JudgePlayer } from './JudgePlayerModel';

/** The two referee sections, and the words `rateStatus` holds. */
export const TO_RATE = '待评价';
export const RATED = '已评价';
export type SectionWord = typeof TO_RATE | typeof RATED;

/** The entry dialog's mark for "no option chosen". */
export const NO_CHOICE = 99;

/** The orange of "待评分" on an event row; the theme's warning orange is another. */
export const TO_RATE_ORANGE = '#EFA646';

export interface StatusWord {
  word: string;
  color: string;
}

/**
 * The word at the end of an event row, from the session in use: "已评分" when every player is
 * rated (0 of 0 included), "评分中" once some are, else "待评分". None while a count is missing.
 */
export function eventStatusWord(session: Pick<Session, 'playerCount' | 'successPlayerCount'>): StatusWord | null {
  const { playerCount, successPlayerCount } = session;
  if (playerCount === null || successPlayerCount === null) return null;
  if (playerCount === successPlayerCount) return { word: '已评分', color: Colors.success };
  if (successPlayerCount !== 0) return { word: '评分中', color: Colors.primary };
  return { word: '待评分', color: TO_RATE_ORANGE };
}

const holds = (list: readonly JudgePlayer[], graderId: number | null) =>
  graderId !== null && list.some((r) => r.graderId === graderId);

/**
 * The section that holds the appraisee, starting from the one open now: the evaluated list wins
 * when both hold it, and a referee in neither leaves the section as it was.
 */
export function searchSection(
  rateStatus: string,
  toRate: readonly JudgePlayer[],
  rated: readonly JudgePlayer[],
  graderId: number | null,
): string {
  let status = rateStatus;
  if (holds(toRate, graderId)) status = TO_RATE;
  if (holds(rated, graderId)) status = RATED;
  return status;
}

/** A tap on a section's header: an open section closes (its word and "ed"), a closed one opens. */
export const toggledSection = (rateStatus: string, word: SectionWord): string =>
  rateStatus === word ? `${word}ed` : word;

/** Whether a referee row is the appraisee's: the same person, by the expert's id. */
export function isAppraisee(referee: JudgePlayer, appraisee: JudgePlayer): boolean {
  const id = referee.expert?.id ?? null;
  return id !== null && id === (appraisee.expert?.id ?? null);
}

/** The option the entry dialog opens with: the first whose text is the recorded answer, else none. */
export function preselectedIndex(item: Index): number {
  if (item.answer === null) return NO_CHOICE;
  const i = (item.content ?? []).indexOf(item.answer);
  return i < 0 ? NO_CHOICE : i;
}

/** What "保存" hands back: the chosen option's position as decimal text, or nothing without a choice. */
export function chosenAnswer(item: Index, selectedIndex: number): string | null {
  if (selectedIndex === NO_CHOICE) return null;
  const count = item.content?.length ?? 0;
  if (!Number.isInteger(selectedIndex) || selectedIndex < 0 || selectedIndex >= count) return null;
  return String(selectedIndex);
}

/** The module a tab shows: that position of the list, or the first when the list is shorter. */
export function moduleAt(modules: readonly JudgeModuleModel[], position: number): JudgeModuleModel | null {
  return modules[position] ?? modules[0] ?? null;
}
