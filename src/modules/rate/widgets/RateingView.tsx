/*
 * Lays out the rating side from the provider's current module and sends taps either to the
 * provider, to the presenter or to `RateingViewState`. Choosing a tab or opening a category is
 * handled here, because it just changes what the provider holds. Item taps, submission, retry and
 * the auto-next switch go to the state object, which also owns the submit lock. Changes in the
 * provider are announced by its setters or by `refreshData()`.
 */
import { useCallback } from 'react';
import { Category, type SiteRateModuleModel } from '../../../models/scoring/SiteRateModuleModel';
import { useViewState } from '../../../mvp/useLifecycle';
import { useNotifier } from '../../../provider/ChangeNotifier';
import { useBuildContext } from '../../../routers/Navigator';
import { Colors } from '../../../theme/Colors';
import { SizeUtils } from '../../../utils/SizeUtils';
import { CategoryBlock } from '../../../widgets/scoring/CategoryBlock';
import { LoadEmptyView } from '../../../widgets/scoring/LoadEmptyView';
import { ModuleScoreLine } from '../../../widgets/scoring/ModuleScoreLine';
import { ModuleTabs } from '../../../widgets/scoring/ModuleTabs';
import { SwitchRow } from '../../../widgets/scoring/ScoreDialogFrame';
import { SubmitScoreButton } from '../../../widgets/scoring/SubmitScoreButton';
import { submitControlsHidden } from '../models/rateRules';
import { RateingViewState } from './RateingViewState';
import type { RateViewProps } from './RateLeftView';

const NEXT_PLAYER_TEXT = '点击提交评分自动进入下个选手';

/** The rating side: module tabs, categories with their items, the module score and the submission. */
export function RateingView({ provider, presenter }: RateViewProps) {
  const state = useViewState(() => new RateingViewState(provider, presenter));
  // Renewed on every render, since the state object opens its score dialogs from this context.
  state.context = useBuildContext();
  // The lock is a notifier apart from the provider. Without this subscription the button would not
  // follow `busy` when the lock shuts or opens.
  useNotifier(state.submitLock);
  const hasPlayer = provider.hasPlayer;
  const modules = provider.moduleModelList;
  const current = provider.currentModuleModel;
  const categories = current.category ?? [];
  // One flag hides both the auto-next switch and the submit button, so they come and go together.
  const hidden = submitControlsHidden(provider);
  // Three cases share the empty view: no modules, a current module without categories, and no
  // chosen player. A failed load is passed to the same view with its retry.
  const empty = modules.length === 0 || categories.length === 0 || !hasPlayer;

  const onTab = useCallback(
    (module: SiteRateModuleModel) => {
      // The tapped module becomes current before any request starts, so code that reads
      // `currentModuleModel` during the request finds the new tab and not the old one.
      provider.setCurrentModuleModel(module);
      // Categories already in memory are shown without a request; a missing list and an empty one
      // both count as not loaded.
      if ((module.category ?? []).length === 0) void presenter.refreshCategoryStatus(true);
    },
    [provider, presenter],
  );
  const onCategory = useCallback(
    (category: Category) => {
      // At most one category is remembered as open. With 8001 open, a tap on 8002 moves to 8002,
      // while a second tap on 8001 puts a blank `Category` in its place and so closes it.
      provider.currentCategory = category.id === provider.currentCategory.id ? new Category() : category;
      // `currentCategory` is a plain field, so the assignment above tells no listener; without
      // this call the blocks would keep their old state.
      provider.refreshData();
    },
    [provider],
  );

  return (
    <div
      data-testid="rate-view"
      style={{
        flex: 1,
        minWidth: 0,
        height: '100%',
        background: Colors.white,
        padding: 12,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {modules.length > 0 && hasPlayer && <ModuleTabs modules={modules} currentId={current.id} onTap={onTab} />}
      <div style={{ height: 15, flexShrink: 0 }} />
      <div style={{ background: '#FFF9E6', color: Colors.warning, fontSize: 12, padding: '8px 12px', flexShrink: 0 }}>
        请根据选手比赛情况，按照评分项顺序逐项打分。
      </div>
      <div data-testid="rate-categories" style={{ flex: 1, minHeight: 0, overflowY: 'auto', marginTop: 8 }}>
        {empty ? (
          <LoadEmptyView
            width={SizeUtils.getWidth(600)}
            height={SizeUtils.getHeight(400)}
            imageName="icon_list_empty"
            text="暂无相关内容"
            failure={provider.sheetFailure}
            onRetry={state.onRetry}
          />
        ) : (
          categories.map((c, i) => (
            <CategoryBlock
              key={c.id ?? `c${i}`}
              category={c}
              open={c.id === provider.currentCategory.id}
              onToggle={onCategory}
              onItem={state.onItemTap}
            />
          ))
        )}
      </div>
      {/* While a player's modules load, the last player's score must not stand for his. */}
      {hasPlayer && modules.length > 0 && <ModuleScoreLine module={current} />}
      {!hidden && (
        <SwitchRow checked={provider.autoNextPlayer} text={NEXT_PLAYER_TEXT} onToggle={state.onToggleAutoNext} />
      )}
      {!hidden && (
        <SubmitScoreButton
          busy={state.submitLock.busy}
          onSubmit={state.onSubmit}
          padding={`0 0 ${SizeUtils.getHeight(60)}px`}
        />
      )}
    </div>
  );
}
