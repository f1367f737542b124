import { BasePagePresenter } from '../../../mvp/BasePagePresenter';
import type { IMvpView } from '../../../mvp/interfaces';
import { requestReply } from '../../../mvp/requestReply';
import { send } from '../../../net/Endpoint';
import { grantedIds, LOCKED_FUNCTIONS, markFunctions } from '../models/AppSideBarModel';
import { allSideBarsRequest, saveSideBarsRequest, userMenuIdsRequest } from '../models/judgeApi';
import type { FunctionDivideProvider } from '../provider/FunctionDivideProvider';

export interface FunctionDivideView extends IMvpView {
  readonly provider: FunctionDivideProvider;
  readonly graderId: number;
}

/** Loads one referee's functions against the full list, and saves the ticked set. */
export class FunctionDividePresenter extends BasePagePresenter<FunctionDivideView> {
  readonly disableMenu = LOCKED_FUNCTIONS;
  private _saving = false;

  override safeInitState(): void {
    this.getUserMenuList(this.view.graderId);
  }

  /** The referee's own functions first, then the full list that they tick. */
  getUserMenuList(graderId: number): void {
    this.view.provider.setFailed(false);
    send(this, userMenuIdsRequest(graderId), {
      onSuccess: (ids) => this.getSideList(ids),
      onError: () => this.view.provider.setFailed(true),
    });
  }

  getSideList(ids: readonly number[]): void {
    send(this, allSideBarsRequest(), {
      onSuccess: (all) => this.view.provider.setAppSideBarModelList(markFunctions(all, ids)),
      onError: () => this.view.provider.setFailed(true),
    });
  }

  /**
   * Posts the whole ticked set, the locked functions included. Nothing is sent before both lists
   * have loaded: an empty set would strip the referee of every function. Resolves true once saved.
   */
  async saveUserSideList(graderId: number): Promise<boolean> {
    const list = this.view.provider.sideBarModelList;
    if (list === null || this._saving) return false;
    this._saving = true;
    const reply = await requestReply(this, saveSideBarsRequest(graderId, grantedIds(list)));
    this._saving = false;
    if (reply.ok) this.view.showToast('保存成功');
    return reply.ok;
  }
}
