import { competitionDetail } from '../../../models/scoring/CompetitionDetailModel';
import { BasePagePresenter } from '../../../mvp/BasePagePresenter';
import type { IMvpView } from '../../../mvp/interfaces';
import type { Endpoint } from '../../../net/Endpoint';
import { Log } from '../../../utils/Log';
import { itemRating, judgeRating, moduleRating } from '../models/judgeRateEndpoints';
import { searchSection } from '../models/judgeRateRules';
import type { JudgeRatePageProvider } from '../provider/JudgeRatePageProvider';

export interface JudgeRateView extends IMvpView {
  readonly provider: JudgeRatePageProvider;
}

/**
 * Every request of refereeing evaluation. The competition and the tabs load on the first show and
 * on the pull; a tap on a referee, a saved answer and a submitted module reload that referee's reply.
 */
export class JudgeRatePresenter extends BasePagePresenter<JudgeRateView> {
  /** Numbers the appraisee requests, so that an older reply never overwrites a newer one. */
  private _ratingSeq = 0;
  private _appliedSeq = 0;
  /** An answer or a module submission is under way: no second one is sent meanwhile. */
  private _posting = false;

  private get provider(): JudgeRatePageProvider {
    return this.view.provider;
  }

  override safeInitState(): void {
    void this.getCompetitionDetail();
  }

  /** The competition, then the tabs and lists; settles once the competition's reply is in (the pull's spinner). */
  getCompetitionDetail(): Promise<void> {
    return this._send(competitionDetail(), true, (model) => {
      if (!model) return;
      if (this.provider.applyCompetitionDetail(model)) this.initCompetitionRateAction();
    });
  }

  /** The rating reply without an appraisee: the tabs and both lists; then the first referee to evaluate. */
  initCompetitionRateAction(): void {
    if (this.provider.competitionItems.uuid === null) return;
    void this._send(judgeRating(), true, (reply) => {
      if (!reply) return;
      this.provider.applyOverview(reply);
      const first = this.provider.toRatingList[0];
      if (!first) return;
      this.provider.setCurrentPlayerModel(first);
      this.getJudgeRateDetailList(false);
    });
  }

  /** The appraisee's reply; it is applied only while that referee is still the appraisee. */
  getJudgeRateDetailList(isShow: boolean): void {
    const graderId = this.provider.currentPlayerModel.graderId;
    if (graderId === null) {
      Log.d('judgeRate: the appraisee has no grader id, nothing to load');
      return;
    }
    const seq = ++this._ratingSeq;
    void this._send(judgeRating(graderId), isShow, (reply) => {
      if (!reply) return;
      if (this.provider.currentPlayerModel.graderId !== graderId || seq < this._appliedSeq) {
        Log.d(`judgeRate: reply for appraisee ${graderId} dropped, it is no longer current`);
        return;
      }
      this._appliedSeq = seq;
      this.provider.applyAppraiseeReply(reply);
    });
  }

  /** Opens the referee section that holds the appraisee. */
  searchAction(): void {
    const p = this.provider;
    p.rateStatus = searchSection(p.rateStatus, p.toRatingList, p.ratedList, p.currentPlayerModel.graderId);
    p.refreshData();
  }

  /** Records the answer (an option's position) of the item whose dialog was opened, for the appraisee. */
  summitJudgeRating(answer: string): void {
    const itemId = this.provider.currentItem.id;
    const graderId = this.provider.currentPlayerModel.graderId;
    // Without an appraisee the answer would be recorded for nobody.
    if (itemId === null || graderId === null) {
      Log.d('judgeRate: no appraisee or no item, the answer is not sent');
      return;
    }
    void this._post(itemRating(itemId, answer, graderId));
  }

  /**
   * Submits the current module's evaluation of the appraisee; named by its first item's module id.
   * Resolves true once the server took it.
   */
  summitJudgeModuleRating(): Promise<boolean> {
    const moduleId = this.provider.currentModule.moduleId;
    const graderId = this.provider.currentPlayerModel.graderId;
    if (moduleId === null || graderId === null) {
      Log.d('judgeRate: no appraisee or a module without items, nothing is submitted');
      return Promise.resolve(false);
    }
    return this._post(moduleRating(moduleId, graderId));
  }

  private async _post(endpoint: Endpoint<boolean>): Promise<boolean> {
    if (this._posting) return false;
    this._posting = true;
    let answered = false;
    await this._send(endpoint, true, (reply) => {
      answered = reply;
      if (reply) this.getJudgeRateDetailList(false);
    });
    this._posting = false;
    return answered;
  }

  /** Sends one request through the frame's road; settles once it is over, whatever the outcome. */
  private _send<T>(endpoint: Endpoint<T>, isShow: boolean, onReply: (value: T) => void): Promise<void> {
    return new Promise((resolve) => {
      this.request(endpoint, {
        isShow,
        onSuccess: (value) => {
          resolve();
          onReply(value);
        },
        onError: () => resolve(),
      });
    });
  }
}
