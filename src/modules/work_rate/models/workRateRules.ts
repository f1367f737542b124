import { SUCCESS } from '../../../models/scoring/SiteRateModuleModel';
import type { TabMark } from '../../../widgets/scoring/ModuleTabs';
import type { WorkRatePageProvider } from '../provider/WorkRatePageProvider';
import type { WorkRatingViewKind } from './WorkRateWorkModel';

/**
 * "提交评分" hides while no referee role is known for the session, for the chief referee, once the
 * referee confirmed the session's grades, while there are no modules, in the per-player view for
 * a finished number, and for a submitted module.
 */
export function submitHidden(p: WorkRatePageProvider, view: WorkRatingViewKind, finished: boolean): boolean {
  const leader = p.currentSession.isRefereeLeader;
  return (
    leader === null ||
    leader === 1 ||
    p.currentSession.confirmStatus === SUCCESS ||
    p.moduleModelList.length === 0 ||
    (view === 'perPlayer' && finished) ||
    p.currentModuleModel.status === SUCCESS
  );
}

/**
 * The mark of a module tab: the current tab a ring; the scan view marks the others by their state,
 * the per-player view by their progress (a ring while partly entered).
 */
export const tabMarkOf =
  (kind: WorkRatingViewKind) =>
  (module: { progress: number; status: string | null }, selected: boolean): TabMark => {
    if (selected) return 'ring';
    if (kind === 'scan') return module.status === SUCCESS ? 'done' : 'undone';
    if (module.progress !== 0 && module.progress !== 100) return 'ring';
    return module.progress === 100 ? 'done' : 'undone';
  };
