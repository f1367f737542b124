import { tryRead, UNREADABLE_REPLY } from '../../../models/json';
import {
  competitionDetailPath,
  firstEventAndSession,
  readCompetitionDetail,
} from '../../../models/scoring/CompetitionDetailModel';
import { moveToNextScoreItem } from '../../../models/scoring/nextScoreItem';
import { SiteRateModuleModel, SUCCESS } from '../../../models/scoring/SiteRateModuleModel';
import { Player, UNFINISHED_GROUP, WorkEncryptPlayerModel } from '../../../models/scoring/WorkEncryptPlayerModel';
import { BasePagePresenter } from '../../../mvp/BasePagePresenter';
import type { IMvpView } from '../../../mvp/interfaces';
import type { Json } from '../../../net/DioUtils';
import { Method } from '../../../net/Method';
import type { RouteHandle } from '../../../routers/Navigator';
import { Log } from '../../../utils/Log';
import { SpUtil } from '../../../utils/SpUtil';
import type { ScoreAnswerMap } from '../../../widgets/scoring/scoreAnswers';
import { indexPath, modulePath, readGroups, readModules, sceneArrays, scenePath } from '../models/sceneReply';
import type { RatePageProvider } from '../provider/RatePageProvider';

export interface RateView extends IMvpView {
  readonly provider: RatePageProvider;
}

export const SUBMITTED_TEXT = '提交成功！';

/** What a scene request was asked for; its reply applies only while this is still the selection. */
interface Selection {
  session: number | null;
  player: number | null;
  module: number | null;
}

/**
 * Every request of on-site rating and what its reply changes: the competition, the scene of a
 * session or player, item saves and module submissions, and the moves to the next item and player.
 */
export class RatePagePresenter extends BasePagePresenter<RateView> {
  private get p(): RatePageProvider {
    return this.view.provider;
  }

  override safeInitState(): void {
    this.p.setAutoNextPlayer(SpUtil.getBool('toNextPlayerKey'));
    void this.getCompetitionDetail();
  }

  /** The competition with its events; the first load picks the first event and session. */
  getCompetitionDetail(): Promise<void> {
    return new Promise((resolve) => {
      this.asyncRequestNetworkAction(Method.get, competitionDetailPath(), {
        onSuccess: (value) => {
          resolve();
          this._applyCompetition(value);
        },
        onError: (_code, message) => {
          resolve();
          this.p.setDetailFailure(message);
        },
      });
    });
  }

  private _applyCompetition(value: Json): void {
    if (value === null) return;
    const model = this._read('competition', () => readCompetitionDetail(value));
    if (!model) {
      this.p.setDetailFailure(UNREADABLE_REPLY);
      return;
    }
    this.p.setRateDetailModel(model);
    const first = firstEventAndSession(model);
    if (!first) return;
    if (this.p.currentSession.id === null) {
      this.p.setCompetitionItems(first.event);
      this.p.setCurrentSession(first.session);
      this.p.setCurrentSelectBtn(first.event.uuid ?? '');
      this.initCompetitionRateAction(false);
    } else {
      // A pull to refresh keeps the event and session records; only the list shown is new.
      this.initCompetitionRateAction(true);
    }
  }

  /** The first scene of the session (false), or the current player's modules again (true). */
  initCompetitionRateAction(reload: boolean): void {
    if (reload) {
      this.getPlayerModuleInfo();
      return;
    }
    const asked = this._selection();
    this.asyncRequestNetworkAction(Method.get, scenePath(), {
      onSuccess: (value) => {
        const scene = this._scene(value, asked, 'first scene');
        if (!scene) return;
        const first = scene.modules[0];
        if (first) {
          const category = first.category?.[0];
          if (category) this.p.currentCategory = category;
          this.p.setCurrentModuleModel(first);
        }
        if (this.p.hasPlayer) this.p.setModuleModelList(scene.modules);
        this.p.setPlayerCategoryList(scene.groups);
      },
    });
  }

  /**
   * A tap on a player of an open group. Another player's sheet goes at once, so that his tabs and
   * items do not stay tappable under the new one, and the new one's loads. A tap on the current
   * player loads his sheet again only when its load failed: nothing else would bring it back.
   */
  choosePlayer(player: Player, position: number): void {
    const p = this.p;
    if (player.playerId === p.currentPlayer.playerId) {
      if (p.sheetFailure !== null) this.getPlayerModuleInfo();
      return;
    }
    p.currentPlayerIndex = position;
    p.setModuleModelList([]);
    p.setCurrentPlayer(player);
    this.getPlayerModuleInfo();
  }

  /**
   * The current player's modules, the current module with its categories; no loading dialog. The
   * sheet shown stays until the reply, so a failed reload (a pull) changes nothing.
   */
  getPlayerModuleInfo(): void {
    if (this.p.competitionItems.uuid === null) return;
    const p = this.p;
    p.setSheetFailure(null);
    const asked = this._selection();
    const query: Record<string, unknown> = {};
    if (p.currentModuleModel.id !== null) query.module_id = p.currentModuleModel.id;
    // A pull to refresh before any player is chosen asks for the session alone.
    if (p.currentPlayer.playerId !== null) query.player_id = p.currentPlayer.playerId;
    query.session_id = p.currentSession.id;
    this.asyncRequestNetworkAction(Method.get, scenePath(), {
      isShow: false,
      queryParameters: query,
      onSuccess: (value) => {
        const scene = this._scene(value, asked, 'player scene');
        if (!scene) {
          this._sheetMissing(asked, UNREADABLE_REPLY);
          return;
        }
        for (const module of scene.modules) {
          if (module.id === p.currentModuleModel.id) {
            p.setCurrentModuleModel(module);
            const first = module.category?.[0];
            if (first) first.isExpanded = true;
          }
        }
        p.setModuleModelList(scene.modules);
        p.setPlayerCategoryList(scene.groups);
        this.resetCurrentPlayerIndex();
      },
      onError: (_code, message) => this._sheetMissing(asked, message),
    });
  }

  /** A session was chosen from the menu: everything of the last one goes, then its scene loads. */
  switchSessionAction(): void {
    const p = this.p;
    p.setModuleModelList([]);
    p.setPlayerCategoryList([]);
    p.setCurrentModuleModel(new SiteRateModuleModel());
    p.setCurrentPlayerCategoryModel(WorkEncryptPlayerModel.empty());
    p.setCurrentPlayer(new Player());
    p.setSheetFailure(null);
    const asked = this._selection();
    this.asyncRequestNetworkAction(Method.get, scenePath(), {
      queryParameters: { session_id: p.currentSession.id },
      onSuccess: (value) => {
        const scene = this._scene(value, asked, 'session scene');
        if (!scene) return;
        const first = scene.modules[0];
        if (first) {
          const category = first.category?.[0];
          if (category) category.isExpanded = true;
          p.setCurrentModuleModel(first);
        }
        p.setModuleModelList(scene.modules);
        p.setPlayerCategoryList(scene.groups);
      },
    });
  }

  /** The current module's state for the current player, after a save or submission or a bare tab. */
  refreshCategoryStatus(isShow: boolean): Promise<void> {
    if (this.p.competitionItems.uuid === null) return Promise.resolve();
    const p = this.p;
    const asked = this._selection();
    return new Promise((resolve) => {
      this.asyncRequestNetworkAction(Method.get, scenePath(), {
        isShow,
        queryParameters: { player_id: asked.player, module_id: asked.module, session_id: asked.session },
        onSuccess: (value) => {
          resolve();
          const scene = this._scene(value, asked, 'module refresh');
          if (!scene) {
            this._sheetMissing(asked, UNREADABLE_REPLY);
            return;
          }
          p.setPlayerCategoryList(scene.groups);
          this.resetCurrentPlayerIndex();
          const current = p.currentModuleModel;
          // After a tab switch the reply's module is not the one shown: it carries no categories for
          // the new tab, and taking it over would empty the new tab's sheet.
          const sameModule = current.id === asked.module;
          for (const module of scene.modules) {
            if (!sameModule || module.id !== current.id) continue;
            current.category = module.category;
            current.progress = module.progress;
            current.score = module.score;
            current.status = module.status;
            // The returned mark follows too, so the score line and the tab agree after a resubmission.
            current.isRejected = module.isRejected;
            const categories = module.category ?? [];
            if (categories.length > 0 && !categories.some((c) => c.id === p.currentCategory.id)) {
              p.currentCategory = categories[0];
            }
            p.setCurrentModuleModel(current);
            this.searchAction(p.currentPlayer);
          }
          p.setModuleModelList(scene.modules);
        },
        onError: (_code, message) => {
          resolve();
          this._sheetMissing(asked, message);
        },
      });
    });
  }

  /** The group that holds the player becomes current and open; the last matching group wins. */
  searchAction(player: Player): void {
    for (const group of this.p.playerCategoryList) {
      for (const entry of group.player ?? []) {
        if (entry.playerId === player.playerId) {
          this.p.rateStatus = group.name ?? '';
          this.p.setCurrentPlayerCategoryModel(group);
        }
      }
    }
  }

  /** The current player's position in "未完成"; unchanged when he is not there. */
  resetCurrentPlayerIndex(): void {
    for (const group of this.p.playerCategoryList) {
      if (group.name !== UNFINISHED_GROUP) continue;
      (group.player ?? []).forEach((entry, i) => {
        if (entry.playerId === this.p.currentPlayer.playerId) this.p.currentPlayerIndex = i;
      });
    }
  }

  /**
   * Saves the current item for the current player with the dialog's answer. On the reply the
   * dialog closes by its own handle, the next item opens when asked for and the module reloads.
   * The promise settles with the reply, true when the item was saved, so the dialog's save stays
   * locked until then.
   */
  summitChoiceAnswer(map: ScoreAnswerMap, dialog: RouteHandle): Promise<boolean> {
    const p = this.p;
    const saved = p.currentIndex;
    if (saved.id === null) return Promise.resolve(false);
    const asked = this._selection();
    return new Promise((resolve) => {
      this.asyncRequestNetworkAction(Method.post, indexPath(saved.id as number), {
        params: {
          session_id: asked.session,
          player_id: asked.player,
          record_photo: map.record_photo,
          answer: map.answer,
        },
        onSuccess: (value) => {
          resolve(value !== null);
          if (value === null) return;
          dialog.close();
          if (!this._isCurrent(asked)) return;
          if (SpUtil.getBool('toNextKey') && p.currentIndex === saved) this.getNextRateItem();
          void this.refreshCategoryStatus(false);
        },
        onError: () => resolve(false),
      });
    });
  }

  /** Makes the item after the current one current and asks the rating view to open its dialog. */
  getNextRateItem(): void {
    moveToNextScoreItem(this.p, 'rate');
  }

  /** Submits the current module for the current player; settles with the reply, true when it was taken. */
  summitPlayerGrade(): Promise<boolean> {
    const p = this.p;
    const asked = this._selection();
    if (asked.module === null || asked.player === null) return Promise.resolve(false);
    return new Promise((resolve) => {
      this.asyncRequestNetworkAction(Method.post, modulePath(asked.module as number), {
        params: { player_id: asked.player, session_id: asked.session, type: '1' },
        onSuccess: (value) => {
          resolve(value !== null);
          if (value === null) return;
          this.view.showToast(SUBMITTED_TEXT);
          if (!this._isCurrent(asked)) return;
          if (p.autoNextPlayer) this.goNextPlayer();
          void this.refreshCategoryStatus(false);
        },
        onError: () => resolve(false),
      });
    });
  }

  /** The next player of "未完成", once every other module of the current one is submitted. */
  goNextPlayer(): void {
    const p = this.p;
    const current = p.currentModuleModel;
    if (p.moduleModelList.some((m) => m.id !== current.id && m.status !== SUCCESS)) return;
    let group: WorkEncryptPlayerModel | null = null;
    for (const g of p.playerCategoryList) {
      if (g.name === UNFINISHED_GROUP && (g.player ?? []).some((e) => e.playerId === p.currentPlayer.playerId))
        group = g;
    }
    const players = group?.player;
    if (!players || p.currentPlayerIndex >= players.length - 1) return;
    p.currentPlayerIndex += 1;
    // The last player's module states must not stand for the new one's until his reply.
    p.setModuleModelList([]);
    p.setCurrentPlayer(players[p.currentPlayerIndex]);
  }

  private _selection(): Selection {
    return {
      session: this.p.currentSession.id,
      player: this.p.currentPlayer.playerId,
      module: this.p.currentModuleModel.id,
    };
  }

  /**
   * A sheet load of the current player ended without a sheet while none of his is shown (the
   * load of a player just chosen, or moved on to): the rating view then offers it again.
   */
  private _sheetMissing(asked: Selection, message: string): void {
    const p = this.p;
    if (this._isCurrent(asked) && p.hasPlayer && p.moduleModelList.length === 0) p.setSheetFailure(message);
  }

  /** Whether the session and player a request was sent for are still the current ones. */
  private _isCurrent(asked: Selection): boolean {
    return asked.session === this.p.currentSession.id && asked.player === this.p.currentPlayer.playerId;
  }

  /**
   * A scene reply read whole, or null: for another session or player than the current ones it is
   * dropped (it would show one player's answers under another), and an unreadable one changes
   * nothing and says so.
   */
  private _scene(value: Json, asked: Selection, what: string) {
    if (value === null) return null;
    if (!this._isCurrent(asked)) {
      Log.d(`rate: ${what} for an earlier selection dropped`);
      return null;
    }
    return this._read(what, () => {
      const arrays = sceneArrays(value);
      return { groups: readGroups(arrays.status), modules: readModules(arrays.module) };
    });
  }

  private _read<T>(what: string, read: () => T): T | null {
    const model = tryRead(`rate: ${what}`, read);
    if (model === null) this.view.showToast(UNREADABLE_REPLY);
    return model;
  }
}
