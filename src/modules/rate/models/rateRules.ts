// What the rating view decides from the state object: who may submit, how an answer reads, which
// mark a module tab carries.
import { type Index, type SiteRateModuleModel, SUCCESS } from '../../../models/scoring/SiteRateModuleModel';
import type { RatePageProvider } from '../provider/RatePageProvider';

export const CHIEF_REFUSAL_TEXT = '裁判长不参与评分！';
export const CHOOSE_PLAYER_TEXT = '请选择选手';

/**
 * The next-player switch and "提交评分" hide while no referee role is known for the session, for the
 * chief referee, once the referee confirmed the session's grades, for a submitted module, while
 * the current group has no players and while there are no modules.
 */
export function submitControlsHidden(p: RatePageProvider): boolean {
  const leader = p.currentSession.isRefereeLeader;
  return (
    leader === null ||
    leader === 1 ||
    p.currentSession.confirmStatus === SUCCESS ||
    p.currentModuleModel.status === SUCCESS ||
    (p.currentPlayerCategoryModel.player ?? []).length === 0 ||
    p.moduleModelList.length === 0
  );
}

/** How an item's result reads under its title. */
export type AnswerDisplay =
  { kind: 'none' } | { kind: 'score'; text: string; deduct: boolean } | { kind: 'done'; text: string };

/** A number ("得分：", red for a deduction), another text (the done picture), or nothing before entry. */
export function answerDisplay(item: Pick<Index, 'status' | 'answer' | 'scoreRule'>): AnswerDisplay {
  if (item.status !== SUCCESS || item.answer === null) return { kind: 'none' };
  if (/^-?[0-9.]+$/.test(item.answer))
    return { kind: 'score', text: `得分：${item.answer}`, deduct: item.scoreRule?.mode === 'deduct' };
  return { kind: 'done', text: item.answer };
}

/** The mark after a module tab's title. */
export type TabMark = 'ring' | 'done' | 'undone';

export function tabMark(module: Pick<SiteRateModuleModel, 'progress'>, selected: boolean): TabMark {
  if (selected || (module.progress !== 0 && module.progress !== 100)) return 'ring';
  return module.progress === 100 ? 'done' : 'undone';
}

/** A tab is its title's length × 15 + 15 design units wide. */
export function tabWidth(title: string | null): number {
  return (title ?? '').length * 15 + 15;
}
