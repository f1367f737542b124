/*
 * Draws the score sheet in one of three modes: assigning items to a referee, viewing them, or an
 * overview. The mode comes from the page state and decides which controls appear: module tabs
 * outside assignment, the type filter outside the overview, the confirm buttons in assignment
 * alone. User choices go to the page state or its provider, whose notifications redraw the page.
 */
import { usePageState } from '../../../mvp/usePageState';
import { useNotifier } from '../../../provider/ChangeNotifier';
import { useBuildContext } from '../../../routers/Navigator';
import { NavigatorUtils } from '../../../routers/NavigatorUtils';
import { BackTitleBar } from '../../../widgets/BackTitleBar';
import { LoadFailed } from '../../../widgets/LoadFailed';
import { ZelCard } from '../../../widgets/ZelCard';
import type { ScoreItemModel } from '../models/ScoreItemModel';
import { ActionButtons } from '../widgets/ActionButtons';
import { FilterRow } from '../widgets/FilterRow';
import { LitButton } from '../widgets/LitButton';
import { CategoryBlock } from '../widgets/ScoreSheet';
import { type DivideMode, ScoreItemDividePageState } from './ScoreItemDividePageState';

export interface ScoreItemDividePageProps {
  /**
   * The referee list passes -1 here when it opens the overview, together with showDetail true.
   */
  graderId: number;
  edit?: boolean;
  showDetail: boolean;
}

/**
 * Keyed by the mode type, so a new mode does not compile until it has a title.
 */
const TITLES: Record<DivideMode, string> = {
  assignment: '执裁管理 / 评分项管理 / 分工',
  view: '执裁管理 / 评分项管理 / 查看',
  overview: '执裁管理 / 评分项管理 / 查看详情',
};

/** The modules shown: every one in assignment mode, else the one of the current tab. */
function shownModules(list: readonly ScoreItemModel[], mode: DivideMode, current: number | null) {
  // The position is taken before filtering, so it still points into the full list. With modules
  // 501 and 502 and 502 current, the one entry left has position 1, not 0, and the category blocks
  // are given that 1. The null check keeps a module without an id from matching while no module is
  // current.
  return list
    .map((module, position) => ({ module, position }))
    .filter(({ module }) => mode === 'assignment' || (current !== null && module.id === current));
}

/** The event's score sheet with each item's referees; in assignment mode one referee's items are ticked and saved. */
export function ScoreItemDividePage({ graderId, edit = false, showDetail }: ScoreItemDividePageProps) {
  const context = useBuildContext();
  const state = usePageState(() => new ScoreItemDividePageState(graderId, edit, showDetail));
  const { provider, mode, actions } = state;
  useNotifier(provider);
  // The list carries no null state here, so being empty does not tell whether loading is done; the
  // loaded flag does, and it gates the confirm button.
  const list = provider.soreItemList;
  // A module whose category list is null simply adds no blocks. Block keys join module and
  // category positions, because a category position alone repeats from module to module in
  // assignment mode.
  return (
    <ZelCard
      child={
        <div data-testid="score-item-divide-page" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <BackTitleBar title={TITLES[mode]} titleIcon="home_function_ic" showBack inset={15} />
          {mode !== 'assignment' && (
            <div
              data-testid="module-tabs"
              style={{ display: 'flex', gap: 10, padding: '10px 15px 0', overflowX: 'auto' }}
            >
              {list.map((m, i) => (
                <LitButton
                  // biome-ignore lint/suspicious/noArrayIndexKey: modules in reply order
                  key={i}
                  text={m.title ?? ''}
                  lit={m.selected}
                  onTap={() => state.chooseModule(i)}
                />
              ))}
            </div>
          )}
          {mode !== 'overview' && (
            <FilterRow
              current={provider.currentCategory}
              onChoose={(t) => state.chooseType(t)}
              assignment={
                mode === 'assignment'
                  ? {
                      locked: provider.enablePermission,
                      // The same flag is handed to the category blocks as locked, so the switch
                      // and the rows change together on the next redraw.
                      onLock: (v) => provider.setEnablePermission(v),
                      onClear: () => state.clear(),
                    }
                  : undefined
              }
            />
          )}
          {provider.failed && <LoadFailed onRetry={() => state.presenter.safeInitState()} />}
          <div
            data-testid="category-list"
            style={{ flex: provider.failed ? undefined : 1, overflowY: 'auto', padding: '10px 15px' }}
          >
            {shownModules(list, mode, provider.currentModuleId).map(({ module, position }) =>
              (module.category ?? []).map((c, ci) => (
                <CategoryBlock
                  // biome-ignore lint/suspicious/noArrayIndexKey: categories in reply order
                  key={`${position}-${ci}`}
                  module={position}
                  position={ci}
                  category={c}
                  plain={mode === 'overview'}
                  locked={provider.enablePermission}
                  actions={actions}
                />
              )),
            )}
          </div>
          {mode === 'assignment' && (
            <ActionButtons
              confirmText="确认"
              confirmDisabled={!provider.loaded}
              onCancel={() => NavigatorUtils.goBack(context)}
              onConfirm={() => state.save()}
            />
          )}
        </div>
      }
    />
  );
}
