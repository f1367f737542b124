import { CompetitionSessionProvider } from '../../provider/CompetitionSessionProvider';
import { Category, Index, SiteRateModuleModel } from './SiteRateModuleModel';

/**
 * The score sheet part both rating screens share: the modules, the current module, its open
 * category and item, and the open status group. The setters store and notify; `currentCategory`,
 * `currentIndex` and `rateStatus` are written directly and notify nothing until `refreshData()` or
 * another setter.
 */
export class ScoreSheetProvider extends CompetitionSessionProvider {
  private _moduleModelList: readonly SiteRateModuleModel[] = [];
  private _currentModuleModel = new SiteRateModuleModel();
  /** The open category: the one whose id equals this one's. */
  currentCategory = new Category();
  /** The item whose dialog is open or was opened last. */
  currentIndex = new Index();
  /** Name of the open status group; a value no group has keeps them all closed. */
  rateStatus = 'pending';

  get moduleModelList(): readonly SiteRateModuleModel[] {
    return this._moduleModelList;
  }
  get currentModuleModel(): SiteRateModuleModel {
    return this._currentModuleModel;
  }

  setModuleModelList(list: readonly SiteRateModuleModel[]): void {
    this._moduleModelList = list;
    this.notifyListeners();
  }
  setCurrentModuleModel(module: SiteRateModuleModel): void {
    this._currentModuleModel = module;
    this.notifyListeners();
  }

  /** Notifies only: the plain fields were written. */
  refreshData(): void {
    this.notifyListeners();
  }
}
