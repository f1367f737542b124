/*
 * Builds the work rating screen and picks its layout from the current work's mode: a null mode or
 * mode 1 gives the number lists beside the rating view, any other mode the scan view alone.
 */
import { usePageState } from '../../../mvp/usePageState';
import { useNotifier } from '../../../provider/ChangeNotifier';
import { ScoringPageFrame } from '../../../widgets/scoring/ScoringPageFrame';
import { isPerPlayerLayout } from '../models/WorkRateWorkModel';
import { WorkRateLeftView } from '../widgets/WorkRateLeftView';
import { WorkRatingRightView } from '../widgets/WorkRatingRightView';
import { WorkRatingView } from '../widgets/WorkRatingView';
import { WorkRatePageState } from './WorkRatePageState';

/** Work rating ("作品评分"): per player beside the number lists for a mode-1 work, else by scan alone. */
export function WorkRatePage() {
  const state = usePageState(() => new WorkRatePageState());
  // Redraws the page when the provider reports a change; without it a newly picked work would not
  // switch the layout.
  useNotifier(state.provider);
  const { provider, presenter } = state;
  return (
    <ScoringPageFrame testId="work-rate-page">
      {isPerPlayerLayout(provider.currentWork) ? (
        <>
          <WorkRateLeftView provider={provider} presenter={presenter} />
          <WorkRatingView provider={provider} presenter={presenter} />
        </>
      ) : (
        <WorkRatingRightView provider={provider} presenter={presenter} />
      )}
    </ScoringPageFrame>
  );
}
