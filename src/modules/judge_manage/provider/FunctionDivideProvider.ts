import { FirstLoadProvider } from '../../../provider/FirstLoadProvider';
import type { AppSideBarModel } from '../models/AppSideBarModel';

/** Every side-bar function with the referee's ticks; null until both lists have loaded. */
export class FunctionDivideProvider extends FirstLoadProvider {
  private _sideBarModelList: readonly AppSideBarModel[] | null = null;

  get sideBarModelList(): readonly AppSideBarModel[] | null {
    return this._sideBarModelList;
  }

  setAppSideBarModelList(list: readonly AppSideBarModel[]): void {
    this._sideBarModelList = list;
    this.markLoaded();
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
