import { memo } from 'react';
import { Colors } from '../theme/Colors';
import { FontSizes } from '../theme/Sizes';
import { SizeUtils } from '../utils/SizeUtils';

/** A tab's width in design units as wide as its title: 15 per character, and 15 more. */
export const titledTabWidth = (title: string | null): number => 15 * [...(title ?? '')].length + 15;

export interface ModuleTabBarProps<T extends { title: string | null }> {
  modules: readonly T[];
  selected: number;
  /** A tap on an unlit tab; the lit one reacts to none. */
  onTap: (position: number, module: T) => void;
  testId: string;
  /** The tabs' height in design units. */
  height: number;
  /** The colour of an unlit tab's title. */
  unlitText: string;
}

function ModuleTabBarView<T extends { title: string | null }>({
  modules,
  selected,
  onTap,
  testId,
  height,
  unlitText,
}: ModuleTabBarProps<T>) {
  if (modules.length === 0) return null;
  return (
    <div
      role="tablist"
      data-testid={testId}
      style={{ display: 'flex', overflowX: 'auto', gap: SizeUtils.getWidth(10), padding: '12px 15px 0', flexShrink: 0 }}
    >
      {modules.map((m, i) => {
        const lit = i === selected;
        const width = SizeUtils.getWidth(titledTabWidth(m.title));
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: tabs are positions of the module list
            key={i}
            type="button"
            role="tab"
            aria-selected={lit}
            onClick={() => {
              if (!lit) onTap(i, m);
            }}
            style={{
              width,
              minWidth: width,
              height: SizeUtils.getHeight(height),
              border: 'none',
              borderRadius: 2,
              padding: 0,
              background: lit ? Colors.primary : Colors.fieldGround,
              color: lit ? Colors.white : unlitText,
              fontSize: FontSizes.button,
              cursor: 'pointer',
              flexShrink: 0,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
            }}
          >
            {m.title ?? ''}
          </button>
        );
      })}
    </div>
  );
}

/** One tab per module, each as wide as its title; the lit one is blue. None while the list is empty. */
export const ModuleTabBar = memo(ModuleTabBarView) as typeof ModuleTabBarView;
