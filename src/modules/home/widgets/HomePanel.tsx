/*
 * Gives the dashboard panels a common frame: a card holding a fixed-height header, a thin line and
 * a content area that takes the remaining height. The content area has a minimum height of zero,
 * so a child that is 100% high and scrolls does so inside the card instead of stretching it.
 */
import type { ReactNode } from 'react';
import { Colors } from '../../../theme/Colors';
import { FontSizes, TITLE_BAR_HEIGHT } from '../../../theme/Sizes';
import { SizeUtils } from '../../../utils/SizeUtils';
import { ZelCard } from '../../../widgets/ZelCard';

export interface HomePanelProps {
  title: string;
  /** The action text at the header's right; empty for none. */
  action?: string;
  /**
   * Runs only from the header button, which exists only when `action` is not empty.
   */
  onAction?: () => void;
  testId: string;
  children: ReactNode;
}

/** A dashboard panel: a card with a title row, an optional action at its right, and its content. */
export function HomePanel({ title, action = '', onAction, testId, children }: HomePanelProps) {
  // The section's 100% height resolves against what the card gives it, and the header and line do
  // not shrink, so a low card takes the space from the content.
  return (
    <ZelCard
      child={
        <section data-testid={testId} style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <header
            style={{
              height: SizeUtils.getHeight(TITLE_BAR_HEIGHT),
              flexShrink: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              padding: '0 12px',
              fontSize: FontSizes.small,
            }}
          >
            <span style={{ color: Colors.text }}>{title}</span>
            {action !== '' && (
              <button
                onClick={onAction}
                style={{
                  border: 'none',
                  background: 'transparent',
                  color: Colors.primary,
                  fontSize: FontSizes.small,
                  cursor: 'pointer',
                }}
              >
                {action}
              </button>
            )}
          </header>
          <div style={{ height: 0.5, background: Colors.line, flexShrink: 0 }} />
          <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>{children}</div>
        </section>
      }
    />
  );
}
