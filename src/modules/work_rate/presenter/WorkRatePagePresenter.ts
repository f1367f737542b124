import { competitionDetail } from '../../../models/scoring/CompetitionDetailModel';
import { moveToNextScoreItem } from '../../../models/scoring/nextScoreItem';
import { Category, SiteRateModuleModel } from '../../../models/scoring/SiteRateModuleModel';
import { BasePagePresenter } from '../../../mvp/BasePagePresenter';
import type { IMvpView } from '../../../mvp/interfaces';
import type { RouteHandle } from '../../../routers/Navigator';
import { Log } from '../../../utils/Log';
import { SpUtil } from '../../../utils/SpUtil';
import type { ScoreAnswerMap } from '../../../widgets/scoring/scoreAnswers';
import { RATED_GROUP, RATING_GROUP, TODO_GROUP, WorkPlayersModel, WorkRatePlayer } from '../models/WorkPlayersModel';
import { PER_PLAYER_MODE, type WorkRateWorkModel } from '../models/WorkRateWorkModel';
import {
  saveItem,
  submitModule,
  workModules,
  workModulesByNumber,
  workNumbers,
  works,
} from '../models/workRateEndpoints';
import type { WorkRatePageProvider } from '../provider/WorkRatePageProvider';

export interface WorkRateView extends IMvpView {
  readonly provider: WorkRatePageProvider;
}

export const SUBMITTED_TEXT = '提交成功！';

/** What a request was asked for; its reply applies only while this is still what is current. */
interface Asked {
  session: number | null;
  work: number | null;
  /** The number entry, by player, work and number. */
  entry: string;
}

const entryKey = (e: WorkRatePlayer) => `${e.playerId}:${e.opusId}:${e.opusNumber}`;

/**
 * Every request of work rating and what its reply changes: the competition, the session's works,
 * a work's number groups, the sheet of a number (by list or by scan), item saves, module
 * submissions and the move to the next item.
 */
export class WorkRatePagePresenter extends BasePagePresenter<WorkRateView> {
  /** Grows with each scan lookup: only the last one's reply applies. */
  private _scanSeq = 0;

  private get p(): WorkRatePageProvider {
    return this.view.provider;
  }

  override safeInitState(): void {
    this.getCompetitionDetail();
  }

  /** The competition; the first event and session become current, then the works load. */
  getCompetitionDetail(): void {
    this.request(competitionDetail(), {
      onSuccess: (model) => {
        if (!model) return;
        if (this.p.applyCompetitionDetail(model)) this.getWorkList(true);
        // A first session without its keys: the works of an event in use from an earlier load, if any.
        else if (model.event?.[0]?.session?.[0]) this.getWorkList(false);
      },
      onError: (_code, message) => this.p.setDetailFailure(message),
    });
  }

  /** The current session's works; a work chosen earlier stays current. */
  getWorkList(isShow: boolean): void {
    const p = this.p;
    if (p.competitionItems.uuid === null) return;
    const asked = this._asked();
    this.request(works(p.currentSession.id), {
      isShow,
      onSuccess: (list) => {
        if (!this._sameSession(asked, 'works') || list.length === 0) return;
        p.setWorkList(list);
        if (p.currentWork.id === null) p.setCurrentWork(list[0]);
        this.getUserList(true, p.currentWork.id);
      },
    });
  }

  /** The number groups of a work; the current number is then found again in them. */
  getUserList(isShow: boolean, opusId: number | null): void {
    const p = this.p;
    if (p.competitionItems.uuid === null) return;
    const asked = { ...this._asked(), work: opusId };
    this.request(workNumbers(p.currentSession.id, opusId), {
      isShow,
      onSuccess: (groups) => {
        if (!this._sameWork(asked, 'number groups') || groups.length === 0) return;
        for (const group of groups) {
          if (group.name === TODO_GROUP) p.setTodoRateModel(group);
          else if (group.name === RATING_GROUP) p.setRatingModel(group);
          else if (group.name === RATED_GROUP) p.setRatedModel(group);
        }
        const number = p.currentPlayer.opusNumber;
        if (number !== null) this.searchAction(number);
      },
    });
  }

  /** Finds a number, as typed, in "未完成", "评分中" and "已完成"; the last hit wins and its sheet loads. */
  searchAction(number: string): void {
    const p = this.p;
    let hit = false;
    for (const group of [p.todoRateModel, p.ratingModel, p.ratedModel]) {
      for (const entry of group.player) {
        if (entry.opusNumber !== number) continue;
        hit = true;
        p.rateStatus = group.name ?? '';
        this._setEntry(entry);
        p.refreshData();
      }
    }
    if (hit) this.getRateItemCategoryDetail(false);
  }

  /**
   * A tap on a number of an open group: it becomes current and its sheet loads. A tap on the
   * current number loads its sheet again only when that load failed.
   */
  chooseEntry(entry: WorkRatePlayer): void {
    const p = this.p;
    if (entryKey(entry) === entryKey(p.currentPlayer)) {
      if (p.sheetFailure !== null) void this.getRateItemCategoryDetail(false);
      return;
    }
    p.refreshData();
    this._setEntry(entry);
    void this.getRateItemCategoryDetail(false);
  }

  /**
   * A work picked in a work menu becomes current; its groups load (for a mode-1 work, or always
   * from the scan view), and the groups, the sheet, the number and the module go at once.
   */
  chooseWork(work: WorkRateWorkModel, loadAlways: boolean): void {
    const p = this.p;
    p.setCurrentWork(work);
    if (loadAlways || work.mode === PER_PLAYER_MODE) this.getUserList(true, work.id);
    p.setTodoRateModel(WorkPlayersModel.empty());
    p.setRatingModel(WorkPlayersModel.empty());
    p.setRatedModel(WorkPlayersModel.empty());
    p.refreshData();
    p.setModuleModelList([]);
    p.setCurrentPlayer(new WorkRatePlayer());
    p.setCurrentModuleModel(new SiteRateModuleModel());
  }

  /** The current number's sheet; the current module and category stay where the reply has them. */
  getRateItemCategoryDetail(silent: boolean): Promise<void> {
    const p = this.p;
    const asked = this._asked();
    const askedModule = p.currentModuleModel.id;
    p.setSheetFailure(null);
    return new Promise((resolve) => {
      this.request(workModules(p.currentPlayer, askedModule), {
        isShow: !silent,
        onSuccess: (modules) => {
          resolve();
          if (!this._sameEntry(asked, 'sheet') || modules.length === 0) return;
          // A sheet asked for one module carries only that module's categories: once a tab has
          // made another module current, it would empty the sheet on show.
          if (p.currentModuleModel.id !== askedModule) {
            this._drop('sheet of another module');
            return;
          }
          const current = p.currentModuleModel;
          const module = (current.id !== null && modules.find((m) => m.id === current.id)) || modules[0];
          const categories = module.category ?? [];
          if (current.id !== module.id || !categories.some((c) => c.id === p.currentCategory.id)) {
            p.currentCategory = categories[0] ?? new Category();
          }
          p.setCurrentModuleModel(module);
          p.setModuleModelList(modules);
        },
        onError: (_code, message) => {
          resolve();
          this._sheetMissing(asked, message);
        },
      });
    });
  }

  /**
   * The sheet of a scanned number, which becomes the current entry; only the last scan's reply
   * applies. Another number's sheet goes at once; the same number's stays until the reply.
   */
  getRateItemCategoryDetailWithQRCode(number: string): Promise<void> {
    const p = this.p;
    const seq = ++this._scanSeq;
    if (number !== p.currentPlayer.opusNumber && p.moduleModelList.length > 0) p.setModuleModelList([]);
    p.setSheetFailure(null);
    const asked = this._asked();
    return new Promise((resolve) => {
      this.request(workModulesByNumber(number), {
        onSuccess: (sheet) => {
          resolve();
          if (!sheet || seq !== this._scanSeq || !this._sameWork(asked, 'scanned sheet')) return;
          p.setCurrentPlayer(sheet.entry);
          const modules = sheet.modules;
          if (modules.length > 0) {
            const current = p.currentModuleModel;
            const found = current.id === null ? undefined : modules.find((m) => m.id === current.id);
            if (found) {
              const first = found.category?.[0];
              if (first) first.isExpanded = true;
            } else {
              p.currentCategory = modules[0].category?.[0] ?? new Category();
            }
            p.setCurrentModuleModel(found ?? modules[0]);
          }
          p.setModuleModelList(modules);
        },
        onError: (_code, message) => {
          resolve();
          if (seq === this._scanSeq) this._sheetMissing(asked, message);
        },
      });
    });
  }

  /**
   * Saves the current item for the current number with the dialog's answer. On the reply the
   * dialog closes by its own handle; the next item opens when asked for, and the sheet reloads.
   * The promise settles with the reply, true when the item was saved, so the dialog's save stays
   * locked until then.
   */
  summitChoiceAnswer(map: ScoreAnswerMap, dialog: RouteHandle): Promise<boolean> {
    const p = this.p;
    const saved = p.currentIndex;
    const entry = p.currentPlayer;
    if (saved.id === null || entry.playerId === null) return Promise.resolve(false);
    const asked = this._asked();
    return new Promise((resolve) => {
      const body = {
        session_id: entry.sessionId,
        player_id: entry.playerId,
        record_photo: map.record_photo,
        answer: map.answer,
      };
      this.request(saveItem(saved.id as number, body), {
        onSuccess: (done) => {
          resolve(done);
          if (!done) return;
          dialog.close();
          if (!this._sameEntry(asked, 'save')) return;
          if (SpUtil.getBool('toNextKey') && p.currentIndex === saved) this.getNextRateItem();
          void this.getRateItemCategoryDetail(true);
        },
        onError: () => resolve(false),
      });
    });
  }

  /** Makes the item after the current one current and asks the rating view to open its dialog. */
  getNextRateItem(): void {
    moveToNextScoreItem(this.p, 'work');
  }

  /** Submits the current module for the current number; settles with the reply, true when it was taken. */
  summitPlayerGrade(): Promise<boolean> {
    const p = this.p;
    const moduleId = p.currentModuleModel.id;
    const entry = p.currentPlayer;
    if (moduleId === null || entry.playerId === null) return Promise.resolve(false);
    const asked = this._asked();
    return new Promise((resolve) => {
      this.request(submitModule(moduleId, { player_id: entry.playerId, session_id: entry.sessionId }), {
        onSuccess: (done) => {
          resolve(done);
          if (!done) return;
          this.view.showToast(SUBMITTED_TEXT);
          if (!this._sameEntry(asked, 'submission')) return;
          if (p.currentWork.mode === PER_PLAYER_MODE) this.getUserList(false, p.currentWork.id);
          else void this.getRateItemCategoryDetail(false);
        },
        onError: () => resolve(false),
      });
    });
  }

  /** The current number is in the finished group: its dialogs open read-only. */
  getCurrentPlayerStatus(): boolean {
    const p = this.p;
    const number = p.currentPlayer.opusNumber;
    if (!p.hasPlayer || number === null) return false;
    return p.ratedModel.player.some((e) => e.opusNumber === number);
  }

  /**
   * A new number becomes current. Another number's sheet goes at once: its items must not open,
   * or be saved, under the new number before the new sheet has come.
   */
  private _setEntry(entry: WorkRatePlayer): void {
    const p = this.p;
    if (entryKey(entry) !== entryKey(p.currentPlayer) && p.moduleModelList.length > 0) p.setModuleModelList([]);
    p.setCurrentPlayer(entry);
  }

  /** A sheet load ended without a sheet while none is shown: the rating view offers it again. */
  private _sheetMissing(asked: Asked, message: string): void {
    if (this.p.moduleModelList.length === 0 && this._sameEntry(asked, 'sheet failure')) this.p.setSheetFailure(message);
  }

  private _asked(): Asked {
    const p = this.p;
    return { session: p.currentSession.id, work: p.currentWork.id, entry: entryKey(p.currentPlayer) };
  }

  private _drop(what: string): false {
    Log.d(`workRate: ${what} for an earlier selection dropped`);
    return false;
  }

  private _sameSession(asked: Asked, what: string): boolean {
    return asked.session === this.p.currentSession.id || this._drop(what);
  }

  private _sameWork(asked: Asked, what: string): boolean {
    return (this._sameSession(asked, what) && asked.work === this.p.currentWork.id) || this._drop(what);
  }

  private _sameEntry(asked: Asked, what: string): boolean {
    return (this._sameWork(asked, what) && asked.entry === entryKey(this.p.currentPlayer)) || this._drop(what);
  }
}
