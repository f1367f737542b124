import { Category, type Index, type SiteRateModuleModel } from '../../../models/scoring/SiteRateModuleModel';
import { BaseViewState } from '../../../mvp/BaseViewState';
import { type BuildContext, rootNavigator } from '../../../routers/Navigator';
import { SiteRateTypeEvent, WorkRateQRScanResultEvent } from '../../../utils/events';
import { Toast } from '../../../utils/Toast';
import { showScoreDialog } from '../../../widgets/scoring/showScoreDialog';
import { TapLock } from '../../../widgets/useTapLock';
import { ignoresNextItem, type WorkRatingViewKind } from '../models/WorkRateWorkModel';
import type { WorkRatePagePresenter } from '../presenter/WorkRatePagePresenter';
import type { WorkRatePageProvider } from '../provider/WorkRatePageProvider';

export const CHIEF_REFUSAL_TEXT = '裁判长不参与评分！';
export const CHOOSE_PLAYER_TEXT = '请选择选手';

/** The per-player view's placeholder for "no category open": an id no category has. */
const CLOSED_CATEGORY_ID = 8877979797779779;

/**
 * A rating view's own state: the lock of "提交评分", the next-item requests of the presenter and,
 * in the scan view, the scanned number that pull-to-refresh looks up again.
 */
export class WorkRatingViewState extends BaseViewState {
  /** Shut until the reply of "提交评分", and 1500 ms more after a submission the server took. */
  readonly submitLock = new TapLock();
  /** The scan view's last scanned number; never shown. */
  searchBarController = '';
  context: BuildContext = rootNavigator.hostContext;

  constructor(
    private readonly provider: WorkRatePageProvider,
    private readonly presenter: WorkRatePagePresenter,
    readonly kind: WorkRatingViewKind,
  ) {
    super();
  }

  override mount(): void {
    this.listen(SiteRateTypeEvent, (e) => {
      if (e.tab === 'work' && !ignoresNextItem(this.kind, this.provider.currentWork.mode)) this.showRateTypeAction();
    });
    if (this.kind === 'scan') {
      this.listen(WorkRateQRScanResultEvent, (e) => {
        this.searchBarController = e.result;
        void this.presenter.getRateItemCategoryDetailWithQRCode(e.result);
      });
    }
  }

  /** Opens the dialog of the current item's pattern; a finished number opens it read-only. */
  showRateTypeAction(): void {
    showScoreDialog(this.context, {
      model: this.provider.currentIndex,
      isEdit: !this.presenter.getCurrentPlayerStatus(),
      confirmTap: (map, dialog) => this.presenter.summitChoiceAnswer(map, dialog),
    });
  }

  /** An item's button: the chief referee is refused; anyone else opens its dialog. */
  readonly onItemTap = (item: Index): void => {
    if (this.provider.currentSession.isRefereeLeader === 1) {
      Toast.show(CHIEF_REFUSAL_TEXT);
      return;
    }
    this.provider.currentIndex = item;
    this.showRateTypeAction();
  };

  readonly onTab = (module: SiteRateModuleModel): void => {
    const p = this.provider;
    if (this.kind === 'scan') {
      p.setCurrentModuleModel(module);
      return;
    }
    if (!p.hasPlayer) {
      Toast.show(CHOOSE_PLAYER_TEXT);
      return;
    }
    p.setCurrentModuleModel(module);
    if ((module.category ?? []).length === 0) void this.presenter.getRateItemCategoryDetail(true);
  };

  readonly onCategory = (category: Category): void => {
    const p = this.provider;
    if (category.id === p.currentCategory.id) {
      const closed = new Category();
      if (this.kind === 'perPlayer') closed.id = CLOSED_CATEGORY_ID;
      p.currentCategory = closed;
    } else {
      p.currentCategory = category;
    }
    p.refreshData();
  };

  readonly onSubmit = (): void => {
    void this.submitLock.run(() => this.presenter.summitPlayerGrade());
  };

  /** "重新加载" of a sheet whose load failed: the scan view looks its last number up again. */
  readonly onRetry = (): void => {
    if (this.kind === 'scan') void this.onRefresh();
    else void this.presenter.getRateItemCategoryDetail(false);
  };

  /** Pull-to-refresh of the scan view: the last scanned number again (nothing before a scan). */
  readonly onRefresh = (): Promise<void> => {
    if (this.searchBarController !== '')
      void this.presenter.getRateItemCategoryDetailWithQRCode(this.searchBarController);
    return Promise.resolve();
  };

  override dispose(): void {
    this.submitLock.dispose();
    super.dispose();
  }
}
