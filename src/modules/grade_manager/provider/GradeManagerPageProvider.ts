import { type Category, Index, SiteRateModuleModel } from '../../../models/scoring/SiteRateModuleModel';
import { CompetitionSessionProvider } from '../../../provider/CompetitionSessionProvider';
import { GradeCategoryModel, GradePlayers, Referees } from '../models/GradeCategoryModel';
import { JudgeStatusModel } from '../models/JudgeStatusModel';
import { LeaderRateDetailModel } from '../models/LeaderRateDetailModel';
import type { PlayerGradeModel } from '../models/PlayerGradeModel';

/** The id of the total-score module; beyond 32 bits. */
export const TOTAL_MODULE_ID = 8888888888;

const totalModule = () => new SiteRateModuleModel({ id: TOTAL_MODULE_ID, title: '总得分' });

/** Everything the grade management tab shows; each setter stores its value and notifies once. */
export class GradeManagerPageProvider extends CompetitionSessionProvider {
  /** The total-score module, put at the head of every module list asked for without a module. */
  readonly finalModuleModel = totalModule();
  private _finalRatePlayerList: readonly GradePlayers[] = [];
  private _currentPlayerList: readonly GradePlayers[] = [];
  /** The module whose rows `currentPlayerList` holds. */
  private _playerListModuleId: number | null = null;
  private _currentReferee = new Referees();
  /** The row acted on; the table sets it before it opens details or the return dialog. */
  currentPlayer = new GradePlayers();
  private _allReferees: readonly Referees[] = [];
  private _playerGradeList: readonly PlayerGradeModel[] = [];
  private _rateDetailItemList: readonly Category[] = [];
  private _allCategoryItemList: readonly Category[] = [];
  private _leaderRateDetailModel = new LeaderRateDetailModel();
  /** The score item whose answers are asked for; set by the details view on a tap. */
  currentIndex = new Index();
  private _confirmedModel = new JudgeStatusModel();
  private _unConfirmModel = new JudgeStatusModel();
  private _gradeCategoryModel = new GradeCategoryModel([], []);
  private _currentCategory = new SiteRateModuleModel();
  private _currentSelectModule = 0;
  /** True while a player's score details are open: the event list then asks before it switches. */
  isRating = false;
  /**
   * The player whose score details are open, or null. Only a details reply for this player and
   * the module current at its request is applied.
   */
  detailsPlayerId: number | null = null;

  get finalRatePlayerList(): readonly GradePlayers[] {
    return this._finalRatePlayerList;
  }
  get currentPlayerList(): readonly GradePlayers[] {
    return this._currentPlayerList;
  }
  /** The rows the table shows under the current module tab: its own, or none while they are asked for. */
  get currentModuleRows(): readonly GradePlayers[] {
    const id = this._currentCategory.id;
    return id !== null && id === this._playerListModuleId ? this._currentPlayerList : [];
  }
  get currentReferee(): Referees {
    return this._currentReferee;
  }
  get allReferees(): readonly Referees[] {
    return this._allReferees;
  }
  get playerGradeList(): readonly PlayerGradeModel[] {
    return this._playerGradeList;
  }
  get rateDetailItemList(): readonly Category[] {
    return this._rateDetailItemList;
  }
  get allCategoryItemList(): readonly Category[] {
    return this._allCategoryItemList;
  }
  get leaderRateDetailModel(): LeaderRateDetailModel {
    return this._leaderRateDetailModel;
  }
  get confirmedModel(): JudgeStatusModel {
    return this._confirmedModel;
  }
  get unConfirmModel(): JudgeStatusModel {
    return this._unConfirmModel;
  }
  get gradeCategoryModel(): GradeCategoryModel {
    return this._gradeCategoryModel;
  }
  get currentCategory(): SiteRateModuleModel {
    return this._currentCategory;
  }
  get currentSelectModule(): number {
    return this._currentSelectModule;
  }
  /** Whether the current module is the total-score one. */
  get isTotalModule(): boolean {
    return this._currentCategory.title === '总得分';
  }

  setFinalRatePlayerList(list: readonly GradePlayers[]): void {
    this._finalRatePlayerList = list;
    this.notifyListeners();
  }
  /** The rows of one module, as its module-referee reply gave them. */
  setCurrentPlayerList(list: readonly GradePlayers[], moduleId: number): void {
    this._currentPlayerList = list;
    this._playerListModuleId = moduleId;
    this.notifyListeners();
  }
  setCurrentReferee(referee: Referees): void {
    this._currentReferee = referee;
    this.notifyListeners();
  }
  setAllReferees(list: readonly Referees[]): void {
    this._allReferees = list;
    this.notifyListeners();
  }
  setPlayerGradeList(list: readonly PlayerGradeModel[]): void {
    this._playerGradeList = list;
    this.notifyListeners();
  }
  setRateDetailItemList(list: readonly Category[]): void {
    this._rateDetailItemList = list;
    this.notifyListeners();
  }
  /** Stores nothing: the work categories live in `allCategoryItemList`. */
  setOpusDetailItemList(_list: readonly Category[]): void {
    this.notifyListeners();
  }
  setAllCategoryItemList(list: readonly Category[]): void {
    this._allCategoryItemList = list;
    this.notifyListeners();
  }
  setLeaderRateDetailModel(model: LeaderRateDetailModel): void {
    this._leaderRateDetailModel = model;
    this.notifyListeners();
  }
  setConfirmedModel(model: JudgeStatusModel): void {
    this._confirmedModel = model;
    this.notifyListeners();
  }
  setUnConfirmList(model: JudgeStatusModel): void {
    this._unConfirmModel = model;
    this.notifyListeners();
  }
  setGradeCategoryModel(model: GradeCategoryModel): void {
    this._gradeCategoryModel = model;
    this.notifyListeners();
  }
  setCurrentCategory(module: SiteRateModuleModel): void {
    this._currentCategory = module;
    this.notifyListeners();
  }
  setCurrentSelectModule(index: number): void {
    this._currentSelectModule = index;
    this.notifyListeners();
  }
  /**
   * The table opens a player's score details: nothing of an earlier player shows until this
   * player's reply has come.
   */
  openDetails(player: GradePlayers): void {
    this.currentPlayer = player;
    this.isRating = true;
    this.detailsPlayerId = player.id;
    this._rateDetailItemList = [];
    this._allCategoryItemList = [];
    this.notifyListeners();
  }

  /** The details view goes; no notification, as the page below shows nothing of it. */
  closeDetails(): void {
    this.isRating = false;
    this.detailsPlayerId = null;
  }

  /** Only notifies: a category's expanded flag was flipped in place. */
  refreshData(): void {
    this.notifyListeners();
  }
}
