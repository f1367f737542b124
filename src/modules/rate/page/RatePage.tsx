import { usePageState } from '../../../mvp/usePageState';
import { useNotifier } from '../../../provider/ChangeNotifier';
import { Colors } from '../../../theme/Colors';
import { SizeUtils } from '../../../utils/SizeUtils';
import { RateingView } from '../widgets/RateingView';
import { RateLeftView } from '../widgets/RateLeftView';
import { RatePageState } from './RatePageState';

/** On-site rating ("过程评分"): the left panel of sessions and players beside the rating view. */
export function RatePage() {
  const state = usePageState(() => new RatePageState());
  useNotifier(state.provider);
  const { provider, presenter } = state;
  return (
    <div
      data-testid="rate-page"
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
      <RateLeftView provider={provider} presenter={presenter} />
      <RateingView provider={provider} presenter={presenter} />
    </div>
  );
}
