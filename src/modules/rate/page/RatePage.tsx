/*
 * Draws the rating tab from one page state: the left panel and the rating view get the same
 * provider and presenter, so both sides work on one selection.
 */
import { usePageState } from '../../../mvp/usePageState';
import { useNotifier } from '../../../provider/ChangeNotifier';
import { ScoringPageFrame } from '../../../widgets/scoring/ScoringPageFrame';
import { RateingView } from '../widgets/RateingView';
import { RateLeftView } from '../widgets/RateLeftView';
import { RatePageState } from './RatePageState';

/** On-site rating ("过程评分"): the left panel of sessions and players beside the rating view. */
export function RatePage() {
  const state = usePageState(() => new RatePageState());
  // Redraws this page when the provider notifies of a change.
  useNotifier(state.provider);
  const { provider, presenter } = state;
  return (
    <ScoringPageFrame testId="rate-page">
      <RateLeftView provider={provider} presenter={presenter} />
      <RateingView provider={provider} presenter={presenter} />
    </ScoringPageFrame>
  );
}
