import type { ReactNode } from 'react';
import { Colors } from '../../theme/Colors';
import { SizeUtils } from '../../utils/SizeUtils';

/** The page ground of a scoring screen: its panels side by side, nothing scrolling past the page. */
export function ScoringPageFrame({ testId, children }: { testId: string; children: ReactNode }) {
  return (
    <div
      data-testid={testId}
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
      {children}
    </div>
  );
}
