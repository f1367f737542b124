import type { ReactNode } from 'react';
import { SizeUtils } from '../../utils/SizeUtils';
import { ZelCard } from '../ZelCard';
import { ListActionButton, ListTabStrip } from './ListActionButton';

/** The card of the check-in, registration and draw lists, 15 in from the tab's edges, its parts in a column. */
export function UserListCard({ testId, children }: { testId: string; children: ReactNode }) {
  return (
    <div data-testid={testId} style={{ width: '100%', height: '100%', boxSizing: 'border-box', padding: 15 }}>
      <ZelCard
        child={
          <div
            style={{
              height: '100%',
              boxSizing: 'border-box',
              padding: 15,
              display: 'flex',
              flexDirection: 'column',
              gap: SizeUtils.getHeight(12),
            }}
          >
            {children}
          </div>
        }
      />
    </div>
  );
}

/** One tab per group of the reply (a session, an event), the lit one at `current`, and the start button. */
export function GroupTabs({
  titles,
  current,
  onTab,
  startText,
  onStart,
}: {
  titles: readonly string[];
  current: number;
  onTab: (index: number) => void;
  startText: string;
  onStart: () => void;
}) {
  return (
    <ListTabStrip end={<ListActionButton text={startText} lit onTap={onStart} />}>
      {titles.map((title, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a tab is its position in the reply
        <ListActionButton key={i} text={title} lit={i === current} onTap={() => onTab(i)} />
      ))}
    </ListTabStrip>
  );
}
