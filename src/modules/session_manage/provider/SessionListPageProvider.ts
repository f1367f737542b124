import { ChangeNotifier } from '../../../provider/ChangeNotifier';
import type { SessionModel, SessionRefereeModel } from '../models/SessionModel';

/** The sessions and the referees of the session asked for last. */
export class SessionListPageProvider extends ChangeNotifier {
  private _failed = false;
  private _loaded = false;
  private _sessionList: readonly SessionModel[] = [];
  private _sessionRefereeList: readonly SessionRefereeModel[] = [];

  /** The first load failed and nothing has been shown yet. */
  get failed(): boolean {
    return this._failed;
  }

  /** Marks a failed load; it counts only while nothing was ever shown. */
  setFailed(failed: boolean): void {
    if (this._failed === failed || (failed && this._loaded)) return;
    this._failed = failed;
    this.notifyListeners();
  }

  get sessionList(): readonly SessionModel[] {
    return this._sessionList;
  }

  get sessionRefereeList(): readonly SessionRefereeModel[] {
    return this._sessionRefereeList;
  }

  setModuleList(list: readonly SessionModel[]): void {
    this._failed = false;
    this._loaded = true;
    this._sessionList = list;
    this.notifyListeners();
  }

  setRefereeList(list: readonly SessionRefereeModel[]): void {
    this._sessionRefereeList = list;
    this.notifyListeners();
  }

  /** Sets one session's rating value in place of its row. */
  setEnabled(position: number, isEnabled: number | null): void {
    const row = this._sessionList[position];
    if (!row || row.isEnabled === isEnabled) return;
    const list = [...this._sessionList];
    list[position] = row.withEnabled(isEnabled);
    this._sessionList = list;
    this.notifyListeners();
  }
}
