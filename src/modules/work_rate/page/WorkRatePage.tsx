import { usePageState } from '../../../mvp/usePageState';
import { useNotifier } from '../../../provider/ChangeNotifier';
import { Colors } from '../../../theme/Colors';
import { SizeUtils } from '../../../utils/SizeUtils';
import { isPerPlayerLayout } from '../models/WorkRateWorkModel';
import { WorkRateLeftView } from '../widgets/WorkRateLeftView';
import { WorkRatingRightView } from '../widgets/WorkRatingRightView';
import { WorkRatingView } from '../widgets/WorkRatingView';
import { WorkRatePageState } from './WorkRatePageState';

/** Work rating ("作品评分"): per player beside the number lists for a mode-1 work, else by scan alone. */
export function WorkRatePage() {
  const state = usePageState(() => new WorkRatePageState());
  useNotifier(state.provider);
  const { provider, presenter } = state;
  return (
    <div
      data-testid="work-rate-page"
      style={{
        width: '100%',
        height: '100%',
        boxSizing: 'border-box',
        padding: SizeUtils.getWidth(10),
        background: Colors.pageGround,
        display: 'flex',
        gap: 10,
        overflow: 'hidden',
      }}
    >
      {isPerPlayerLayout(provider.currentWork) ? (
        <>
          <WorkRateLeftView provider={provider} presenter={presenter} />
          <WorkRatingView provider={provider} presenter={presenter} />
        </>
      ) : (
        <WorkRatingRightView provider={provider} presenter={presenter} />
      )}
    </div>
  );
}
