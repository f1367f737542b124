import { BasePageState } from '../../../mvp/BasePageState';
import { TextController } from '../../../widgets/TextController';
import { UserInfoPresenter } from '../presenter/UserInfoPresenter';
import { MinePageProvider } from '../provider/MinePageProvider';

/** The input element of one field, so Enter can move on to the next. */
export interface FocusNode {
  current: HTMLInputElement | null;
}

/** The password page's state: the three fields' texts and inputs. */
export class UserInfoPageState extends BasePageState<UserInfoPresenter> {
  readonly provider = new MinePageProvider();
  readonly oldPasswordController = new TextController();
  readonly passwordController = new TextController();
  readonly confirmPasswordController = new TextController();
  readonly oldPasswordFocusNode: FocusNode = { current: null };
  readonly passwordFocusNode: FocusNode = { current: null };
  readonly confirmPasswordFocusNode: FocusNode = { current: null };

  createPresenter(): UserInfoPresenter {
    return new UserInfoPresenter();
  }

  /** Settles once the server has answered: true when it took the change. */
  submit(): Promise<boolean> {
    return this.presenter.updatePassword(
      this.oldPasswordController.text,
      this.passwordController.text,
      this.confirmPasswordController.text,
    );
  }
}
