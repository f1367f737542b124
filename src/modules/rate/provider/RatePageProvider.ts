import { ScoreSheetProvider } from '../../../models/scoring/ScoreSheetProvider';
import { Player, WorkEncryptPlayerModel } from '../../../models/scoring/WorkEncryptPlayerModel';

/**
 * What on-site rating shows: the competition, the current event, session, player and module, the
 * player status groups and the open category and item. Each setter stores and notifies; the plain
 * fields (`currentCategory`, `currentIndex`, `currentPlayerIndex`, `rateStatus`) are written
 * directly and notify nothing until `refreshData()` or another setter.
 */
export class RatePageProvider extends ScoreSheetProvider {
  private _playerCategoryList: readonly WorkEncryptPlayerModel[] = [];
  private _currentPlayerCategoryModel = WorkEncryptPlayerModel.empty();
  private _currentPlayer = new Player();
  /** Position of the current player in his group, to find the next one. */
  currentPlayerIndex = 0;
  private _autoNextPlayer = false;

  get playerCategoryList(): readonly WorkEncryptPlayerModel[] {
    return this._playerCategoryList;
  }
  get currentPlayerCategoryModel(): WorkEncryptPlayerModel {
    return this._currentPlayerCategoryModel;
  }
  get currentPlayer(): Player {
    return this._currentPlayer;
  }
  get autoNextPlayer(): boolean {
    return this._autoNextPlayer;
  }

  /** A player is chosen. */
  get hasPlayer(): boolean {
    return this._currentPlayer.playerId !== null;
  }

  setPlayerCategoryList(list: readonly WorkEncryptPlayerModel[]): void {
    this._playerCategoryList = list;
    this.notifyListeners();
  }
  setCurrentPlayerCategoryModel(group: WorkEncryptPlayerModel): void {
    this._currentPlayerCategoryModel = group;
    this.notifyListeners();
  }
  setCurrentPlayer(player: Player): void {
    this._currentPlayer = player;
    this.notifyListeners();
  }
  setAutoNextPlayer(on: boolean): void {
    this._autoNextPlayer = on;
    this.notifyListeners();
  }
}
