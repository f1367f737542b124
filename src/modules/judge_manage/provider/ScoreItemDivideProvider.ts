import { FirstLoadProvider } from '../../../provider/FirstLoadProvider';
import type { ModuleType } from '../models/judgeApi';
import type { Category, ScoreItemModel } from '../models/ScoreItemModel';

/**
 * The score sheet of the page: modules, categories and items with their ticks, marks and folds.
 * A change replaces only the records it touches, so unchanged rows keep their records.
 */
export class ScoreItemDivideProvider extends FirstLoadProvider {
  private _soreItemList: readonly ScoreItemModel[] = [];
  private _currentCategory: ModuleType = 'all';
  private _currentModuleId: number | null = null;
  private _enablePermission = false;

  get soreItemList(): readonly ScoreItemModel[] {
    return this._soreItemList;
  }

  /** The module type filter. */
  get currentCategory(): ModuleType {
    return this._currentCategory;
  }

  /** The module whose categories the tabbed modes show: the marked one, or the last one marked. */
  get currentModuleId(): number | null {
    return this._currentModuleId;
  }

  /** "不分配权限": every check box is disabled and keeps its tick. */
  get enablePermission(): boolean {
    return this._enablePermission;
  }

  setScoreItemModelList(list: readonly ScoreItemModel[]): void {
    this.markLoaded();
    this._soreItemList = list;
    this.followMark();
    this.notifyListeners();
  }

  /** Marks the module at the position as the current tab, and no other. */
  markModule(position: number): void {
    this._soreItemList = this._soreItemList.map((m, i) => m.withSelected(i === position));
    this.followMark();
    this.notifyListeners();
  }

  setCurrentCategory(type: ModuleType): void {
    this._currentCategory = type;
    this.notifyListeners();
  }

  setEnablePermission(value: boolean): void {
    this._enablePermission = value;
    this.notifyListeners();
  }

  /** Ticks a category with every one of its score items. */
  tickCategory(module: number, category: number, selected: boolean): void {
    this.updateCategory(module, category, (c) => c.withSelected(selected));
  }

  tickItem(module: number, category: number, item: number, selected: boolean): void {
    this.updateCategory(module, category, (c) => c.withItemSelected(item, selected));
  }

  toggleExpand(module: number, category: number): void {
    this.updateCategory(module, category, (c) => c.withExpand(!c.expand));
  }

  private followMark(): void {
    const marked = this._soreItemList.find((m) => m.selected);
    if (marked) this._currentModuleId = marked.id;
  }

  private updateCategory(module: number, category: number, change: (c: Category) => Category): void {
    const m = this._soreItemList[module];
    const c = m?.category?.[category];
    if (!m || !c) return;
    const next = m.withCategory(category, change(c));
    if (next === m) return;
    const list = [...this._soreItemList];
    list[module] = next;
    this._soreItemList = list;
    this.notifyListeners();
  }
}
