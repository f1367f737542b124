import { ChangeNotifier } from '../../../provider/ChangeNotifier';
import { FirstLoad } from '../../../widgets/firstLoad';
import type { Player, SessionDrawUserModel } from '../models/SessionDrawUserModel';

/** What the session draw list shows: the event tabs, the lit one, the rows and the search text. */
export class UserListPageProvider extends ChangeNotifier {
  /** Whether the list's first load failed; the page shows it in place of the rows. */
  readonly firstLoad = new FirstLoad();
  private _userList: readonly SessionDrawUserModel[] = [];
  private _playerList: readonly Player[] = [];
  private _currentAction = 0;
  private _currentEventId = '';
  private _keyword = '';
  private _faceUpdateTime: string;

  constructor(faceUpdateTime: string) {
    super();
    this._faceUpdateTime = faceUpdateTime;
  }

  /** The events, one tab each. */
  get userList(): readonly SessionDrawUserModel[] {
    return this._userList;
  }

  get playerList(): readonly Player[] {
    return this._playerList;
  }

  get currentAction(): number {
    return this._currentAction;
  }

  /** The uuid of the event whose players are shown; "" until a reply holds an event. */
  get currentEventId(): string {
    return this._currentEventId;
  }

  get keyword(): string {
    return this._keyword;
  }

  get faceUpdateTime(): string {
    return this._faceUpdateTime;
  }

  /** A reply: the new tabs and, when the reply says so, new rows and the current event. */
  setReply(events: readonly SessionDrawUserModel[], rows: readonly Player[] | null, currentEventId: string): void {
    this._userList = events;
    if (rows !== null) this._playerList = rows;
    this._currentEventId = currentEventId;
    this.notifyListeners();
  }

  selectEvent(index: number): void {
    const event = this._userList[index];
    if (!event) return;
    this._currentAction = index;
    this._playerList = event.player ?? [];
    this._currentEventId = event.uuid ?? '';
    this.notifyListeners();
  }

  setKeyword(text: string): void {
    this._keyword = text;
    this.notifyListeners();
  }

  setFaceUpdateTime(time: string): void {
    this._faceUpdateTime = time;
    this.notifyListeners();
  }
}
