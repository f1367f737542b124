import type { Index } from '../../../models/scoring/SiteRateModuleModel';
import { BaseViewState } from '../../../mvp/BaseViewState';
import { type BuildContext, rootNavigator } from '../../../routers/Navigator';
import { SiteRateTypeEvent } from '../../../utils/events';
import { SpUtil } from '../../../utils/SpUtil';
import { Toast } from '../../../utils/Toast';
import { showScoreDialog } from '../../../widgets/scoring/showScoreDialog';
import { TapLock } from '../../../widgets/useTapLock';
import { CHIEF_REFUSAL_TEXT, CHOOSE_PLAYER_TEXT } from '../models/rateRules';
import type { RatePagePresenter } from '../presenter/RatePagePresenter';
import type { RatePageProvider } from '../provider/RatePageProvider';

/** The rating view's own state: the lock of "提交评分" and the next-item requests of the presenter. */
export class RateingViewState extends BaseViewState {
  /** Shut until the reply of "提交评分", and 1500 ms more after a submission the server took. */
  readonly submitLock = new TapLock();
  context: BuildContext = rootNavigator.hostContext;

  constructor(
    private readonly provider: RatePageProvider,
    private readonly presenter: RatePagePresenter,
  ) {
    super();
  }

  override mount(): void {
    this.listen(SiteRateTypeEvent, (e) => {
      if (e.tab === 'rate') this.showRateTypeAction();
    });
  }

  /** Opens the dialog of the current item's pattern; a submitted module opens it read-only. */
  showRateTypeAction(): void {
    const p = this.provider;
    showScoreDialog(this.context, {
      model: p.currentIndex,
      isEdit: p.currentModuleModel.status !== 'success',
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

  readonly onSubmit = (): void => {
    if (!this.provider.hasPlayer) {
      Toast.show(CHOOSE_PLAYER_TEXT);
      return;
    }
    void this.submitLock.run(() => this.presenter.summitPlayerGrade());
  };

  /** "重新加载" of a sheet whose load failed. */
  readonly onRetry = (): void => this.presenter.getPlayerModuleInfo();

  readonly onToggleAutoNext = (): void => {
    const next = !this.provider.autoNextPlayer;
    SpUtil.putBool('toNextPlayerKey', next);
    this.provider.setAutoNextPlayer(next);
  };

  override dispose(): void {
    this.submitLock.dispose();
    super.dispose();
  }
}
