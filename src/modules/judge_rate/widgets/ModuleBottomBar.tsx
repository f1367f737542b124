import { memo } from 'react';
import { Colors } from '../../../theme/Colors';
import { FontSizes } from '../../../theme/Sizes';
import { NO_NUMBER } from '../../../utils/numberText';
import { SizeUtils } from '../../../utils/SizeUtils';
import { useTapLock } from '../../../widgets/useTapLock';
import { BlueButton } from './BlueButton';

export interface ModuleBottomBarProps {
  submitted: boolean;
  score: string | null;
  /** Resolves true once the module was submitted. */
  onSubmit: () => Promise<boolean>;
}

/** A submitted module's score, or the button that submits it (answered or not, without asking). */
export const ModuleBottomBar = memo(function ModuleBottomBar({ submitted, score, onSubmit }: ModuleBottomBarProps) {
  // Until the reload shows the module submitted, a second tap would submit it again.
  const lock = useTapLock();
  const bar = {
    height: SizeUtils.getHeight(56),
    flexShrink: 0,
    display: 'flex',
    alignItems: 'center',
    padding: '0 15px',
    borderTop: `0.5px solid ${Colors.line}`,
  } as const;
  if (submitted) {
    return (
      <div data-testid="judge-bottom" style={{ ...bar, justifyContent: 'space-between', fontSize: FontSizes.body }}>
        <span style={{ color: Colors.text }}>总得分</span>
        <span data-testid="judge-module-score" style={{ color: Colors.success }}>
          得分：{score === null || score === '' ? NO_NUMBER : score}
        </span>
      </div>
    );
  }
  return (
    <div data-testid="judge-bottom" style={{ ...bar, justifyContent: 'center' }}>
      <BlueButton onClick={() => void lock.run(onSubmit)} disabled={!lock.canTap}>
        提交评价
      </BlueButton>
    </div>
  );
});
