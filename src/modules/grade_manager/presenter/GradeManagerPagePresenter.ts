import { UNREADABLE_REPLY } from '../../../models/json';
import { competitionDetail } from '../../../models/scoring/CompetitionDetailModel';
import type { Category } from '../../../models/scoring/SiteRateModuleModel';
import { BasePagePresenter } from '../../../mvp/BasePagePresenter';
import type { IMvpView } from '../../../mvp/interfaces';
import type { Endpoint } from '../../../net/Endpoint';
import type { RouteHandle } from '../../../routers/Navigator';
import { eventBus } from '../../../utils/EventBus';
import { ShowLeaderRateDetailEvent } from '../../../utils/events';
import { Log } from '../../../utils/Log';
import type { Referees } from '../models/GradeCategoryModel';
import {
  confirmScore,
  confirmState,
  decryptScore,
  groupByCategory,
  itemResult,
  moduleReferee,
  rankList,
  rejectResult,
  totalScore,
} from '../models/gradeEndpoints';
import { LeaderRateDetailModel } from '../models/LeaderRateDetailModel';
import type { GradeManagerPageProvider } from '../provider/GradeManagerPageProvider';

export interface GradeManagerView extends IMvpView {
  readonly provider: GradeManagerPageProvider;
}

export const NO_RESULT_TEXT = '当前评分项暂无评分记录!';

/**
 * Sends every request of grade management and writes the replies into the page's state object.
 * It keeps no state of its own beyond which changing request is under way: what it sends is read
 * from the state object at the moment of the call.
 */
export class GradeManagerPagePresenter extends BasePagePresenter<GradeManagerView> {
  /** A return, lock, decryption, confirmation or publication under way: taps send nothing more. */
  private _changing: Promise<boolean> | null = null;

  private get provider(): GradeManagerPageProvider {
    return this.view.provider;
  }

  override safeInitState(): void {
    void this.getCompetitionDetail();
  }

  /**
   * The full load: the competition detail, then the groups, modules and totals of its first session.
   * Settles once the detail's reply is in, whatever the outcome (the pull's spinner).
   */
  getCompetitionDetail(): Promise<void> {
    return new Promise((resolve) => this._loadCompetition(resolve));
  }

  private _loadCompetition(settled: () => void): void {
    this.request(competitionDetail(), {
      onError: () => settled(),
      onSuccess: (model) => {
        settled();
        if (!model) return;
        const provider = this.provider;
        if (!provider.applyCompetitionDetail(model)) return;
        if (provider.currentSession.isRefereeLeader === 1) this.getJudgeStatusListAction();
        this.getRateModuleList();
        this.getFinalRateUserList();
      },
    });
  }

  private get hasEvent(): boolean {
    return !!this.provider.competitionItems.uuid;
  }

  /**
   * The session's modules and referees, asked for without a module. Its rows are of whichever
   * module the server takes for none, so they are never shown: while a module tab is lit its own
   * rows are asked for again, and until they come the rows shown stay that tab's.
   */
  getRateModuleList(): void {
    if (!this.hasEvent) return;
    this.request(moduleReferee(this.provider.currentSession.id), {
      onSuccess: (model) => {
        if (!model) return;
        const provider = this.provider;
        if (model.module) model.module.unshift(provider.finalModuleModel);
        provider.setGradeCategoryModel(model);
        const first = model.referee?.[0];
        if (first) {
          provider.setCurrentReferee(first);
          provider.setAllReferees([...(model.referee ?? [])]);
        }
        if (model.module && model.module.length > 0 && provider.currentCategory.id === null) {
          provider.setCurrentCategory(model.module[0]);
        }
        if (!provider.isTotalModule && provider.currentCategory.id !== null) this.refreshPlayerList();
      },
    });
  }

  /** The players of the current module. */
  refreshPlayerList(): void {
    if (!this.hasEvent) return;
    const moduleId = this.provider.currentCategory.id;
    this.request(moduleReferee(this.provider.currentSession.id, moduleId), {
      onSuccess: (model) => {
        // A reply for a module the user has left would put its rows under another tab.
        if (!model || moduleId === null || this.provider.currentCategory.id !== moduleId) return;
        const first = model.referee?.[0];
        if (first) this.provider.setCurrentPlayerList([...(first.players ?? [])], moduleId);
      },
    });
  }

  /** Every player's total score. */
  getFinalRateUserList(): void {
    if (!this.hasEvent) return;
    this.request(totalScore(), { onSuccess: (rows) => this.provider.setFinalRatePlayerList(rows) });
  }

  /** Which referees have signed and which have not, silently. */
  getJudgeStatusListAction(): void {
    if (!this.hasEvent) return;
    this.request(confirmState(), {
      isShow: false,
      onSuccess: (groups) => {
        // Group by group, so a malformed second group keeps the first.
        for (const group of groups) {
          if (!group) {
            this.view.showToast(UNREADABLE_REPLY);
            return;
          }
          if (group.name?.includes('已')) this.provider.setConfirmedModel(group);
          if (group.name?.includes('待')) this.provider.setUnConfirmList(group);
        }
      },
    });
  }

  /** The categories of the current module for the player whose details are open. */
  getRateItemCategoryDetail(): void {
    const provider = this.provider;
    const moduleId = provider.currentCategory.id;
    const playerId = provider.currentPlayer.id;
    if (moduleId === null) return;
    this.request(groupByCategory(moduleId, provider.competitionItems.uuid, playerId), {
      onSuccess: (reply) => {
        if (!reply) return;
        // Another player's (or module's) answers must never show under this one's number.
        if (!provider.isRating || provider.detailsPlayerId !== playerId || provider.currentCategory.id !== moduleId)
          return;
        const all: Category[] = [];
        for (const [key, group] of [
          ['site', reply.site],
          ['work', reply.work],
        ] as const) {
          if (group.kind === 'absent') continue;
          if (group.kind === 'unreadable') {
            this.view.showToast(UNREADABLE_REPLY);
            // What came before the unreadable group stays; nothing after it is applied.
            if (key === 'site') return;
            break;
          }
          if (key === 'site') {
            if (group.categories[0]) group.categories[0].isExpanded = true;
            provider.setRateDetailItemList(group.categories);
          } else {
            provider.setOpusDetailItemList(group.categories);
          }
          all.push(...group.categories);
        }
        provider.setAllCategoryItemList(all);
      },
    });
  }

  /** Every referee's answer to the current score item, for the chief referee's detail dialog. */
  getLeaderRateCategoryItemDetail(): void {
    const provider = this.provider;
    const item = provider.currentIndex;
    const playerId = provider.currentPlayer.id;
    if (item.id === null) return;
    this.request(itemResult(item.id, playerId, provider.currentSession.id), {
      onSuccess: (reply) => {
        if (!reply) return;
        // The user has tapped another item or left the player since: this answer is not for them.
        if (provider.currentIndex !== item || provider.detailsPlayerId !== playerId) return;
        Log.d(`grades: item ${JSON.stringify(item.toJson())}`);
        let record: LeaderRateDetailModel | null;
        try {
          record = LeaderRateDetailModel.assemble(item, reply);
        } catch (e) {
          Log.e(`grades: item result: unreadable reply: ${e instanceof Error ? e.message : String(e)}`);
          this.view.showToast(UNREADABLE_REPLY);
          return;
        }
        if (record === null) {
          this.view.showToast(NO_RESULT_TEXT);
          return;
        }
        provider.setLeaderRateDetailModel(record);
        Log.d('grades: 请求数据成功');
        const pattern = record.index?.pattern;
        if (!pattern) return;
        Log.d('grades: 发送数据成功');
        eventBus.fire(new ShowLeaderRateDetailEvent(pattern));
      },
    });
  }

  /** Returns the chosen referees' results for the current player in the current module. */
  returnJudgeRate(referees: readonly Referees[]): Promise<boolean> {
    const moduleId = this.provider.currentCategory.id;
    if (referees.length === 0 || moduleId === null) return Promise.resolve(false);
    const ids = referees.map((r) => r.graderId).join(',');
    return this._change(rejectResult(moduleId, ids, this.provider.currentPlayer.id), '退回成功！');
  }

  /** The chief referee's decryption; `dialog` is the signature dialog, closed once it succeeds. */
  gradeDecode(signature: string, dialog?: RouteHandle): Promise<boolean> {
    return this._change(decryptScore(signature), '解密成功！', dialog);
  }

  /**
   * A confirm-score request: without a signature the submission, the lock or the publication; with
   * one a referee's confirmation, whose signature dialog closes once it succeeds.
   */
  summitSignature(signature?: string, dialog?: RouteHandle): Promise<boolean> {
    return this._change(confirmScore(signature), '操作成功！', dialog);
  }

  /** Whether a changing request is under way. */
  get isChanging(): boolean {
    return this._changing !== null;
  }

  /** The rank list of the current event. */
  getPlayerGradeListAction(): void {
    const uuid = this.provider.competitionItems.uuid;
    this.request(rankList(uuid), {
      onSuccess: (rows) => {
        if (this.provider.competitionItems.uuid === uuid) this.provider.setPlayerGradeList(rows);
      },
    });
  }

  /**
   * One changing request at a time: a second tap while one runs sends nothing. On a reply that is
   * not empty: the toast, the dialog closed, a full load. A failure keeps everything as it was.
   * Resolves true when the server took the change.
   */
  private _change(endpoint: Endpoint<boolean>, done: string, dialog?: RouteHandle): Promise<boolean> {
    if (this._changing) return this._changing;
    const running = new Promise<boolean>((resolve) => {
      this.request(endpoint, {
        onSuccess: (replied) => {
          resolve(replied);
          if (!replied) return;
          this.view.showToast(done);
          dialog?.close();
          void this.getCompetitionDetail();
        },
        onError: () => resolve(false),
      });
    }).finally(() => {
      this._changing = null;
    });
    this._changing = running;
    return running;
  }
}
