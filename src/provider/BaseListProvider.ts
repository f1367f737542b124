import { ChangeNotifier } from './ChangeNotifier';
import type { StateType } from './StateType';

/** The state of a paged list: its items, its load state and whether more pages exist. */
export class BaseListProvider<T> extends ChangeNotifier {
  private _list: T[] = [];
  private _stateType: StateType = 'loading';
  private _hasMore = true;

  get list(): readonly T[] {
    return this._list;
  }

  get stateType(): StateType {
    return this._stateType;
  }

  get hasMore(): boolean {
    return this._hasMore;
  }

  addAll(items: readonly T[]): void {
    this._list = [...this._list, ...items];
    this.notifyListeners();
  }

  /** Empties the list without notifying; the `addAll` that follows a reload notifies. */
  clear(): void {
    this._list = [];
  }

  setStateType(type: StateType): void {
    this._stateType = type;
    this.notifyListeners();
  }

  /** Does not notify: the next `addAll` shows it. */
  setHasMore(value: boolean): void {
    this._hasMore = value;
  }
}
