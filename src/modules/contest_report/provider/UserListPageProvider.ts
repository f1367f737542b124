import type { ContestUserModel } from '../../../models/ContestUserModel';
import { ChangeNotifier } from '../../../provider/ChangeNotifier';
import { FirstLoad } from '../../../widgets/firstLoad';
import type { ContestListFilters, ReportStatus } from '../models/contestReportApi';
import type { ProjectNameModel } from '../models/ProjectNameModel';

/** What the registration list shows: the type tabs, the filters, the event names and the rows. */
export class UserListPageProvider extends ChangeNotifier {
  /** Whether the list's first load failed; the page shows it in place of the rows. */
  readonly firstLoad = new FirstLoad();
  private _currentAction = -10;
  private _projectNameList: readonly ProjectNameModel[] = [];
  private _userList: readonly ContestUserModel[] = [];
  private _keyword = '';
  private _eventName: string | null = null;
  private _status: ReportStatus | null = null;
  private _faceUpdateTime: string;

  constructor(faceUpdateTime: string) {
    super();
    this._faceUpdateTime = faceUpdateTime;
  }

  /** The chosen registration type; -10 all, -1 none lit. */
  get currentAction(): number {
    return this._currentAction;
  }

  get projectNameList(): readonly ProjectNameModel[] {
    return this._projectNameList;
  }

  get userList(): readonly ContestUserModel[] {
    return this._userList;
  }

  get keyword(): string {
    return this._keyword;
  }

  get eventName(): string | null {
    return this._eventName;
  }

  get status(): ReportStatus | null {
    return this._status;
  }

  get faceUpdateTime(): string {
    return this._faceUpdateTime;
  }

  get filters(): ContestListFilters {
    return { userType: this._currentAction, keyword: this._keyword, status: this._status, eventName: this._eventName };
  }

  /** Set as the tap's request goes out; the tap's redraw shows it. */
  setCurrentAction(value: number): void {
    this._currentAction = value;
    this.notifyListeners();
  }

  setModuleList(list: readonly ContestUserModel[]): void {
    this._userList = list;
    this.notifyListeners();
  }

  setProjectNameList(list: readonly ProjectNameModel[]): void {
    this._projectNameList = list;
    this.notifyListeners();
  }

  setKeyword(text: string): void {
    this._keyword = text;
    this.notifyListeners();
  }

  /** Filter choices are only shown; nothing loads until "搜索" or a tab. */
  setEventName(name: string): void {
    this._eventName = name;
    this.notifyListeners();
  }

  setStatus(status: ReportStatus): void {
    this._status = status;
    this.notifyListeners();
  }

  setFaceUpdateTime(time: string): void {
    this._faceUpdateTime = time;
    this.notifyListeners();
  }
}
