import { FirstLoadProvider } from '../../../provider/FirstLoadProvider';
import type { RefereeModel } from '../models/RefereeModel';

/** The referee list and the score item counts; every setter stores and notifies. */
export class RefereeListPageProvider extends FirstLoadProvider {
  private _totalNumber: number | null = 0;
  private _pendingNumber: number | null = 0;
  private _refereeList: readonly RefereeModel[] = [];

  /** Score items of the event; null when the server left the count out. */
  get totalNumber(): number | null {
    return this._totalNumber;
  }

  /** Score items no referee holds yet; null when the server left the count out. */
  get pendingNumber(): number | null {
    return this._pendingNumber;
  }

  get refereeList(): readonly RefereeModel[] {
    return this._refereeList;
  }

  setTotalNumber(value: number | null): void {
    this._totalNumber = value;
    this.notifyListeners();
  }

  setPendingNumber(value: number | null): void {
    this._pendingNumber = value;
    this.notifyListeners();
  }

  setModuleList(list: readonly RefereeModel[]): void {
    this.markLoaded();
    this._refereeList = list;
    this.notifyListeners();
  }
}
