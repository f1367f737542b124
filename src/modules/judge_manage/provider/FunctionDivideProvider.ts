import { ChangeNotifier } from '../../../provider/ChangeNotifier';
import type { AppSideBarModel } from '../models/AppSideBarModel';

/** Every side-bar function with the referee's ticks; null until both lists have loaded. */
export class FunctionDivideProvider extends ChangeNotifier {
  private _sideBarModelList: readonly AppSideBarModel[] | null = null;
  private _failed = false;

  get sideBarModelList(): readonly AppSideBarModel[] | null {
    return this._sideBarModelList;
  }

  /** The last load ended in a failure before the list was shown. */
  get failed(): boolean {
    return this._failed;
  }

  setAppSideBarModelList(list: readonly AppSideBarModel[]): void {
    this._sideBarModelList = list;
    this._failed = false;
    this.notifyListeners();
  }

  setFailed(failed: boolean): void {
    if (this._failed === failed) return;
    this._failed = failed;
    this.notifyListeners();
  }

  /** Ticks or unticks one function; a locked one keeps its tick. */
  setSelected(position: number, selected: boolean): void {
    const list = this._sideBarModelList;
    const item = list?.[position];
    if (!list || !item || item.disable || item.selected === selected) return;
    const next = [...list];
    next[position] = item.withFlags(selected);
    this._sideBarModelList = next;
    this.notifyListeners();
  }
}
