/*
 * Draws the shared column of both rating views from the provider's current values, while
 * WorkRatingViewState handles the taps and the bus events. A tab, category or item tap goes to
 * that state, which changes the provider or calls the presenter, and the new values show on the
 * next redraw. The component itself subscribes to the submit lock but not to the provider, so a
 * parent has to redraw it when the provider notifies, as Page does in the test. The kind and the
 * two render callbacks carry what differs between the views.
 */
import type { ReactNode } from 'react';
import { useViewState } from '../../../mvp/useLifecycle';
import { useNotifier } from '../../../provider/ChangeNotifier';
import { useBuildContext } from '../../../routers/Navigator';
import { Colors } from '../../../theme/Colors';
import { SizeUtils } from '../../../utils/SizeUtils';
import { CategoryBlock } from '../../../widgets/scoring/CategoryBlock';
import { LoadEmptyView } from '../../../widgets/scoring/LoadEmptyView';
import { ModuleScoreLine } from '../../../widgets/scoring/ModuleScoreLine';
import { ModuleTabs } from '../../../widgets/scoring/ModuleTabs';
import { SubmitScoreButton } from '../../../widgets/scoring/SubmitScoreButton';
import type { WorkRatingViewKind } from '../models/WorkRateWorkModel';
import { submitHidden, tabMarkOf } from '../models/workRateRules';
import type { WorkRatePagePresenter } from '../presenter/WorkRatePagePresenter';
import type { WorkRatePageProvider } from '../provider/WorkRatePageProvider';
import { WorkRatingViewState } from './WorkRatingViewState';

export interface WorkRateViewProps {
  provider: WorkRatePageProvider;
  presenter: WorkRatePagePresenter;
}

/**
 * The kind also reaches the view state, where "scan" adds the listener for scanned numbers and
 * "perPlayer" makes a tab tap ask for a chosen player first.
 */
export interface WorkRatingBodyProps extends WorkRateViewProps {
  kind: WorkRatingViewKind;
  /** The scan view's header. */
  header?: (state: WorkRatingViewState) => ReactNode;
  /** Lays the categories out: in a plain scroller, or the scan view's refresh list. */
  list: (state: WorkRatingViewState, rows: ReactNode[]) => ReactNode;
}

/** What both rating views show: module tabs, the tip, the categories, the module score and "提交评分". */
export function WorkRatingBody({ provider, presenter, kind, header, list }: WorkRatingBodyProps) {
  // The state holds the lock and the last scanned number, which have to outlast a single render.
  // It takes provider, presenter and kind through its constructor, while the code below reads the
  // props.
  const state = useViewState(() => new WorkRatingViewState(provider, presenter, kind));
  // Set on every render, so a score dialog opened later by a tap or a next-item event starts from
  // this view's context and not from the root navigator's default.
  state.context = useBuildContext();
  // Without this the button would not follow the lock, since its busy flag is read during render.
  useNotifier(state.submitLock);
  const modules = provider.moduleModelList;
  const current = provider.currentModuleModel;
  // A module may come without categories; the empty list then leads to LoadEmptyView below.
  const categories = current.category ?? [];
  const hasPlayer = provider.hasPlayer;
  // The same player status makes the score dialog read-only in showRateTypeAction.
  const hidden = submitHidden(provider, kind, presenter.getCurrentPlayerStatus());
  // A new number empties the module list at once while the current module stays (its id asks the
  // new sheet for the same tab): nothing of the last number may show or be tapped meanwhile.
  const rows = (modules.length === 0 ? [] : categories).map((c, i) => (
    <CategoryBlock
      key={c.id ?? `c${i}`}
      category={c}
      open={c.id === provider.currentCategory.id}
      onToggle={state.onCategory}
      onItem={state.onItemTap}
    />
  ));
  // The category box takes the height left over, and minHeight 0 lets it shrink so that its
  // content scrolls inside it. Tab rings take a fraction, so a progress of 40 becomes 0.4, and 0
  // while no player is chosen.
  return (
    <div
      data-testid={kind === 'scan' ? 'work-scan-view' : 'work-rate-view'}
      style={{
        flex: 1,
        minWidth: 0,
        height: '100%',
        background: Colors.white,
        padding: kind === 'scan' ? '0 12px 12px' : 12,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        borderTop: kind === 'scan' ? `2px solid ${Colors.primary}` : undefined,
      }}
    >
      {header?.(state)}
      {modules.length > 0 && (
        <ModuleTabs
          modules={modules}
          currentId={current.id}
          onTap={state.onTab}
          markOf={tabMarkOf(kind)}
          ringPercentOf={(m) => (hasPlayer ? m.progress / 100 : 0)}
          rejectedDot={kind === 'perPlayer'}
        />
      )}
      {modules.length > 0 && (
        <div
          style={{
            background: '#FFF9E6',
            color: Colors.warning,
            fontSize: 12,
            padding: '8px 12px',
            marginTop: 15,
            flexShrink: 0,
          }}
        >
          请根据选手比赛情况，按照评分项顺序逐项打分。
        </div>
      )}
      <div data-testid="work-categories" style={{ flex: 1, minHeight: 0, marginTop: 8 }}>
        {rows.length === 0 ? (
          <LoadEmptyView
            width={SizeUtils.getWidth(600)}
            height={SizeUtils.getHeight(400)}
            imageName="icon_list_empty"
            text="暂无相关内容"
            failure={provider.sheetFailure}
            onRetry={state.onRetry}
          />
        ) : (
          list(state, rows)
        )}
      </div>
      {hasPlayer && modules.length > 0 && (
        <ModuleScoreLine module={current} returnMark={kind === 'scan' ? '(退回)' : ' (退回)'} />
      )}
      {!hidden && (
        <SubmitScoreButton
          busy={state.submitLock.busy}
          onSubmit={state.onSubmit}
          padding={`12px 0 ${SizeUtils.getHeight(40)}px`}
        />
      )}
    </div>
  );
}
