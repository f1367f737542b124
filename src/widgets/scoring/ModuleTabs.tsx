import type { SiteRateModuleModel } from '../../models/scoring/SiteRateModuleModel';
import { Colors } from '../../theme/Colors';
import { SizeUtils } from '../../utils/SizeUtils';
import { CircleProgress } from '../CircleProgress';
import { LoadAssetImage } from '../LoadAssetImage';
import { titledTabWidth } from '../ModuleTabBar';

/** The mark after a module tab's title. */
export type TabMark = 'ring' | 'done' | 'undone';

/** The current tab, and a tab whose module is partly entered, show a ring; others their state by progress. */
export function progressTabMark(module: Pick<SiteRateModuleModel, 'progress'>, selected: boolean): TabMark {
  if (selected || (module.progress !== 0 && module.progress !== 100)) return 'ring';
  return module.progress === 100 ? 'done' : 'undone';
}

export interface ModuleTabsProps {
  modules: readonly SiteRateModuleModel[];
  currentId: number | null;
  onTap: (module: SiteRateModuleModel) => void;
  /** The mark of each tab (by progress unless given). */
  markOf?: (module: SiteRateModuleModel, selected: boolean) => TabMark;
  /** How full a tab's ring is, 0 to 1 (its progress unless given). */
  ringPercentOf?: (module: SiteRateModuleModel) => number;
  /** A red dot marks a returned module (on unless turned off). */
  rejectedDot?: boolean;
}

/** The modules as a scrolling row of tabs with their progress and, where asked, a red dot when returned. */
export function ModuleTabs({
  modules,
  currentId,
  onTap,
  markOf = progressTabMark,
  ringPercentOf = (m) => m.progress / 100,
  rejectedDot = true,
}: ModuleTabsProps) {
  return (
    <div role="tablist" style={{ display: 'flex', gap: 8, overflowX: 'auto', height: 36, flexShrink: 0 }}>
      {modules.map((m, i) => {
        const selected = m.id === currentId;
        const mark = markOf(m, selected);
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the server's list; ids may be absent
            key={i}
            type="button"
            role="tab"
            aria-selected={selected}
            onClick={() => {
              if (!selected) onTap(m);
            }}
            style={{
              minWidth: SizeUtils.getWidth(titledTabWidth(m.title)),
              height: 36,
              flexShrink: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 4,
              padding: '0 8px',
              border: 'none',
              borderRadius: 2,
              background: selected ? Colors.primary : '#F0F1F5',
              color: selected ? Colors.white : Colors.textSecondary,
              fontSize: 13,
              cursor: 'pointer',
              whiteSpace: 'nowrap',
            }}
          >
            {m.title ?? ''}
            {mark === 'ring' ? (
              <CircleProgress percent={ringPercentOf(m)} backColor={selected ? Colors.white : Colors.textSecondary} />
            ) : (
              <LoadAssetImage
                image={mark === 'done' ? 'icon_top_done' : 'icon_rate_top_undone'}
                width={14}
                height={14}
              />
            )}
            {rejectedDot && m.isRejected === 1 && (
              <span
                data-testid="rejected-dot"
                style={{ width: 5, height: 5, borderRadius: '50%', background: Colors.error }}
              />
            )}
          </button>
        );
      })}
    </div>
  );
}
