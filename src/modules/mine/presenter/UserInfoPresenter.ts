import { BasePagePresenter } from '../../../mvp/BasePagePresenter';
import type { IMvpView } from '../../../mvp/interfaces';
import { Toast } from '../../../utils/Toast';
import { changePassword } from '../models/mineEndpoints';

/** Sends the password change; the server alone decides whether it is accepted. */
export class UserInfoPresenter extends BasePagePresenter<IMvpView> {
  /**
   * The three texts go exactly as typed; a refusal comes back as the frame's toast. The promise
   * settles once the server has answered, true when it took the change, so the button can hold
   * its taps until then and after a success.
   */
  updatePassword(password: string, newPassword: string, rePassword: string): Promise<boolean> {
    return new Promise((answered) => {
      this.request(changePassword(password, newPassword, rePassword), {
        isShow: false,
        onSuccess: () => {
          Toast.show('修改密码成功！');
          answered(true);
        },
        onError: () => answered(false),
      });
    });
  }
}
