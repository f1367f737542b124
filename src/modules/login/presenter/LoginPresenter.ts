import { appliedCompetitions } from '../../../models/competitionEndpoints';
import { enterCompetition } from '../../../models/competitionEntry';
import { UNREADABLE_REPLY } from '../../../models/json';
import type { LoginModel } from '../../../models/LoginModel';
import { BasePagePresenter } from '../../../mvp/BasePagePresenter';
import type { IMvpView } from '../../../mvp/interfaces';
import { ignoreReply } from '../../../net/Endpoint';
import { Log } from '../../../utils/Log';
import { SpUtil } from '../../../utils/SpUtil';
import { captcha, myInfo, signIn } from '../models/loginEndpoints';
import type { LoginPageProvider } from '../provider/LoginPageProvider';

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
        if (model) this.view.provider.setVCodeModel(model);
      },
      // An unreadable captcha shows nothing, as an empty one does.
      onUnreadable: ignoreReply,
    });
  }

  login(username: string, password: string, captchaText: string, captchaKey: string, devSn: string): void {
    Log.d('login: signing in');
    this.request(signIn({ username, password, captcha: captchaText, captchaKey, devSn }), {
      onSuccess: (model) => this._onLogin(model),
      // Without a token there is nothing to sign in with.
      onUnreadable: () => this._noToken(),
      // A used captcha is spent: the next try needs a fresh one.
      onError: () => this.getVCode(),
    });
  }

  private _onLogin(model: LoginModel | null): void {
    if (model === null) return;
    if (model.expiresIn === 0) {
      this.view.showToast('账号已注销，请联系管理员');
      return;
    }
    if (!model.accessToken || !model.tokenType) {
      this._noToken();
      return;
    }
    SpUtil.putObject('loginModel', model.toStoredJson());
    SpUtil.putString('accessToken', model.accessToken);
    SpUtil.putString('tokenType', model.tokenType);
    SpUtil.putString('userType', 'referee');
    this.getUserInfo();
  }

  private _noToken(): void {
    this._unreadable();
    this.getVCode();
  }

  getUserInfo(): void {
    this.request(myInfo(), {
      onSuccess: (user) => {
        if (user === null) return;
        SpUtil.putObject('userModel', user.toJson());
        this.getScoringEvents();
      },
      onUnreadable: () => this._unreadable(),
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
      onUnreadable: () => this._unreadable(),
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
    this._enter(selectedScoringId, selectedScoringName);
  }

  private _enter(id: string, name: string): void {
    enterCompetition(
      this,
      { id, name, freshFaceImport: false },
      {
        onEntered: (next) => this.view.openCleared(next),
        onUnreadable: () => this._unreadable(),
      },
    );
  }

  private _unreadable(): void {
    this.view.showToast(UNREADABLE_REPLY);
  }
}
