import { BasePagePresenter } from '../../../mvp/BasePagePresenter';
import type { IMvpView } from '../../../mvp/interfaces';
import { Method } from '../../../net/Method';
import { Toast } from '../../../utils/Toast';

export const CHANGE_PASSWORD_PATH = '/api/v1/users/change-password';

/** Sends the password change; the server alone decides whether it is accepted. */
export class UserInfoPresenter extends BasePagePresenter<IMvpView> {
  /**
   * The three texts go exactly as typed; a refusal comes back as the frame's toast. The promise
   * settles once the server has answered, so the button can hold its taps until then.
   */
  updatePassword(password: string, newPassword: string, rePassword: string): Promise<void> {
    return new Promise((answered) => {
      this.asyncRequestNetworkAction(Method.patch, CHANGE_PASSWORD_PATH, {
        isShow: false,
        params: { password, new_password: newPassword, re_password: rePassword },
        onSuccess: () => {
          Toast.show('修改密码成功！');
          answered();
        },
        onError: () => answered(),
      });
    });
  }
}
