/*
 * Lists the referees under three tabs and starts the action that belongs to the current one. Rows,
 * counts and the failure flag come from the provider, while the tab is local React state. A row
 * hands its referee back through a callback: a reset goes to the presenter, an assignment to the
 * page state, which opens a route.
 */
import { useCallback, useState } from 'react';
import { usePageState } from '../../../mvp/usePageState';
import { useNotifier } from '../../../provider/ChangeNotifier';
import { LoadFailed } from '../../../widgets/LoadFailed';
import { ZelCard } from '../../../widgets/ZelCard';
import type { RefereeModel } from '../models/RefereeModel';
import { LitButton } from '../widgets/LitButton';
import { RefereeRow, type RefereeTab, RefereeTableHead } from '../widgets/RefereeTable';
import { TipLine } from '../widgets/TipLine';
import { personField } from '../widgets/textOf';
import { RefereeListPageState } from './RefereeListPageState';

/**
 * The numbers matter beyond the order: onDivide tests for 2 and the tip line for 3.
 */
const TABS: Array<{ tab: RefereeTab; title: string }> = [
  { tab: 1, title: '裁判管理' },
  { tab: 2, title: '功能模块' },
  { tab: 3, title: '评分项管理' },
];

/** The referees of the competition in three tabs: password reset, functions, score items. */
export function RefereeListPage() {
  const state = usePageState(() => new RefereeListPageState());
  const { provider, presenter } = state;
  useNotifier(provider);
  // The tab lives only in the page: changing it neither reloads nor resets anything.
  const [tab, setTab] = useState<RefereeTab>(1);
  // Without a grader id no request is made and the row gets false. Whether there is a person is
  // passed apart from the name, so the two gaps can be told apart.
  const onReset = useCallback(
    (r: RefereeModel) =>
      r.graderId === null
        ? Promise.resolve(false)
        : presenter.resetPassword(r.graderId, personField(r.expert !== null, r.expert?.realName)),
    [presenter],
  );
  const onDivide = useCallback(
    (r: RefereeModel, edit: boolean) => {
      if (r.graderId === null) return;
      // The tab must stay in the dependency list, or the callback would keep the first tab's value
      // and open score items from the functions tab.
      if (tab === 2) state.openFunctionDivide(r.graderId, edit);
      else state.openScoreItemDivide(r.graderId, edit);
    },
    [state, tab],
  );
  // After a failure the retry view sits above any rows still held, and the row area gives up its
  // stretch to make room.
  return (
    <ZelCard
      child={
        <div data-testid="referee-list-page" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <div style={{ display: 'flex', gap: 10, padding: 15 }}>
            {TABS.map((t) => (
              <LitButton key={t.tab} text={t.title} lit={t.tab === tab} onTap={() => setTab(t.tab)} />
            ))}
          </div>
          {tab === 3 && (
            <TipLine total={provider.totalNumber} pending={provider.pendingNumber} onTap={() => state.openOverview()} />
          )}
          <RefereeTableHead />
          {provider.failed && <LoadFailed onRetry={() => presenter.getRefereeList()} />}
          <div style={{ flex: provider.failed ? undefined : 1, overflowY: 'auto' }}>
            {provider.refereeList.map((r, i) => (
              <RefereeRow
                // biome-ignore lint/suspicious/noArrayIndexKey: rows are the reply's positions
                key={i}
                position={i}
                referee={r}
                tab={tab}
                onReset={onReset}
                onDivide={onDivide}
              />
            ))}
          </div>
        </div>
      }
    />
  );
}
