/*
 * Draws the modules as a horizontally scrolling strip of tabs and reports taps by position. The
 * selection belongs to the parent: a tap lights nothing here until `selected` comes back changed.
 */
import { memo } from 'react';
import { Colors } from '../../../theme/Colors';
import { FontSizes } from '../../../theme/Sizes';
import { SizeUtils } from '../../../utils/SizeUtils';
import type { JudgeModuleModel } from '../models/JudgeModuleModel';
import { tabWidth } from '../models/judgeRateRules';

export interface ModuleTabsProps {
  modules: readonly JudgeModuleModel[];
  /**
   * Zero-based index into `modules`; a value outside the list leaves all tabs unlit.
   */
  selected: number;
  onTap: (position: number) => void;
}

/** One tab per evaluation module, each as wide as its title; the lit one is blue. */
export const ModuleTabs = memo(function ModuleTabs({ modules, selected, onTap }: ModuleTabsProps) {
  return (
    <div
      role="tablist"
      data-testid="judge-module-tabs"
      style={{ display: 'flex', overflowX: 'auto', padding: '12px 15px 0', flexShrink: 0 }}
    >
      {modules.map((m, i) => {
        const lit = i === selected;
        // Used for both `width` and `minWidth`, and with shrinking turned off, so a long row of
        // modules scrolls instead of squeezing the titles.
        const width = SizeUtils.getWidth(tabWidth(m.title));
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: tabs are positions of the module list
            key={i}
            type="button"
            role="tab"
            aria-selected={lit}
            onClick={() => {
              // A tap on the lit tab is dropped, which spares the parent a needless change. With
              // `selected` at 1, tapping the second tab does nothing and tapping the third calls
              // `onTap(2)`.
              if (!lit) onTap(i);
            }}
            style={{
              width,
              minWidth: width,
              height: SizeUtils.getHeight(36),
              marginRight: SizeUtils.getWidth(10),
              border: 'none',
              borderRadius: 2,
              padding: 0,
              background: lit ? Colors.primary : Colors.fieldGround,
              color: lit ? Colors.white : Colors.textSecondary,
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
});
