import { ScoreSheetProvider } from '../../../models/scoring/ScoreSheetProvider';
import { WorkPlayersModel, WorkRatePlayer } from '../models/WorkPlayersModel';
import { WorkRateWorkModel } from '../models/WorkRateWorkModel';

/**
 * What work rating shows: the competition, the current event, session and work, the work's three
 * number groups, the current number entry with its score sheet, module, open category and item.
 * Each setter stores and notifies; `currentCategory`, `currentIndex` and `rateStatus` are written
 * directly and notify nothing until `refreshData()` or another setter.
 */
export class WorkRatePageProvider extends ScoreSheetProvider {
  private _workList: readonly WorkRateWorkModel[] = [];
  private _currentWork = new WorkRateWorkModel();
  private _todoRateModel = WorkPlayersModel.empty();
  private _ratingModel = WorkPlayersModel.empty();
  private _ratedModel = WorkPlayersModel.empty();
  private _currentPlayer = new WorkRatePlayer();

  get workList(): readonly WorkRateWorkModel[] {
    return this._workList;
  }
  get currentWork(): WorkRateWorkModel {
    return this._currentWork;
  }
  get todoRateModel(): WorkPlayersModel {
    return this._todoRateModel;
  }
  get ratingModel(): WorkPlayersModel {
    return this._ratingModel;
  }
  get ratedModel(): WorkPlayersModel {
    return this._ratedModel;
  }
  get currentPlayer(): WorkRatePlayer {
    return this._currentPlayer;
  }

  /** A number entry is chosen. */
  get hasPlayer(): boolean {
    return this._currentPlayer.playerId !== null;
  }

  setWorkList(list: readonly WorkRateWorkModel[]): void {
    this._workList = list;
    this.notifyListeners();
  }
  setCurrentWork(work: WorkRateWorkModel): void {
    this._currentWork = work;
    this.notifyListeners();
  }
  setTodoRateModel(group: WorkPlayersModel): void {
    this._todoRateModel = group;
    this.notifyListeners();
  }
  setRatingModel(group: WorkPlayersModel): void {
    this._ratingModel = group;
    this.notifyListeners();
  }
  setRatedModel(group: WorkPlayersModel): void {
    this._ratedModel = group;
    this.notifyListeners();
  }
  setCurrentPlayer(entry: WorkRatePlayer): void {
    this._currentPlayer = entry;
    this.notifyListeners();
  }
}
