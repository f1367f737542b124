/*
 * Draws a scrollable row of tabs from a module list and reports taps to its parent. The selected
 * index comes in as a prop and no state is kept here, so a tab lights up once the parent passes
 * the new index back. The component is memoized, so it skips rendering while its props keep the
 * same identity.
 */
import { memo } from 'react';
import type { SiteRateModuleModel } from '../../../models/scoring/SiteRateModuleModel';
import { Colors } from '../../../theme/Colors';
import { SizeUtils } from '../../../utils/SizeUtils';
import { BLUE, GREY_TEXT, LIGHT_GREY } from './gradeStyle';

export interface ModuleTabsProps {
  modules: readonly SiteRateModuleModel[];
  selected: number;
  onTap: (index: number, module: SiteRateModuleModel) => void;
}

/** The module tabs, "总得分" first; each as wide as its title. None while the list is empty. */
export const ModuleTabs = memo(function ModuleTabs({ modules, selected, onTap }: ModuleTabsProps) {
  if (modules.length === 0) return null;
  return (
    <div
      role="tablist"
      data-testid="grade-module-tabs"
      style={{ display: 'flex', overflowX: 'auto', gap: SizeUtils.getWidth(10), padding: '12px 15px 0', flexShrink: 0 }}
    >
      {modules.map((m, i) => {
        const lit = i === selected;
        // The title sets the width: "总得分" has 3 characters, so 15 * 3 + 15 = 60 goes to
        // SizeUtils.getWidth. Spreading the string counts code points, so a character stored as a
        // surrogate pair counts once. A missing title leaves 15.
        const title = m.title ?? '';
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: tabs are positions of the module list
            key={i}
            type="button"
            role="tab"
            aria-selected={lit}
            onClick={() => {
              // Tapping the lit tab does not call onTap, so it cannot be used to reload the
              // module.
              if (!lit) onTap(i, m);
            }}
            style={{
              width: SizeUtils.getWidth(15 * [...title].length + 15),
              minWidth: SizeUtils.getWidth(15 * [...title].length + 15),
              height: SizeUtils.getHeight(32),
              border: 'none',
              borderRadius: 2,
              padding: 0,
              background: lit ? BLUE : LIGHT_GREY,
              color: lit ? Colors.white : GREY_TEXT,
              fontSize: 13,
              cursor: 'pointer',
              flexShrink: 0,
              whiteSpace: 'nowrap',
            }}
          >
            {title}
          </button>
        );
      })}
    </div>
  );
});
