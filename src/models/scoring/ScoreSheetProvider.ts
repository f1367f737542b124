import { CompetitionLoadProvider } from './CompetitionLoadProvider';
import { Category, Index, SiteRateModuleModel } from './SiteRateModuleModel';

/**
 * The score sheet part both rating screens share: the modules, the current module, its open
 * category and item, and the open status group. The setters store and notify; `currentCategory`,
 * `currentIndex` and `rateStatus` are written directly and notify nothing until `refreshData()` or
 * another setter.
 */
export class ScoreSheetProvider extends CompetitionLoadProvider {
  private _moduleModelList: readonly SiteRateModuleModel[] = [];
  private _sheetFailure: string | null = null;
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
  /**
   * Why the sheet of the current player or number could not be loaded, while none of it is shown:
   * the rating view then offers to load it again. Null otherwise.
   */
  get sheetFailure(): string | null {
    return this._sheetFailure;
  }

  setModuleModelList(list: readonly SiteRateModuleModel[]): void {
    this._moduleModelList = list;
    this.notifyListeners();
  }
  setCurrentModuleModel(module: SiteRateModuleModel): void {
    this._currentModuleModel = module;
    this.notifyListeners();
  }
  setSheetFailure(message: string | null): void {
    if (this._sheetFailure === message) return;
    this._sheetFailure = message;
    this.notifyListeners();
  }

  /** Notifies only: the plain fields were written. */
  refreshData(): void {
    this.notifyListeners();
  }
}
