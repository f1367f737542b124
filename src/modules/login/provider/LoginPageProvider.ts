import type { LoginVCodeModel } from '../../../models/LoginVCodeModel';
import type { ScoringEventsModel } from '../../../models/ScoringEventsModel';
import { ChangeNotifier } from '../../../provider/ChangeNotifier';

/** The sign-in form and competition choice: what the page shows. */
export class LoginPageProvider extends ChangeNotifier {
  private _vCodeModel: LoginVCodeModel | null = null;
  private _captchaFailed = false;
  /** 0: the sign-in form; 1: the competition choice. Set without a notification. */
  viewModel = 0;
  private _scoringEventList: readonly ScoringEventsModel[] = [];
  private _selectedScoringId = '';
  /** Title of the picked competition; set right after `setSelectedScoringId`. */
  selectedScoringName = '';
  private _appVersion = '';

  get vCodeModel(): LoginVCodeModel | null {
    return this._vCodeModel;
  }

  /** The last captcha could not be loaded or shown: the box offers a tap for a new one. */
  get captchaFailed(): boolean {
    return this._captchaFailed;
  }

  get scoringEventList(): readonly ScoringEventsModel[] {
    return this._scoringEventList;
  }

  get selectedScoringId(): string {
    return this._selectedScoringId;
  }

  get appVersion(): string {
    return this._appVersion;
  }

  setVCodeModel(model: LoginVCodeModel): void {
    this._vCodeModel = model;
    this._captchaFailed = false;
    this.notifyListeners();
  }

  /** No captcha to show: the one before it is spent or was never there. */
  setCaptchaFailed(): void {
    this._vCodeModel = null;
    this._captchaFailed = true;
    this.notifyListeners();
  }

  /** Back to the sign-in form from the competition choice; the choice is forgotten. */
  showForm(): void {
    this.viewModel = 0;
    this._scoringEventList = [];
    this._selectedScoringId = '';
    this.selectedScoringName = '';
    this.notifyListeners();
  }

  setScoringEventList(list: readonly ScoringEventsModel[]): void {
    this._scoringEventList = list;
    this.notifyListeners();
  }

  setSelectedScoringId(id: string): void {
    this._selectedScoringId = id;
    this.notifyListeners();
  }

  setAppVersion(version: string): void {
    this._appVersion = version;
    this.notifyListeners();
  }
}
