/*
 * Shows the module tabs and the current module's items, and carries an answer from the entry
 * dialog to the presenter. A tab tap changes the provider, whose notification redraws the items.
 * An item tap records the item in the provider, opens the dialog and waits for its result;
 * submitting the whole module goes through the bottom bar instead.
 */
import { useCallback } from 'react';
import { useNotifier } from '../../../provider/ChangeNotifier';
import { useBuildContext } from '../../../routers/Navigator';
import { Colors } from '../../../theme/Colors';
import { FontSizes } from '../../../theme/Sizes';
import { SizeUtils } from '../../../utils/SizeUtils';
import { EmptyView } from '../../../widgets/EmptyView';
import { ModuleTabBar } from '../../../widgets/ModuleTabBar';
import { PListView } from '../../../widgets/PListView';
import type { JudgeRatePresenter } from '../presenter/JudgeRatePresenter';
import type { JudgeRatePageProvider } from '../provider/JudgeRatePageProvider';
import { ItemRow } from './ItemRow';
import { showJudgeRateDialog } from './JudgeRateDialogView';
import { ModuleBottomBar } from './ModuleBottomBar';

export interface JudgeRateRightViewProps {
  provider: JudgeRatePageProvider;
  presenter: JudgeRatePresenter;
}

/**
 * Ground of the hint strip between the tabs and the items.
 */
const HINT_GROUND = '#FFF8E6';

/** The right pane: the module tabs, the current module's items for the appraisee, and its bottom bar. */
export function JudgeRateRightView({ provider, presenter }: JudgeRateRightViewProps) {
  // Subscribes to the provider, so tab changes and replies that arrive later redraw this pane.
  useNotifier(provider);
  const context = useBuildContext();
  // The tabs come from the overview's list, while the items below come from `currentModule`, which
  // may belong to the appraisee's own reply. The two are tied by position: tab 1 shows the second
  // module of whichever list is in use.
  const modules = provider.moduleList;
  const module = provider.currentModule;
  // A module without items gives an empty list, with the tabs and bottom bar still drawn.
  const items = module.index ?? [];

  const onTab = useCallback((position: number) => provider.setCurrentSelectModule(position), [provider]);
  const onItem = useCallback(
    (position: number) => {
      // Read from the provider at tap time, not from the rendered `items`, so the callback need
      // not be rebuilt whenever the module changes.
      const item = provider.currentModule.index?.[position];
      if (!item) return;
      // Set before the dialog opens because the answer handed to the presenter later is just an
      // option's position, with nothing in it to say which item it belongs to.
      provider.setCurrentItem(item);
      void showJudgeRateDialog(context, item).result.then((answer) => {
        // A dismissed dialog resolves to undefined and submits nothing. The first option arrives
        // as the string "0" and passes the check like any other choice.
        if (typeof answer === 'string') presenter.summitJudgeRating(answer);
      });
    },
    [provider, presenter, context],
  );
  // Returns the presenter's promise, which the bottom bar's tap lock needs in order to follow the
  // submission.
  const onSubmit = useCallback(() => presenter.summitJudgeModuleRating(), [presenter]);

  const empty = modules.length === 0 || provider.currentSession.leaderConfirmStatus === 'success';
  return (
    <div
      data-testid="judge-rate-right"
      style={{
        flex: 1,
        minWidth: 0,
        height: '100%',
        background: Colors.white,
        boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2)',
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      {empty ? (
        <div style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
          <EmptyView
            width={SizeUtils.getWidth(500)}
            height={SizeUtils.getHeight(600)}
            imageName="icon_list_empty"
            text="选手成绩暂未锁定，暂无相关数据"
          />
        </div>
      ) : (
        <>
          <ModuleTabBar
            modules={modules}
            selected={provider.currentSelectModule}
            onTap={onTab}
            testId="judge-module-tabs"
            height={36}
            unlitText={Colors.textSecondary}
          />
          <div
            data-testid="judge-hint"
            style={{
              margin: `${SizeUtils.getHeight(10)}px 15px`,
              padding: `${SizeUtils.getHeight(8)}px 12px`,
              background: HINT_GROUND,
              color: Colors.warning,
              fontSize: FontSizes.button,
              flexShrink: 0,
            }}
          >
            请根据裁判执裁情况，按照评分项顺序逐项打分。
          </div>
          <div style={{ flex: 1, minHeight: 0, padding: '0 15px' }}>
            <PListView
              key="user_list"
              onRefresh={async () => {}}
              loadMore={async () => {}}
              hasMore={false}
              pageSize={10}
              itemCount={items.length}
              itemBuilder={(i) => (
                <ItemRow position={i} title={items[i].title} answer={items[i].answer} onTap={onItem} />
              )}
            />
          </div>
          <ModuleBottomBar submitted={module.isSubmitted} score={module.score} onSubmit={onSubmit} />
        </>
      )}
    </div>
  );
}
