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
import { Log } from '../../../utils/Log';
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
          this._unreadable();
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
      // A used captcha is spent: the next try needs a fresh one.
      onError: () => this.getVCode(),
    });
  }

  private _onLogin(value: unknown): void {
    if (value === null) return;
    const model = tryRead('login', () => LoginModel.fromJson(asObject(value)));
    if (model?.expiresIn === 0) {
      this.view.showToast('账号已注销，请联系管理员');
      return;
    }
    if (!model?.accessToken || !model.tokenType) {
      // Without a token there is nothing to sign in with.
      this._unreadable();
      this.getVCode();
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
        if (value === null) return;
        const user = tryRead('my-info', () => UserModel.fromJson(asObject(value)));
        if (!user) return this._unreadable();
        SpUtil.putObject('userModel', user.toJson());
        this.getScoringEvents();
      },
    });
  }

  getScoringEvents(): void {
    this.asyncRequestNetworkAction(Method.get, '/api/v1/app/competitions?status=applied', {
      isList: true,
      onSuccessList: (list) => {
        const events = tryRead('competitions', () => list.map((e) => ScoringEventsModel.fromJson(asObject(e))));
        if (!events) return this._unreadable();
        if (events.length === 1) {
          const [only] = events;
          if (!only.id || only.title === null) return this._unreadable();
          SpUtil.putString('selectCompetition', only.id);
          SpUtil.putString('selectCompetitionName', only.title);
          this.getMenuList();
          return;
        }
        this.view.provider.viewModel = 1;
        this.view.provider.setScoringEventList(events);
      },
      // Without the competitions there is nothing to work in: the user stays here and tries again.
      onError: () => this.getVCode(),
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
        if (!items) return this._unreadable();
        SpUtil.putObject('menuListInfo', { menuList: items.map((i): JsonObject => i.toJson()) });
        this._exit();
      },
    });
  }

  private _exit(): void {
    this.view.openCleared(SpUtil.getString('faceImportStatus') === '' ? '/faceDownLoad' : '/main');
  }

  private _unreadable(): void {
    this.view.showToast(UNREADABLE_REPLY);
  }
}
