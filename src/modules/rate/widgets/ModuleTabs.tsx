/*
 * Draws one tab button per module in a row that scrolls sideways and reports a tap on an
 * unselected tab through `onTap`. It keeps no state: the parent owns the selection and hands it
 * back as `currentId`, so a tapped tab looks selected once the parent has rendered again. The
 * selected flag decides the colours and the tap guard, and goes into `tabMark`, which picks
 * between progress ring and picture.
 */
import type { SiteRateModuleModel } from '../../../models/scoring/SiteRateModuleModel';
import { Colors } from '../../../theme/Colors';
import { SizeUtils } from '../../../utils/SizeUtils';
import { CircleProgress } from '../../../widgets/CircleProgress';
import { LoadAssetImage } from '../../../widgets/LoadAssetImage';
import { tabMark, tabWidth } from '../models/rateRules';

export interface ModuleTabsProps {
  modules: readonly SiteRateModuleModel[];
  currentId: number | null;
  onTap: (module: SiteRateModuleModel) => void;
}

/** The player's modules as a scrolling row of tabs with their progress and a red dot when returned. */
export function ModuleTabs({ modules, currentId, onTap }: ModuleTabsProps) {
  return (
    <div role="tablist" style={{ display: 'flex', gap: 8, overflowX: 'auto', height: 36, flexShrink: 0 }}>
      {modules.map((m, i) => {
        // The comparison is strict, so with a null `currentId` a module whose id is null counts as
        // selected.
        const selected = m.id === currentId;
        // 'ring' draws the progress, scaled from percent to a fraction (45 becomes 0.45); 'done'
        // and any other mark draw a picture instead.
        const mark = tabMark(m, selected);
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the server's list; ids may be absent
            key={i}
            type="button"
            role="tab"
            aria-selected={selected}
            onClick={() => {
              // A tap on the open tab ends here, so the parent neither sets the same module again
              // nor reloads it.
              if (!selected) onTap(m);
            }}
            style={{
              minWidth: SizeUtils.getWidth(tabWidth(m.title)),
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
              <CircleProgress percent={m.progress / 100} backColor={selected ? Colors.white : Colors.textSecondary} />
            ) : (
              <LoadAssetImage
                image={mark === 'done' ? 'icon_top_done' : 'icon_rate_top_undone'}
                width={14}
                height={14}
              />
            )}
            {m.isRejected === 1 && (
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
