import { asObject, isJsonObject, tryRead, UNREADABLE_REPLY } from '../../../models/json';
import { readCompetitionDetail } from '../../../models/scoring/CompetitionDetailModel';
import { Category } from '../../../models/scoring/SiteRateModuleModel';
import { BasePagePresenter } from '../../../mvp/BasePagePresenter';
import type { IMvpView } from '../../../mvp/interfaces';
import type { ApiPath } from '../../../net/Api';
import type { Json } from '../../../net/DioUtils';
import { Method } from '../../../net/Method';
import type { RouteHandle } from '../../../routers/Navigator';
import { eventBus } from '../../../utils/EventBus';
import { ShowLeaderRateDetailEvent } from '../../../utils/events';
import { Log } from '../../../utils/Log';
import { GradeCategoryModel, GradePlayers, type Referees } from '../models/GradeCategoryModel';
import { gradeEndpoints } from '../models/gradeEndpoints';
import { JudgeStatusModel } from '../models/JudgeStatusModel';
import { LeaderRateDetailModel } from '../models/LeaderRateDetailModel';
import { PlayerGradeModel } from '../models/PlayerGradeModel';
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
  private _changing: Promise<void> | null = null;

  private get provider(): GradeManagerPageProvider {
    return this.view.provider;
  }

  override safeInitState(): void {
    this.getCompetitionDetail();
  }

  /** The full load: the competition detail, then the groups, modules and totals of its first session. */
  getCompetitionDetail(): void {
    this.asyncRequestNetworkAction(Method.get, gradeEndpoints.competitionDetail(), {
      onSuccess: (json) => {
        if (json === null || json === undefined) return;
        const model = this._read('competition detail', () => readCompetitionDetail(json));
        if (!model) return;
        const provider = this.provider;
        provider.setRateDetailModel(model);
        const event = model.event?.[0];
        const session = event?.session?.[0];
        if (!event || !session) return;
        if (event.uuid && session.id !== null) {
          provider.setCompetitionItems(event);
          provider.setCurrentSession(session);
          provider.setCurrentSelectBtn(event.uuid);
          if (session.isRefereeLeader === 1) this.getJudgeStatusListAction();
        }
        this.getRateModuleList();
        this.getFinalRateUserList();
      },
    });
  }

  private get hasEvent(): boolean {
    return !!this.provider.competitionItems.uuid;
  }

  /** The session's modules and referees, asked for without a module. */
  getRateModuleList(): void {
    if (!this.hasEvent) return;
    this.asyncRequestNetworkAction(Method.get, gradeEndpoints.moduleReferee(), {
      queryParameters: { session_id: this.provider.currentSession.id },
      onSuccess: (json) => {
        if (json === null || json === undefined) return;
        const model = this._read('module-referee', () => GradeCategoryModel.fromJson(asObject(json)));
        if (!model) return;
        const provider = this.provider;
        if (model.module) model.module.unshift(provider.finalModuleModel);
        provider.setGradeCategoryModel(model);
        const first = model.referee?.[0];
        if (first) {
          provider.setCurrentReferee(first);
          provider.setCurrentPlayerList([...(first.players ?? [])]);
          provider.setAllReferees([...(model.referee ?? [])]);
        }
        if (model.module && model.module.length > 0 && provider.currentCategory.id === null) {
          provider.setCurrentCategory(model.module[0]);
        }
      },
    });
  }

  /** The players of the current module. */
  refreshPlayerList(): void {
    if (!this.hasEvent) return;
    const moduleId = this.provider.currentCategory.id;
    this.asyncRequestNetworkAction(Method.get, gradeEndpoints.moduleReferee(), {
      queryParameters: { module_id: moduleId, session_id: this.provider.currentSession.id },
      onSuccess: (json) => {
        if (json === null || json === undefined) return;
        // A reply for a module the user has left would put its rows under another tab.
        if (this.provider.currentCategory.id !== moduleId) return;
        const model = this._read('module-referee', () => GradeCategoryModel.fromJson(asObject(json)));
        const first = model?.referee?.[0];
        if (first) this.provider.setCurrentPlayerList([...(first.players ?? [])]);
      },
    });
  }

  /** Every player's total score. */
  getFinalRateUserList(): void {
    if (!this.hasEvent) return;
    this.asyncRequestNetworkAction(Method.get, gradeEndpoints.totalScore(), {
      isList: true,
      onSuccessList: (list) => {
        const rows = this._read('total-score', () => list.map((e) => GradePlayers.fromJson(asObject(e))));
        if (rows) this.provider.setFinalRatePlayerList(rows);
      },
    });
  }

  /** Which referees have signed and which have not, silently. */
  getJudgeStatusListAction(): void {
    if (!this.hasEvent) return;
    this.asyncRequestNetworkAction(Method.get, gradeEndpoints.confirmState(), {
      isShow: false,
      isList: true,
      onSuccessList: (list) => {
        // Group by group, so a malformed second group keeps the first.
        for (const element of list) {
          const group = tryRead('confirm-state', () => JudgeStatusModel.fromJson(asObject(element)));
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
    this.asyncRequestNetworkAction(Method.get, gradeEndpoints.groupByCategory(moduleId), {
      queryParameters: {
        project_id: provider.competitionItems.uuid,
        category_id: moduleId,
        player_id: playerId,
      },
      onSuccess: (json) => {
        if (json === null || json === undefined) return;
        // Another player's (or module's) answers must never show under this one's number.
        if (!provider.isRating || provider.detailsPlayerId !== playerId || provider.currentCategory.id !== moduleId)
          return;
        const reply = this._read('group-by-category', () => asObject(json));
        if (!reply) return;
        const all: Category[] = [];
        if ('现场' in reply && reply.现场 !== null) {
          const site = this._read('group-by-category', () => readCategories(reply.现场));
          if (!site) return;
          if (site[0]) site[0].isExpanded = true;
          provider.setRateDetailItemList(site);
          all.push(...site);
        }
        if ('作品' in reply && reply.作品 !== null) {
          const works = this._read('group-by-category', () => readCategories(reply.作品));
          if (works) {
            provider.setOpusDetailItemList(works);
            all.push(...works);
          }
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
    this.asyncRequestNetworkAction(Method.get, gradeEndpoints.itemResult(item.id), {
      queryParameters: { player_id: playerId, session_id: provider.currentSession.id },
      onSuccess: (json) => {
        if (json === null || json === undefined) return;
        // The user has tapped another item or left the player since: this answer is not for them.
        if (provider.currentIndex !== item || provider.detailsPlayerId !== playerId) return;
        if (!isJsonObject(json)) return;
        Log.d(`grades: item ${JSON.stringify(item.toJson())}`);
        const record = this._read('item result', () => LeaderRateDetailModel.assemble(item, json));
        if (record === undefined) return;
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
  returnJudgeRate(referees: readonly Referees[]): Promise<void> {
    const moduleId = this.provider.currentCategory.id;
    if (referees.length === 0 || moduleId === null) return Promise.resolve();
    return this._change(
      gradeEndpoints.rejectResult(moduleId),
      {
        rejecter_id: referees.map((r) => r.graderId).join(','),
        player_id: this.provider.currentPlayer.id,
      },
      '退回成功！',
    );
  }

  /** The chief referee's decryption; `dialog` is the signature dialog, closed once it succeeds. */
  gradeDecode(signature: string, dialog?: RouteHandle): Promise<void> {
    return this._change(gradeEndpoints.decryptScore(), { signature }, '解密成功！', dialog);
  }

  /**
   * A confirm-score request: without a signature the submission, the lock or the publication; with
   * one a referee's confirmation, whose signature dialog closes once it succeeds.
   */
  summitSignature(signature?: string, dialog?: RouteHandle): Promise<void> {
    return this._change(gradeEndpoints.confirmScore(), signature ? { signature } : {}, '操作成功！', dialog);
  }

  /** Whether a changing request is under way. */
  get isChanging(): boolean {
    return this._changing !== null;
  }

  /** The rank list of the current event. */
  getPlayerGradeListAction(): void {
    const uuid = this.provider.competitionItems.uuid;
    this.asyncRequestNetworkAction(Method.get, gradeEndpoints.rankList(), {
      isList: true,
      queryParameters: { project_id: uuid },
      onSuccessList: (list) => {
        if (this.provider.competitionItems.uuid !== uuid) return;
        const rows = this._read('rank-list', () => list.map((e) => PlayerGradeModel.fromJson(asObject(e))));
        if (rows) this.provider.setPlayerGradeList(rows);
      },
    });
  }

  /**
   * One changing request at a time: a second tap while one runs sends nothing. On a reply that is
   * not empty: the toast, the dialog closed, a full load. A failure keeps everything as it was.
   */
  private _change(path: ApiPath, body: Record<string, unknown>, done: string, dialog?: RouteHandle): Promise<void> {
    if (this._changing) return this._changing;
    const running = new Promise<void>((resolve) => {
      this.asyncRequestNetworkAction(Method.post, path, {
        params: body,
        onSuccess: (json: Json) => {
          resolve();
          if (json === null || json === undefined) return;
          this.view.showToast(done);
          dialog?.close();
          this.getCompetitionDetail();
        },
        onError: () => resolve(),
      });
    }).finally(() => {
      this._changing = null;
    });
    this._changing = running;
    return running;
  }

  /** A reading that fails says so and gives undefined. */
  private _read<T>(what: string, read: () => T): T | undefined {
    const box = tryRead(`grades: ${what}`, () => ({ value: read() }));
    if (box === null) {
      this.view.showToast(UNREADABLE_REPLY);
      return undefined;
    }
    return box.value;
  }
}

function readCategories(value: unknown): Category[] {
  if (!Array.isArray(value)) throw new Error('not a list of categories');
  return value.map((c) => Category.fromJson(asObject(c)));
}
