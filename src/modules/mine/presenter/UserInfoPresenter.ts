import { BasePagePresenter } from '../../../mvp/BasePagePresenter';
import type { IMvpView } from '../../../mvp/interfaces';
import { Method } from '../../../net/Method';
import { Toast } from '../../../utils/Toast';

export const CHANGE_PASSWORD_PATH = '/api/v1/users/change-password';

/** Sends the password change; the server alone decides whether it is accepted. */
export class UserInfoPresenter extends BasePagePresenter<IMvpView> {
  private _sending = false;

  /**
   * The three texts go exactly as typed; a refusal comes back as the frame's toast. While one
   * change is under way a further tap sends nothing: a second PATCH would be refused with the
   * old password and report a failure after the success.
   */
  updatePassword(password: string, newPassword: string, rePassword: string): void {
    if (this._sending) return;
    this._sending = true;
    this.asyncRequestNetworkAction(Method.patch, CHANGE_PASSWORD_PATH, {
      isShow: false,
      params: { password, new_password: newPassword, re_password: rePassword },
      onSuccess: () => {
        this._sending = false;
        Toast.show('修改密码成功！');
      },
      onError: () => {
        this._sending = false;
      },
    });
  }
}
