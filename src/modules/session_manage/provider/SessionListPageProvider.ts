/*
 * Keeps the session list and the last set of referees, and notifies its listeners when they
 * change. Lists are replaced and never edited in place, so an array handed out earlier stays as it
 * was.
 */
import { FirstLoadProvider } from '../../../provider/FirstLoadProvider';
import type { SessionModel, SessionRefereeModel } from '../models/SessionModel';

/** The sessions and the referees of the session asked for last. */
export class SessionListPageProvider extends FirstLoadProvider {
  private _sessionList: readonly SessionModel[] = [];
  private _sessionRefereeList: readonly SessionRefereeModel[] = [];

  get sessionList(): readonly SessionModel[] {
    return this._sessionList;
  }

  get sessionRefereeList(): readonly SessionRefereeModel[] {
    return this._sessionRefereeList;
  }

  setModuleList(list: readonly SessionModel[]): void {
    // Marked as loaded before the notification, so listeners see the new list and the new load
    // state together.
    this.markLoaded();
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
    // An unknown position or an unchanged value ends here, without a needless notification.
    if (!row || row.isEnabled === isEnabled) return;
    // Only the copy is changed; the other rows keep their same objects.
    const list = [...this._sessionList];
    list[position] = row.withEnabled(isEnabled);
    this._sessionList = list;
    this.notifyListeners();
  }
}
