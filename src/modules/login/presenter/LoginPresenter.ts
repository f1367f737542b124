import { asObject, type JsonObject, tryRead, UNREADABLE_REPLY } from '../../../models/json';
import { LoginModel } from '../../../models/LoginModel';
import { LoginVCodeModel } from '../../../models/LoginVCodeModel';
import { MenuItemModel } from '../../../models/MenuItemModel';
import { ScoringEventsModel } from '../../../models/ScoringEventsModel';
import { UserModel } from '../../../models/UserModel';
import { BasePagePresenter } from '../../../mvp/BasePagePresenter';
import type { IMvpView } from '../../../mvp/interfaces';
import { Api } from '../../../net/Api';
import { Method } from '../../../net/Method';
import { ErrorCode } from '../../../net/NetError';
import { Log } from '../../../utils/Log';
import { LOGIN_KEYS } from '../../../utils/prefKeys';
import { SpUtil } from '../../../utils/SpUtil';
import type { LoginPageProvider } from '../provider/LoginPageProvider';
import { captchaImageSrc } from '../widgets/captchaImage';

/** What the sign-in presenter needs of its page. */
export interface LoginView extends IMvpView {
  readonly provider: LoginPageProvider;
  /** Opens the screen with the navigation stack cleared. */
  openCleared(path: '/main' | '/faceDownLoad'): void;
}

/** The whole sign-in sequence: captcha, sign-in, user, competition, menu list, exit. */
export class LoginPresenter extends BasePagePresenter<LoginView> {
  override safeInitState(): void {
    this.getVCode();
  }

  getVCode(): void {
    this.asyncRequestNetworkAction(Method.get, '/api/v1/app/captcha', {
      isShow: false,
      onSuccess: (value) => {
        const model = tryRead('captcha', () => LoginVCodeModel.fromJson(asObject(value)));
        if (!model || captchaImageSrc(model.img) === null) {
          this.view.provider.setCaptchaFailed();
          this.view.showToast(UNREADABLE_REPLY);
          return;
        }
        this.view.provider.setVCodeModel(model);
      },
      onError: () => this.view.provider.setCaptchaFailed(),
    });
  }

  login(username: string, password: string, captcha: string, captchaKey: string, devSn: string): void {
    Log.d('login: signing in');
    this.asyncRequestNetworkAction(Method.post, '/api/v1/app/login', {
      params: { username, password, captcha_key: captchaKey, captcha, dev_sn: devSn },
      options: { headers: { 'user-type': 'referee' } },
      onSuccess: (value) => this._onLogin(value),
      onError: this._stepFailed,
    });
  }

  private _onLogin(value: unknown): void {
    const model = tryRead('login', () => LoginModel.fromJson(asObject(value)));
    if (model?.expiresIn === 0) {
      this.view.showToast('账号已注销，请联系管理员');
      return;
    }
    // Without a token there is nothing to sign in with.
    if (!model?.accessToken || !model.tokenType) {
      this._signInFailed(UNREADABLE_REPLY);
      return;
    }
    SpUtil.putObject('loginModel', model.toStoredJson());
    SpUtil.putString('accessToken', model.accessToken);
    SpUtil.putString('tokenType', model.tokenType);
    SpUtil.putString('userType', 'referee');
    this.getUserInfo();
  }

  getUserInfo(): void {
    this.asyncRequestNetworkAction(Method.get, '/api/v1/app/my-info?include=roles', {
      queryParameters: {},
      onSuccess: (value) => {
        const user = tryRead('my-info', () => UserModel.fromJson(asObject(value)));
        if (!user) return this._signInFailed(UNREADABLE_REPLY);
        SpUtil.putObject('userModel', user.toJson());
        this.getScoringEvents();
      },
      onError: this._stepFailed,
    });
  }

  getScoringEvents(): void {
    this.asyncRequestNetworkAction(Method.get, '/api/v1/app/competitions?status=applied', {
      isList: true,
      onSuccessList: (list) => {
        const events = tryRead('competitions', () => list.map((e) => ScoringEventsModel.fromJson(asObject(e))));
        if (!events) return this._signInFailed(UNREADABLE_REPLY);
        if (events.length === 1) {
          const [only] = events;
          if (!only.id || only.title === null) return this._signInFailed(UNREADABLE_REPLY);
          SpUtil.putString('selectCompetition', only.id);
          SpUtil.putString('selectCompetitionName', only.title);
          this.getMenuList();
          return;
        }
        this.view.provider.viewModel = 1;
        this.view.provider.setScoringEventList(events);
      },
      // Without the competitions there is nothing to work in: the user stays here and tries again.
      onError: this._stepFailed,
    });
  }

  /** The competition choice's "确认". */
  confirmScoringEvent(): void {
    const { selectedScoringId, selectedScoringName } = this.view.provider;
    if (selectedScoringId === '') {
      this.view.showToast('请先选择赛事');
      return;
    }
    SpUtil.putString('selectCompetition', selectedScoringId);
    SpUtil.putString('selectCompetitionName', selectedScoringName);
    this.getMenuList();
  }

  getMenuList(): void {
    this.asyncRequestNetworkAction(Method.get, `${Api.getApiPrefix()}/my-sidebars`, {
      queryParameters: {},
      isList: true,
      onSuccessList: (list) => {
        const items = tryRead('my-sidebars', () => list.map((e) => MenuItemModel.fromJson(asObject(e))));
        if (!items) return this._signInFailed(UNREADABLE_REPLY);
        SpUtil.putObject('menuListInfo', { menuList: items.map((i): JsonObject => i.toJson()) });
        this._exit();
      },
      onError: this._stepFailed,
    });
  }

  private _exit(): void {
    this.view.openCleared(SpUtil.getString('faceImportStatus') === '' ? '/faceDownLoad' : '/main');
  }

  /**
   * A refused or failed step of the sign-in. The frame has shown its message, except for a 401,
   * which it keeps silent everywhere else: here it is shown too.
   */
  private readonly _stepFailed = (code: number, message: string): void => {
    this._signInFailed(code === ErrorCode.cancel ? message : null);
  };

  /**
   * The sign-in stops: its message shows, nothing of it stays stored, and the form comes back
   * with a new captcha (the one just used is spent).
   */
  private _signInFailed(message: string | null): void {
    if (message !== null) this.view.showToast(message);
    for (const key of LOGIN_KEYS) SpUtil.remove(key);
    this.view.provider.showForm();
    this.getVCode();
  }
}
