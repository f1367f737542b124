/*
 * Draws the left column from the provider's current values and turns taps, typing and
 * pull-to-refresh into presenter calls. Until a competition has loaded it shows a heading with a
 * retry pane; after that it shows one panel per event, each drawn from the same current work. A
 * chosen number goes to the presenter, which stores it in the provider and loads its sheet, while
 * folding a group writes the provider directly. Nothing here subscribes to the provider itself, so
 * a redraw after its notifications has to come from the component that renders this one.
 */
import { useCallback } from 'react';
import { useViewState } from '../../../mvp/useLifecycle';
import { useNotifier } from '../../../provider/ChangeNotifier';
import { Colors } from '../../../theme/Colors';
import { columnPanel } from '../../../theme/Panels';
import { ellipsis } from '../../../theme/TextStyles';
import { eventBus } from '../../../utils/EventBus';
import { ScanEvent } from '../../../utils/events';
import { SizeUtils } from '../../../utils/SizeUtils';
import { LoadAssetImage } from '../../../widgets/LoadAssetImage';
import { PListView } from '../../../widgets/PListView';
import { NoCompetitionPane } from '../../../widgets/scoring/NoCompetitionPane';
import { searchOnActionKey } from '../../../widgets/searchKey';
import type { WorkPlayersModel, WorkRatePlayer } from '../models/WorkPlayersModel';
import { NumberGroupBlock } from './NumberGroupBlock';
import { WorkMenuButton } from './WorkMenuButton';
import { WorkRateLeftViewState } from './WorkRateLeftViewState';
import type { WorkRateViewProps } from './WorkRatingBody';

/** The left panel of per-player rating: the work with its counts, the work menu, the search and two groups. */
export function WorkRateLeftView({ provider, presenter }: WorkRateViewProps) {
  // Held above the panels, so every event's panel shares one search text and one search action.
  const state = useViewState(() => new WorkRateLeftViewState(presenter));
  const width = SizeUtils.getWidth(280);
  // The failure text is passed on only in the branch without a uuid; once a competition is in, the
  // list stays on show.
  const loaded = provider.rateDetailModel.uuid !== null;
  // A competition with null events gives an empty list, so no panel is drawn.
  const events = provider.rateDetailModel.event ?? [];
  return (
    <div data-testid="work-rate-left" style={{ ...columnPanel, width, flexShrink: 0 }}>
      {loaded ? (
        <PListView
          hasMore={false}
          itemCount={events.length}
          onRefresh={() => {
            // The call returns nothing to wait for, so the refresh promise resolves at once,
            // before the reply has come.
            presenter.getCompetitionDetail();
            return Promise.resolve();
          }}
          // Every event shows the same panel: the current work's.
          itemBuilder={(i) => <WorkPanel key={i} provider={provider} presenter={presenter} state={state} />}
        />
      ) : (
        <>
          <div style={{ height: 48, display: 'flex', alignItems: 'center', gap: 8, padding: '0 12px', flexShrink: 0 }}>
            <LoadAssetImage image="icon_bluecircle" width={10} height={10} />
            <div style={{ fontSize: 15, color: Colors.text, fontWeight: 500 }}>作品评分</div>
          </div>
          <div style={{ height: 0.5, background: Colors.line, flexShrink: 0 }} />
          <NoCompetitionPane
            width={width}
            failure={provider.detailFailure}
            onRetry={() => presenter.getCompetitionDetail()}
          />
        </>
      )}
    </div>
  );
}

function WorkPanel({ provider, presenter, state }: WorkRateViewProps & { state: WorkRateLeftViewState }) {
  // The input takes its value from this notifier; subscribing here redraws the panel, not the
  // whole column, as the text changes.
  useNotifier(state.search);
  const onToggle = useCallback(
    (group: WorkPlayersModel) => {
      const name = group.name ?? '';
      // Only one name fits in rateStatus, so opening one group folds the other. Tapping the open
      // group "已完成" stores "已完成ed", which equals no group's name, so both fold; the next tap finds
      // a different value and stores "已完成" again.
      provider.rateStatus = provider.rateStatus === name ? `${name}ed` : name;
      // Writing rateStatus notifies nobody, so without this call the fold would not show until
      // some other change.
      provider.refreshData();
    },
    [provider],
  );
  // A stable callback keeps the memoized number rows from redrawing each time the panel does.
  const onEntry = useCallback((entry: WorkRatePlayer) => presenter.chooseEntry(entry), [presenter]);
  const rated = provider.ratedModel;
  const todo = provider.todoRateModel;
  // Null highlights no row. The match is by number alone, so a number standing twice in a group is
  // marked twice.
  const currentNumber = provider.hasPlayer ? provider.currentPlayer.opusNumber : null;
  return (
    <div data-testid="work-panel">
      <div style={{ height: 48, display: 'flex', alignItems: 'center', gap: 4, padding: '0 8px 0 12px' }}>
        <div style={{ minWidth: 0, fontSize: 15, color: Colors.text, fontWeight: 500, ...ellipsis }}>
          {provider.currentWork.title ?? ''}
        </div>
        <div data-testid="work-counts" style={{ fontSize: 15, color: Colors.text, flexShrink: 0 }}>
          (<span style={{ color: Colors.success }}>{rated.count ?? 0}</span>/{todo.count ?? 0})
        </div>
        <div style={{ flex: 1 }} />
        <WorkMenuButton provider={provider} presenter={presenter} loadAlways={false} />
      </div>
      <div style={{ height: 0.5, background: Colors.line }} />
      <div style={{ display: 'flex', alignItems: 'center', gap: 6, padding: '10px 8px 10px 12px' }}>
        <input
          aria-label="作品编号"
          placeholder="请输入作品编号"
          value={state.search.text}
          enterKeyHint="search"
          onKeyDown={searchOnActionKey(state.onSearch)}
          onChange={(e) => {
            state.search.text = e.target.value;
          }}
          style={{
            flex: 1,
            minWidth: 0,
            height: 30,
            padding: '0 8px',
            border: `1px solid ${Colors.border}`,
            borderRadius: 2,
            fontSize: 13,
            boxSizing: 'border-box',
          }}
        />
        <button
          type="button"
          onClick={state.onSearch}
          style={{
            height: 30,
            padding: '0 10px',
            border: 'none',
            borderRadius: 2,
            background: Colors.primary,
            color: Colors.white,
            fontSize: 12,
            cursor: 'pointer',
            flexShrink: 0,
          }}
        >
          搜索
        </button>
        <button
          type="button"
          aria-label="扫码搜索"
          onClick={() => eventBus.fire(new ScanEvent('workRate'))}
          style={{ border: 'none', background: 'transparent', padding: 0, cursor: 'pointer', flexShrink: 0 }}
        >
          <LoadAssetImage image="icon_scan" width={26} height={26} />
        </button>
      </div>
      {[todo, rated].map((group, i) => (
        <NumberGroupBlock
          // biome-ignore lint/suspicious/noArrayIndexKey: the two fixed groups, in place
          key={i}
          group={group}
          open={group.name !== null && group.name === provider.rateStatus}
          currentNumber={currentNumber}
          onToggle={onToggle}
          onEntry={onEntry}
        />
      ))}
    </div>
  );
}
