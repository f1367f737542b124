import type { ReactNode } from 'react';
import { Colors } from '../../theme/Colors';
import { ellipsis } from '../../theme/TextStyles';
import { SizeUtils } from '../../utils/SizeUtils';

/**
 * The one button form of the check-in, registration and draw lists: tabs, the start button and
 * "搜索". Lit is blue with white text, unlit light grey with grey text.
 */
export function ListActionButton({ text, lit, onTap }: { text: string; lit: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      aria-pressed={lit}
      title={text}
      style={{
        flexShrink: 0,
        maxWidth: SizeUtils.getWidth(180),
        height: SizeUtils.getHeight(34),
        padding: `0 ${SizeUtils.getWidth(14)}px`,
        border: 'none',
        borderRadius: 4,
        background: lit ? Colors.primary : Colors.fieldGround,
        color: lit ? Colors.white : Colors.textHint,
        fontSize: SizeUtils.getSp(14),
        ...ellipsis,
        cursor: 'pointer',
      }}
    >
      {text}
    </button>
  );
}

/** A row of list buttons that scrolls sideways, with one button fixed at its right end. */
export function ListTabStrip({ children, end }: { children: ReactNode; end: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: SizeUtils.getWidth(12) }}>
      <div
        data-testid="list-tabs"
        style={{ flex: 1, minWidth: 0, display: 'flex', gap: SizeUtils.getWidth(10), overflowX: 'auto' }}
      >
        {children}
      </div>
      {end}
    </div>
  );
}
