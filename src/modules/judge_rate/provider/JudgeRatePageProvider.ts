import { CompetitionSessionProvider } from '../../../provider/CompetitionSessionProvider';
import { Index, JudgeModuleModel } from '../models/JudgeModuleModel';
import { JudgePlayer } from '../models/JudgePlayerModel';
import type { JudgeRateReply } from '../models/judgeRateReply';
import { moduleAt, searchSection, TO_RATE } from '../models/judgeRateRules';

/** What the evaluation screen shows: the competition, the two referee lists, the appraisee and its modules. */
export class JudgeRatePageProvider extends CompetitionSessionProvider {
  /**
   * The open referee section: "待评价", "已评价", or either word and "ed" when both are closed.
   * Written directly by the presenter and the referee list, which then call `refreshData`.
   */
  rateStatus: string = TO_RATE;
  private _currentPlayerModel = new JudgePlayer();
  private _moduleList: JudgeModuleModel[] = [];
  private _toRatingList: JudgePlayer[] = [];
  private _ratedList: JudgePlayer[] = [];
  private _currentModule = JudgeModuleModel.empty();
  private _currentItem = new Index();
  private _currentSelectModule = 0;
  /** The modules of the current appraisee's latest reply; null until one came. */
  private _appraiseeModules: JudgeModuleModel[] | null = null;

  get currentPlayerModel(): JudgePlayer {
    return this._currentPlayerModel;
  }
  get moduleList(): readonly JudgeModuleModel[] {
    return this._moduleList;
  }
  get toRatingList(): readonly JudgePlayer[] {
    return this._toRatingList;
  }
  get ratedList(): readonly JudgePlayer[] {
    return this._ratedList;
  }
  get currentModule(): JudgeModuleModel {
    return this._currentModule;
  }
  get currentItem(): Index {
    return this._currentItem;
  }
  get currentSelectModule(): number {
    return this._currentSelectModule;
  }

  /**
   * Makes the referee the appraisee. Another referee than before starts on the first module tab,
   * with nothing of the earlier one's answers left to show as its own.
   */
  setCurrentPlayerModel(referee: JudgePlayer): void {
    if (referee.graderId !== this._currentPlayerModel.graderId) {
      this._appraiseeModules = null;
      this._currentSelectModule = 0;
      this._currentModule = this._tabModule(0) ?? this._currentModule;
    }
    this._currentPlayerModel = referee;
    this.notifyListeners();
  }

  setModuleList(list: JudgeModuleModel[]): void {
    this._moduleList = list;
    this.notifyListeners();
  }

  setToRatingList(list: JudgePlayer[]): void {
    this._toRatingList = list;
    this.notifyListeners();
  }

  setRatedList(list: JudgePlayer[]): void {
    this._ratedList = list;
    this.notifyListeners();
  }

  setCurrentModule(module: JudgeModuleModel): void {
    this._currentModule = module;
    this.notifyListeners();
  }

  setCurrentItem(item: Index): void {
    this._currentItem = item;
    this.notifyListeners();
  }

  /** Lights a module tab and shows its module: that one of the appraisee's latest reply, or the first. */
  setCurrentSelectModule(position: number): void {
    this._currentSelectModule = position;
    this._currentModule = this._tabModule(position) ?? this._currentModule;
    this.notifyListeners();
  }

  /** Only notifies: for `rateStatus`, which is written directly. */
  refreshData(): void {
    this.notifyListeners();
  }

  /**
   * The rating reply without an appraisee: the tabs, the module on the lit tab, and both referee
   * lists, in one notification.
   */
  applyOverview(reply: JudgeRateReply): void {
    this._moduleList = reply.module;
    if (this._currentSelectModule >= reply.module.length) this._currentSelectModule = 0;
    const module = this._tabModule(this._currentSelectModule);
    if (module) this._currentModule = module;
    this._toRatingList = reply.status.toRate;
    this._ratedList = reply.status.rated;
    this.notifyListeners();
  }

  /**
   * The current appraisee's reply: its modules (the tabs stay those of the overview), the module on
   * the lit tab and both referee lists, then the section that holds the appraisee opens.
   */
  applyAppraiseeReply(reply: JudgeRateReply): void {
    if (reply.module.length > 0) {
      this._appraiseeModules = reply.module;
      this._currentModule = moduleAt(reply.module, this._currentSelectModule) ?? this._currentModule;
    }
    this._toRatingList = reply.status.toRate;
    this._ratedList = reply.status.rated;
    this.rateStatus = searchSection(
      this.rateStatus,
      this._toRatingList,
      this._ratedList,
      this._currentPlayerModel.graderId,
    );
    this.notifyListeners();
  }

  private _tabModule(position: number): JudgeModuleModel | null {
    return moduleAt(this._appraiseeModules ?? this._moduleList, position);
  }
}
