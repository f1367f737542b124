/*
 * Builds the main grading view from the provider's state and sends taps back to the provider and
 * presenter. A tab tap stores the selected index and module, then asks the presenter for totals or
 * module players; the render picks the matching row list and hands it to PListView. The session
 * supplies the display rules for return buttons, units, ranks and the chief referee's extras. Row
 * handlers are memoized and take their row as an argument, so opening a rating or returning one
 * works without a new closure per row.
 */
import { useMemo, useRef } from 'react';
import type { SiteRateModuleModel } from '../../../models/scoring/SiteRateModuleModel';
import { useNotifier } from '../../../provider/ChangeNotifier';
import { useBuildContext } from '../../../routers/Navigator';
import { Colors } from '../../../theme/Colors';
import { ModuleTabBar } from '../../../widgets/ModuleTabBar';
import { PListView } from '../../../widgets/PListView';
import type { GradePlayers } from '../models/GradeCategoryModel';
import {
  isLeader,
  moduleScoreText,
  playerText,
  rankShown,
  rankText,
  returnShown,
  totalText,
  unitShown,
} from '../models/gradeRules';
import type { GradeManagerPagePresenter } from '../presenter/GradeManagerPagePresenter';
import { type GradeManagerPageProvider, TOTAL_MODULE_ID } from '../provider/GradeManagerPageProvider';
import { openRateView } from './GradeManagerRateView';
import { GradeWorkflowRow } from './GradeWorkflowRow';
import { GREY_TEXT } from './gradeStyle';
import { JudgeStatePanel } from './JudgeStatePanel';
import { ModuleRow, rowHeight, TotalRow } from './PlayerRows';
import { showReturnDialog } from './ReturnJudgeGradeDialogView';

export interface GradeManagerRightViewProps {
  provider: GradeManagerPageProvider;
  presenter: GradeManagerPagePresenter;
}

/** The player grade table: module tabs, the workflow row, the rows, and the chief referee's panel. */
export function GradeManagerRightView({ provider, presenter }: GradeManagerRightViewProps) {
  useNotifier(provider);
  const context = useBuildContext();
  const contextRef = useRef(context);
  // Refreshed on each render because the memoized handlers below are created once: reading the ref
  // lets them open dialogs with the latest context without listing it as a dependency, which would
  // renew the handlers.
  contextRef.current = context;

  // Stable for the page's life, so a row re-renders only when its own values change.
  const actions = useMemo(
    () => ({
      tapModule(index: number, module: SiteRateModuleModel) {
        // The index lights the tab, while the category feeds returnShown and the guard in open.
        // Both have to change together, or the lit tab and the behaviour of the rows would
        // disagree.
        provider.setCurrentSelectModule(index);
        provider.setCurrentCategory(module);
        // Totals are recognised by title here but by TOTAL_MODULE_ID in open, so the totals entry
        // has to keep both its title and its id.
        if (module.title === '总得分') presenter.getFinalRateUserList();
        else presenter.refreshPlayerList();
      },
      open(row: GradePlayers) {
        if (provider.currentCategory.id === TOTAL_MODULE_ID) return;
        openRateView(contextRef.current, provider, presenter, row);
      },
      giveBack(row: GradePlayers) {
        // The player is stored before the dialog opens because returnJudgeRate receives just the
        // chosen referees; the row itself is not passed on.
        provider.currentPlayer = row;
        showReturnDialog(contextRef.current, {
          list: provider.allReferees,
          confirmTap: (referees) => {
            // Confirming with no referee chosen sends no request.
            if (referees.length > 0) void presenter.returnJudgeRate(referees);
          },
        });
      },
    }),
    [provider, presenter],
  );

  const session = provider.currentSession;
  const leader = isLeader(session);
  const total = provider.isTotalModule;
  // The two lists feed different row components: TotalRow gets ready-made texts, ModuleRow gets
  // the row object itself. The same total flag has to choose both the list and the component in
  // itemBuilder.
  const rows = total ? provider.finalRatePlayerList : provider.currentModuleRows;
  const showReturn = returnShown(session, provider.currentCategory.title);
  // Decided once for the whole table. With units hidden a row gets null, with units shown a row
  // lacking unitName gets an empty string; TotalRow draws an empty cell for both, so the columns
  // stay aligned.
  const units = unitShown(session);
  // When false, rows pass a null rank and TotalRow leaves the badge out.
  const ranks = rankShown(session);

  return (
    <div
      data-testid="grade-right"
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        background: Colors.pageGround,
        boxSizing: 'border-box',
      }}
    >
      <div
        style={{ width: '100%', height: '100%', background: Colors.white, display: 'flex', flexDirection: 'column' }}
      >
        <ModuleTabBar
          modules={provider.gradeCategoryModel.module ?? []}
          selected={provider.currentSelectModule}
          onTap={actions.tapModule}
          testId="grade-module-tabs"
          height={32}
          unlitText={GREY_TEXT}
        />
        <GradeWorkflowRow provider={provider} presenter={presenter} />
        <div style={{ flex: 1, minHeight: 0, marginTop: 8 }}>
          <PListView
            onRefresh={async () => {}}
            loadMore={async () => {}}
            hasMore={false}
            pageSize={10}
            itemExtent={rowHeight()}
            itemCount={rows.length}
            itemBuilder={(i) =>
              total ? (
                <TotalRow
                  playerText={playerText(rows[i], session)}
                  unit={units ? (rows[i].unitName ?? '') : null}
                  rank={ranks ? rankText(rows[i]) : null}
                  total={totalText(rows[i].score)}
                  leader={leader}
                />
              ) : (
                <ModuleRow
                  row={rows[i]}
                  scoreText={moduleScoreText(rows[i], session)}
                  showReturn={showReturn}
                  onOpen={actions.open}
                  onReturn={actions.giveBack}
                />
              )
            }
          />
        </div>
      </div>
      {leader && <JudgeStatePanel confirmed={provider.confirmedModel} unConfirm={provider.unConfirmModel} />}
    </div>
  );
}
