import { useContext, useRef } from 'react';
import { ActiveScope } from '../../../routers/Navigator';
import type { TabEntry } from '../models/tabTable';

/**
 * One page per tab. A page is built the first time its tab is shown and then kept alive, hidden,
 * while another tab is on show; a hidden page is told so through `ActiveScope`.
 */
export function TabPages({ btnList, current }: { btnList: readonly TabEntry[]; current: number }) {
  const active = useContext(ActiveScope);
  const built = useRef(new Set<number>());
  built.current.add(current);
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      {btnList.map((entry, index) => {
        if (!built.current.has(index)) return null;
        const shown = index === current;
        return (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: a tab is its position; a path may be listed twice
            key={index}
            data-testid="tab-page"
            data-tab={entry.title}
            style={{ position: 'absolute', inset: 0, display: shown ? 'block' : 'none' }}
          >
            <ActiveScope.Provider value={active && shown}>{entry.page}</ActiveScope.Provider>
          </div>
        );
      })}
    </div>
  );
}
