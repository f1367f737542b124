import { ChangeNotifier } from '../../../provider/ChangeNotifier';
import { FirstLoad } from '../../../widgets/firstLoad';
import type { PlayerCheckModel, Players } from '../models/PlayerCheckModel';
import type { CheckStatus } from '../models/playerCheckApi';

/** What the check-in list shows: the session tabs, the lit one, the rows and the filters. */
export class UserListPageProvider extends ChangeNotifier {
  /** Whether the list's first load failed; the page shows it in place of the rows. */
  readonly firstLoad = new FirstLoad();
  private _userList: readonly PlayerCheckModel[] = [];
  private _playerList: readonly Players[] = [];
  private _currentAction = 0;
  private _currentSessionId = '';
  private _keyword = '';
  private _status: CheckStatus | null = null;

  /** The sessions, one tab each. */
  get userList(): readonly PlayerCheckModel[] {
    return this._userList;
  }

  /** The rows: the players of the current session. */
  get playerList(): readonly Players[] {
    return this._playerList;
  }

  /** The index of the lit session tab. */
  get currentAction(): number {
    return this._currentAction;
  }

  /** The current session's id as decimal text; "" until a reply holds a session. */
  get currentSessionId(): string {
    return this._currentSessionId;
  }

  get keyword(): string {
    return this._keyword;
  }

  get status(): CheckStatus | null {
    return this._status;
  }

  /** A reply: the new tabs and, when the reply says so, new rows and the current session. */
  setReply(sessions: readonly PlayerCheckModel[], rows: readonly Players[] | null, currentSessionId: string): void {
    this._userList = sessions;
    if (rows !== null) this._playerList = rows;
    this._currentSessionId = currentSessionId;
    this.notifyListeners();
  }

  /** A tab tap: that session's rows as already loaded. */
  selectSession(index: number): void {
    const session = this._userList[index];
    if (!session) return;
    this._currentAction = index;
    this._playerList = session.players ?? [];
    this._currentSessionId = session.idText;
    this.notifyListeners();
  }

  setKeyword(text: string): void {
    this._keyword = text;
    this.notifyListeners();
  }

  /** The status choice is only shown; nothing loads until "搜索". */
  setStatus(status: CheckStatus): void {
    this._status = status;
    this.notifyListeners();
  }
}
