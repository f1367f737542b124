/*
 * Shows the sessions as a table with a tip above it, and passes taps on to the presenter. The page
 * state supplies the provider and the presenter; the page listens to the provider and draws again
 * when it notifies. Taps travel from a row through the two callbacks to the presenter, whose
 * changes come back through the provider.
 */
import { useCallback } from 'react';
import { usePageState } from '../../../mvp/usePageState';
import { useNotifier } from '../../../provider/ChangeNotifier';
import { LoadFailed } from '../../../widgets/LoadFailed';
import { TableHead } from '../../../widgets/TableCells';
import { ZelCard } from '../../../widgets/ZelCard';
import type { SessionModel } from '../models/SessionModel';
import { SessionRow } from '../widgets/SessionRow';
import { SESSION_COLUMNS } from '../widgets/sessionColumns';
import { SessionListPageState } from './SessionListPageState';

const TIP =
  '场次说明：不同场次的评分裁判，是由裁判有没有该场次的评分项权限决定的。若裁判长开启场次评分，裁判员可对相应场次的选手评分。';

/** The sessions of the competition with their rating switch and referees. */
export function SessionListPage() {
  const state = usePageState(() => new SessionListPageState());
  const { provider, presenter } = state;
  // The provider changes outside React, so without this subscription a loaded list or a moved
  // switch would not be drawn.
  useNotifier(provider);
  // Returns the presenter's promise, which tells the caller whether the server took the change.
  // The position is the row's index in provider.sessionList, where the presenter looks the session
  // up again.
  const onSwitch = useCallback(
    (position: number, on: boolean) => presenter.sessionStatusUpdate(position, on),
    [presenter],
  );
  const onReferees = useCallback(
    (s: SessionModel) => {
      // The referees' url needs an id, so a session without one ignores the tap.
      if (s.id !== null) presenter.getSessionRefereeList(s.id);
    },
    [presenter],
  );
  // While the load counts as failed, the retry panel stands above the list container, which then
  // gives up flex: 1 and no longer claims the remaining height.
  return (
    <div style={{ width: '100%', height: '100%', boxSizing: 'border-box', padding: 10 }}>
      <ZelCard
        child={
          <div data-testid="session-list-page" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
            <div
              data-testid="session-tip"
              style={{
                margin: 15,
                padding: '8px 12px',
                background: '#FDF5E8',
                color: '#E3A23A',
                fontSize: 13,
                borderRadius: 3,
              }}
            >
              {TIP}
            </div>
            <TableHead columns={SESSION_COLUMNS} testId="session-head" />
            {provider.failed && <LoadFailed onRetry={() => presenter.getSessionList()} />}
            <div style={{ flex: provider.failed ? undefined : 1, overflowY: 'auto' }}>
              {provider.sessionList.map((s, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: rows are the reply's positions
                <SessionRow key={i} position={i} session={s} onSwitch={onSwitch} onReferees={onReferees} />
              ))}
            </div>
          </div>
        }
      />
    </div>
  );
}
