import { CompetitionLoadProvider } from '../../../models/scoring/CompetitionLoadProvider';
import { Player, TO_ENCRYPT_GROUP, WorkEncryptPlayerModel } from '../../../models/scoring/WorkEncryptPlayerModel';
import { EncryptCategoryModel } from '../models/EncryptCategoryModel';

/**
 * What work encryption shows: the competition, the current event and session, the player status
 * groups with the current group and player, and that player's open and encrypted works. Each
 * setter stores and notifies; `rateStatus` and `currentWorkModel` are written directly.
 */
export class WorkEncryptPageProvider extends CompetitionLoadProvider {
  private _playerCategoryList: readonly WorkEncryptPlayerModel[] = [];
  private _currentPlayerCategoryModel = WorkEncryptPlayerModel.empty();
  /** Name of the open group; a value no group has keeps them all closed. */
  rateStatus = TO_ENCRYPT_GROUP;
  private _currentPlayerModel = new Player();
  private _encryptCategoryList: readonly EncryptCategoryModel[] = [];
  private _currentCategory = new EncryptCategoryModel();
  private _encryptWorkList: readonly EncryptCategoryModel[] = [];
  private _worksFailure: string | null = null;
  /** The encrypted work last chosen for withdrawal. */
  currentWorkModel = new EncryptCategoryModel();

  get playerCategoryList(): readonly WorkEncryptPlayerModel[] {
    return this._playerCategoryList;
  }
  get currentPlayerCategoryModel(): WorkEncryptPlayerModel {
    return this._currentPlayerCategoryModel;
  }
  get currentPlayerModel(): Player {
    return this._currentPlayerModel;
  }
  get encryptCategoryList(): readonly EncryptCategoryModel[] {
    return this._encryptCategoryList;
  }
  get currentCategory(): EncryptCategoryModel {
    return this._currentCategory;
  }
  get encryptWorkList(): readonly EncryptCategoryModel[] {
    return this._encryptWorkList;
  }
  /**
   * Why a works list of the current player could not be loaded while none of it was shown: the
   * right panel then offers to load them again, and so does a tap on the player. Null otherwise.
   */
  get worksFailure(): string | null {
    return this._worksFailure;
  }

  /** A player is chosen. */
  get hasPlayer(): boolean {
    return this._currentPlayerModel.playerId !== null;
  }

  /** The chief referee of the current session encrypts nothing. */
  get isChief(): boolean {
    return this.currentSession.isRefereeLeader === 1;
  }

  setPlayerCategoryList(list: readonly WorkEncryptPlayerModel[]): void {
    this._playerCategoryList = list;
    this.notifyListeners();
  }
  setCurrentPlayerCategoryModel(group: WorkEncryptPlayerModel): void {
    this._currentPlayerCategoryModel = group;
    this.notifyListeners();
  }
  setCurrentPlayerModel(player: Player): void {
    this._currentPlayerModel = player;
    this.notifyListeners();
  }
  setEncryptCategoryList(list: readonly EncryptCategoryModel[]): void {
    this._encryptCategoryList = list;
    this.notifyListeners();
  }
  setCurrentCategory(work: EncryptCategoryModel): void {
    this._currentCategory = work;
    this.notifyListeners();
  }
  setEncryptWorkList(list: readonly EncryptCategoryModel[]): void {
    this._encryptWorkList = list;
    this.notifyListeners();
  }
  setWorksFailure(message: string | null): void {
    if (this._worksFailure === message) return;
    this._worksFailure = message;
    this.notifyListeners();
  }
}
