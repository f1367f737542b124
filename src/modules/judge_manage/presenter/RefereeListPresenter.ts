import { BasePagePresenter } from '../../../mvp/BasePagePresenter';
import type { IMvpView } from '../../../mvp/interfaces';
import { requestReply } from '../../../mvp/requestReply';
import { send } from '../../../net/Endpoint';
import { refereeListRequest, resetPasswordRequest } from '../models/judgeApi';
import type { RefereeListPageProvider } from '../provider/RefereeListPageProvider';

export interface RefereeListView extends IMvpView {
  readonly provider: RefereeListPageProvider;
  /** Shows the reset banner naming the referee. */
  resetPasswordSuccess(realName: string): void;
}

/** Loads the referees with the score item counts and resets a referee's password. */
export class RefereeListPresenter extends BasePagePresenter<RefereeListView> {
  private _resetting = false;

  override safeInitState(): void {
    this.getRefereeList();
  }

  getRefereeList(): void {
    this.view.provider.setFailed(false);
    send(this, refereeListRequest(), {
      onError: () => this.view.provider.setFailed(true),
      onSuccess: (reply) => {
        const provider = this.view.provider;
        provider.setModuleList(reply.referees);
        provider.setPendingNumber(reply.pendingNumber);
        provider.setTotalNumber(reply.totalNumber);
      },
    });
  }

  /**
   * Posts at once, without a confirmation; a second tap while the first runs sends nothing.
   * Resolves true once the server has reset the password.
   */
  async resetPassword(graderId: number, realName: string): Promise<boolean> {
    if (this._resetting) return false;
    this._resetting = true;
    const reply = await requestReply(this, resetPasswordRequest(graderId));
    this._resetting = false;
    if (reply.ok) this.view.resetPasswordSuccess(realName);
    return reply.ok;
  }
}
