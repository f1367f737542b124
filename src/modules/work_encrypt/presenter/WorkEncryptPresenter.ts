import { competitionDetail } from '../../../models/scoring/CompetitionDetailModel';
import { Player, TO_ENCRYPT_GROUP, WorkEncryptPlayerModel } from '../../../models/scoring/WorkEncryptPlayerModel';
import { BasePagePresenter } from '../../../mvp/BasePagePresenter';
import type { IMvpView } from '../../../mvp/interfaces';
import type { RouteHandle } from '../../../routers/Navigator';
import { eventBus } from '../../../utils/EventBus';
import { EncryptDoneEvent, ShowReturnTipEvent } from '../../../utils/events';
import { Log } from '../../../utils/Log';
import { EncryptCategoryModel } from '../models/EncryptCategoryModel';
import { CHOOSE_PLAYER_FIRST_TEXT, NOT_OPEN_WORK_TEXT } from '../models/searchWorkNo';
import {
  cancelEncrypt,
  encryptedWorks,
  encryptPlayers,
  encryptWork,
  unencryptedWorks,
} from '../models/workEncryptEndpoints';
import type { WorkEncryptPageProvider } from '../provider/WorkEncryptPageProvider';

export interface WorkEncryptView extends IMvpView {
  readonly provider: WorkEncryptPageProvider;
}

/** The session and player a request was sent for; its reply applies only while both are still current. */
interface Asked {
  epoch: number;
  player: number | null;
}

/**
 * Every request of work encryption and what its reply changes: the competition, the player status
 * groups of the current session, the current player's open and encrypted works, an encryption and
 * a withdrawal.
 */
export class WorkEncryptPresenter extends BasePagePresenter<WorkEncryptView> {
  /** Grows with every session switch: a reply asked for before it belongs to the old session. */
  private _epoch = 0;

  private get p(): WorkEncryptPageProvider {
    return this.view.provider;
  }

  override safeInitState(): void {
    this.getCompetitionDetail();
  }

  getCompetitionDetail(): void {
    this.request(competitionDetail(), {
      onSuccess: (model) => {
        // The first event and its first session come into use when both have their keys.
        if (model && this.p.applyCompetitionDetail(model)) this.initCompetitionRateAction();
      },
      onError: (_code, message) => this.p.setDetailFailure(message),
    });
  }

  /** The player status groups of the current session; the group that holds the current player opens. */
  initCompetitionRateAction(): void {
    const p = this.p;
    if (p.currentSession.id === null) return;
    const asked = this._asked();
    this.request(encryptPlayers(p.currentSession.id), {
      onSuccess: (groups) => {
        if (!this._sameSession(asked, 'groups') || groups.length === 0) return;
        if (p.currentPlayerCategoryModel.name === null) {
          const open = groups.find((g) => g.name === TO_ENCRYPT_GROUP);
          if (open) p.setCurrentPlayerCategoryModel(open);
        }
        p.setPlayerCategoryList(groups);
        if (p.hasPlayer) this.searchAction(p.currentPlayerModel);
      },
    });
  }

  /** The last group that holds the player becomes the current and open one. */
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

  /**
   * A tap on a player: he becomes current, and the last player's works go at once, so that
   * nothing typed or scanned meanwhile can be bound to one of them; then his works load. A tap on
   * the current player loads his works again only when their load failed.
   */
  choosePlayer(player: Player): void {
    const p = this.p;
    if (player.playerId === p.currentPlayerModel.playerId) {
      if (p.worksFailure !== null) this.reloadWorks();
      return;
    }
    p.setCurrentPlayerModel(player);
    p.setEncryptCategoryList([]);
    p.setEncryptWorkList([]);
    p.setCurrentCategory(new EncryptCategoryModel());
    this.reloadWorks();
  }

  /** Both works lists of the current player. */
  reloadWorks(): void {
    this.p.setWorksFailure(null);
    this.getEncryptWorkList();
    this.getEncryptCategory();
  }

  getEncryptWorkList(): void {
    const p = this.p;
    const asked = this._asked();
    this.request(encryptedWorks(asked.player, p.currentSession.id), {
      onSuccess: (list) => {
        if (list && this._samePlayer(asked, 'encrypted works')) p.setEncryptWorkList(list);
      },
      onError: (_code, message) => this._worksMissing(asked, message, p.encryptWorkList),
    });
  }

  getEncryptCategory(): void {
    const p = this.p;
    const asked = this._asked();
    this.request(unencryptedWorks(asked.player, p.currentSession.id), {
      isShow: false,
      onSuccess: (list) => {
        if (list && this._samePlayer(asked, 'open works')) p.setEncryptCategoryList(list);
      },
      onError: (_code, message) => this._worksMissing(asked, message, p.encryptCategoryList),
    });
  }

  /**
   * Binds the number, as typed or scanned, to the current work of the current player; settles
   * with the reply. The number's dialog, when it came from one, closes by its handle on success
   * only, so a failure keeps the number for another try.
   */
  summitWorkEncrypt(number: string, dialog?: RouteHandle): Promise<boolean> {
    const p = this.p;
    // The work must be one of the current player's open works: never another player's, nor one
    // a reload has shown encrypted meanwhile.
    const id = p.currentCategory.id;
    const refusal = !p.hasPlayer
      ? CHOOSE_PLAYER_FIRST_TEXT
      : id === null || !p.encryptCategoryList.some((w) => w.id === id)
        ? NOT_OPEN_WORK_TEXT
        : null;
    if (refusal !== null) {
      Log.d('workEncrypt: no open work of the current player chosen; nothing sent');
      this.view.showToast(refusal);
      return Promise.resolve(false);
    }
    const body = {
      opus_number: number,
      player_id: p.currentPlayerModel.playerId,
      session_id: p.currentSession.id,
      opus_id: id,
    };
    return new Promise((resolve) => {
      this.request(encryptWork(body), {
        onSuccess: (done) => {
          resolve(done === true);
          if (!done) return;
          dialog?.close();
          this._reloadAll();
          eventBus.fire(new EncryptDoneEvent());
        },
        onError: () => resolve(false),
      });
    });
  }

  /** Withdraws an encryption; the server may refuse it in its reply's message. */
  cancelWorkEncrypt(work: EncryptCategoryModel): void {
    const p = this.p;
    this.request(
      cancelEncrypt({ player_id: p.currentPlayerModel.playerId, session_id: work.sessionId, opus_id: work.opusId }),
      {
        onSuccess: (outcome) => {
          if (outcome === 'rating') eventBus.fire(new ShowReturnTipEvent(1));
          else if (outcome === 'finished') eventBus.fire(new ShowReturnTipEvent(2));
          else if (outcome === 'withdrawn') this._reloadAll();
        },
      },
    );
  }

  /** The session menu stored a session: everything of the last one goes, then its groups load. */
  switchSessionAction(): void {
    const p = this.p;
    this._epoch++;
    p.setPlayerCategoryList([]);
    p.setCurrentPlayerCategoryModel(WorkEncryptPlayerModel.empty());
    p.setCurrentPlayerModel(new Player());
    p.setEncryptCategoryList([]);
    p.setCurrentCategory(new EncryptCategoryModel());
    p.setEncryptWorkList([]);
    p.setWorksFailure(null);
    p.currentWorkModel = new EncryptCategoryModel();
    this.initCompetitionRateAction();
  }

  private _reloadAll(): void {
    if (this.p.hasPlayer) this.reloadWorks();
    this.initCompetitionRateAction();
  }

  /** A works list of the current player failed while none of it was shown: the panel offers it again. */
  private _worksMissing(asked: Asked, message: string, list: readonly EncryptCategoryModel[]): void {
    if (list.length === 0 && this._samePlayer(asked, 'works failure')) this.p.setWorksFailure(message);
  }

  private _asked(): Asked {
    return { epoch: this._epoch, player: this.p.currentPlayerModel.playerId };
  }

  private _sameSession(asked: Asked, what: string): boolean {
    if (asked.epoch === this._epoch) return true;
    Log.d(`workEncrypt: ${what} of an earlier session dropped`);
    return false;
  }

  private _samePlayer(asked: Asked, what: string): boolean {
    if (!this._sameSession(asked, what)) return false;
    if (asked.player === this.p.currentPlayerModel.playerId) return true;
    Log.d(`workEncrypt: ${what} of an earlier player dropped`);
    return false;
  }
}
