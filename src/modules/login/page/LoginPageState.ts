import { BasePageState } from '../../../mvp/BasePageState';
import { NavigatorUtils } from '../../../routers/NavigatorUtils';
import { Routes } from '../../../routers/Routes';
import { getAppVersion, getDeviceId } from '../../../utils/device';
import { SpUtil } from '../../../utils/SpUtil';
import { TextController } from '../../../widgets/TextController';
import { LoginPresenter, type LoginView } from '../presenter/LoginPresenter';
import { LoginPageProvider } from '../provider/LoginPageProvider';
import { scoringEventChoice } from '../widgets/scoringEventChoiceSplit';

/** The sign-in page's state: the three fields, the device's id and the page's state object. */
export class LoginPageState extends BasePageState<LoginPresenter> implements LoginView {
  readonly provider = new LoginPageProvider();
  readonly _phoneController = new TextController();
  readonly _vPasswordController = new TextController();
  readonly _vCodeController = new TextController();
  readonly _userType = 'referee';
  /** The device's id once known; sent as "dev_sn". */
  deviceUUID = '';
  private _deviceId: Promise<string> | null = null;
  private _sending = false;
  private _stopPrefetch: (() => void) | null = null;

  constructor(private readonly readDeviceId: () => Promise<string> = getDeviceId) {
    super();
  }

  createPresenter(): LoginPresenter {
    return new LoginPresenter();
  }

  override initState(): void {
    super.initState();
    this._vCodeController.clear();
    void this._getDeviceInfo();
    // Every sign-in ends in the face import, so the faces always match the competition chosen.
    SpUtil.putString('faceImportStatus', '');
    this._prefetchOnTyping();
  }

  override dispose(): void {
    this._stopPrefetch?.();
    super.dispose();
  }

  /** The first key typed fetches the code of the pages sign-in leads to, so they open at once. */
  private _prefetchOnTyping(): void {
    const fields = [this._phoneController, this._vPasswordController, this._vCodeController];
    const removers = fields.map((field) =>
      field.addListener(() => {
        this._stopPrefetch?.();
        Routes.prefetch('/faceDownLoad', '/main');
        scoringEventChoice.prefetch();
      }),
    );
    this._stopPrefetch = () => {
      for (const remove of removers) remove();
      this._stopPrefetch = null;
    };
  }

  async _getDeviceInfo(): Promise<void> {
    this._deviceId = this.readDeviceId();
    this.deviceUUID = await this._deviceId;
    const version = await getAppVersion();
    if (this.mounted) this.provider.setAppVersion(version);
  }

  /** "登录": checks the input, then signs in once the device's id is known (never with an empty one). */
  async _login(): Promise<void> {
    const phone = this._phoneController.text;
    const password = this._vPasswordController.text;
    const code = this._vCodeController.text;
    if (phone === '' || password === '') return this.showToast('请输入完整信息');
    if (code === '') return this.showToast('请输入验证码');
    const captcha = this.provider.vCodeModel;
    if (!captcha || this._sending) return;
    this._sending = true;
    try {
      const devSn = this.deviceUUID || (await (this._deviceId ?? this.readDeviceId()));
      if (!this.mounted) return;
      this.presenter.login(phone, password, code, captcha.key ?? '', devSn);
    } finally {
      this._sending = false;
    }
  }

  openCleared(path: '/main' | '/faceDownLoad'): void {
    NavigatorUtils.push(this.getContext(), path, { clearStack: true });
  }
}
