import { BasePageState } from '../../../mvp/BasePageState';
import { showDialog } from '../../../routers/showDialog';
import type { ModuleType } from '../models/judgeApi';
import type { Referee } from '../models/ScoreItemModel';
import { ScoreItemDividePresenter, type ScoreItemDivideView } from '../presenter/ScoreItemDividePresenter';
import { ScoreItemDivideProvider } from '../provider/ScoreItemDivideProvider';
import { DividedJudgeListDialog } from '../widgets/DividedJudgeListDialog';
import type { SheetActions } from '../widgets/ScoreSheet';

/** How the page was opened: for one referee's assignment or view, or the overview of all items. */
export type DivideMode = 'assignment' | 'view' | 'overview';

/** Score item assignment of one referee, or the overview of every score item with its referees. */
export class ScoreItemDividePageState extends BasePageState<ScoreItemDividePresenter> implements ScoreItemDivideView {
  readonly provider = new ScoreItemDivideProvider();
  readonly mode: DivideMode;

  constructor(
    readonly graderId: number,
    edit: boolean,
    showDetail: boolean,
  ) {
    super();
    this.mode = showDetail ? 'overview' : edit ? 'assignment' : 'view';
  }

  createPresenter(): ScoreItemDividePresenter {
    return new ScoreItemDividePresenter();
  }

  /** One object for every row, so rows are drawn again only when their own records change. */
  readonly actions: SheetActions = {
    tickCategory: (m, c, v) => this.provider.tickCategory(m, c, v),
    tickItem: (m, c, i, v) => this.provider.tickItem(m, c, i, v),
    toggle: (m, c) => this.provider.toggleExpand(m, c),
    showHolders: (referees) => this.showHolders(referees),
  };

  /** A module tab: marks it, then reloads the sheet (and in view mode the referee's items) for it. */
  chooseModule(position: number): void {
    const module = this.provider.soreItemList[position];
    if (!module) return;
    this.provider.markModule(position);
    const type = this.provider.currentCategory;
    if (this.mode === 'overview') this.presenter.getSoreItemList(type, module.id);
    else this.presenter.getSelectedSoreItem(this.graderId, module.id, type);
  }

  /** A filter option: the sheet again for that type, ticked from the referee's last loaded items. */
  chooseType(type: ModuleType): void {
    this.provider.setCurrentCategory(type);
    this.presenter.getSoreItemList(type, this.provider.currentModuleId);
  }

  save(): Promise<boolean> {
    return this.presenter.saveSoreItemList(this.graderId, this.provider.currentCategory);
  }

  clear(): Promise<boolean> {
    return this.presenter.resetSoreItemList(this.graderId, this.provider.currentCategory);
  }

  private showHolders(referees: readonly Referee[]): void {
    if (!this.mounted) return;
    // A tap beside the panel closes it.
    showDialog(this.getContext(), () => <DividedJudgeListDialog nameList={referees} />, {
      name: 'dividedJudges',
      barrierDismissible: true,
    });
  }
}
