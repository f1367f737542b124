/*
 * Lays out the evaluation tab as two views side by side, both fed by the provider and presenter of
 * one page state, so they work on the same data.
 */
import { usePageState } from '../../../mvp/usePageState';
import { Colors } from '../../../theme/Colors';
import { SizeUtils } from '../../../utils/SizeUtils';
import { JudgeRateLeftView } from '../widgets/JudgeRateLeftView';
import { JudgeRateRightView } from '../widgets/JudgeRateRightView';
import { JudgeRatePageState } from './JudgeRatePageState';

/** The "执裁评价" tab: the competition and the referees on the left, the appraisee's modules on the right. */
export function JudgeRatePage() {
  // The state is passed as a factory, so rendering again does not itself construct another
  // provider and lose the loaded values.
  const state = usePageState(() => new JudgeRatePageState());
  const { provider, presenter } = state;
  return (
    <div
      data-testid="judge-rate-page"
      style={{
        width: '100%',
        height: '100%',
        display: 'flex',
        boxSizing: 'border-box',
        padding: SizeUtils.getWidth(10),
        background: Colors.pageGround,
      }}
    >
      <JudgeRateLeftView provider={provider} presenter={presenter} />
      <JudgeRateRightView provider={provider} presenter={presenter} />
    </div>
  );
}
