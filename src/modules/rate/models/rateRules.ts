// What the rating view decides from the state object: who may submit. How an answer reads and which
// mark a module tab carries are the shared scoring widgets' (answerDisplay, ModuleTabs).
import { SUCCESS } from '../../../models/scoring/SiteRateModuleModel';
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
