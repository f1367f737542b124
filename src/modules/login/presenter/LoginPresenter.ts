import { appliedCompetitions } from '../../../models/competitionEndpoints';
import { enterCompetition } from '../../../models/competitionEntry';
import { UNREADABLE_REPLY } from '../../../models/json';
import type { LoginModel } from '../../../models/LoginModel';
import { BasePagePresenter } from '../../../mvp/BasePagePresenter';
import type { IMvpView } from '../../../mvp/interfaces';
import { ErrorCode } from '../../../net/NetError';
import { Log } from '../../../utils/Log';
import { LOGIN_KEYS } from '../../../utils/prefKeys';
import { SpUtil } from '../../../utils/SpUtil';
import { captcha, myInfo, signIn } from '../models/loginEndpoints';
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
    this.request(captcha(), {
      isShow: false,
      onSuccess: (model) => {
        if (model && captchaImageSrc(model.img) !== null) this.view.provider.setVCodeModel(model);
        else this._captchaUnreadable();
      },
      onUnreadable: () => this._captchaUnreadable(),
      onError: () => this.view.provider.setCaptchaFailed(),
    });
  }

  /** The box says so and offers a tap for a new one. */
  private _captchaUnreadable(): void {
    this.view.provider.setCaptchaFailed();
    this.view.showToast(UNREADABLE_REPLY);
  }

  login(username: string, password: string, captchaText: string, captchaKey: string, devSn: string): void {
    Log.d('login: signing in');
    this.request(signIn({ username, password, captcha: captchaText, captchaKey, devSn }), {
      onSuccess: (model) => this._onLogin(model),
      onUnreadable: this._unreadable,
      onError: this._stepFailed,
    });
  }

  private _onLogin(model: LoginModel | null): void {
    if (model?.expiresIn === 0) {
      this.view.showToast('账号已注销，请联系管理员');
      return;
    }
    // Without a token (an empty reply too) there is nothing to sign in with.
    if (!model?.accessToken || !model.tokenType) {
      this._unreadable();
      return;
    }
    SpUtil.putObject('loginModel', model.toStoredJson());
    SpUtil.putString('accessToken', model.accessToken);
    SpUtil.putString('tokenType', model.tokenType);
    SpUtil.putString('userType', 'referee');
    this.getUserInfo();
  }

  getUserInfo(): void {
    this.request(myInfo(), {
      onSuccess: (user) => {
        if (user === null) return this._unreadable();
        SpUtil.putObject('userModel', user.toJson());
        this.getScoringEvents();
      },
      onUnreadable: this._unreadable,
      onError: this._stepFailed,
    });
  }

  getScoringEvents(): void {
    this.request(appliedCompetitions(), {
      onSuccess: (events) => {
        if (events.length === 1) {
          const [only] = events;
          if (!only.id || only.title === null) return this._unreadable();
          this._enter(only.id, only.title);
          return;
        }
        this.view.provider.viewModel = 1;
        this.view.provider.setScoringEventList(events);
      },
      onUnreadable: this._unreadable,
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
    this._enter(selectedScoringId, selectedScoringName);
  }

  private _enter(id: string, name: string): void {
    enterCompetition(
      this,
      { id, name, freshFaceImport: false },
      {
        onEntered: (next) => this.view.openCleared(next),
        onUnreadable: this._unreadable,
        onError: this._stepFailed,
      },
    );
  }

  private readonly _unreadable = (): void => this._signInFailed(UNREADABLE_REPLY);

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
