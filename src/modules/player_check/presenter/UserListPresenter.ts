import { BasePagePresenter } from '../../../mvp/BasePagePresenter';
import type { IMvpView } from '../../../mvp/interfaces';
import { requestReply } from '../../../mvp/requestReply';
import { GroupedReload } from '../../../widgets/userList/pickCurrent';
import type { PlayerCheckModel, Players } from '../models/PlayerCheckModel';
import { signInListQuery, signInListRequest } from '../models/playerCheckApi';
import type { UserListPageProvider } from '../provider/UserListPageProvider';

export interface PlayerCheckListView extends IMvpView {
  readonly provider: UserListPageProvider;
}

/** Loads the check-in list: every session with its players under the filters. */
export class UserListPresenter extends BasePagePresenter<PlayerCheckListView> {
  private readonly _reload = new GroupedReload<PlayerCheckModel, Players>(
    (s) => s.idText,
    (s) => s.players,
  );

  override safeInitState(): void {
    void this.getUserList();
  }

  /** The first load, "搜索" and the reload after the desk; keeps the lit tab and its session. */
  async getUserList(): Promise<void> {
    const provider = this.view.provider;
    const query = signInListQuery(provider.keyword, provider.status, provider.currentSessionId);
    const reply = await this._reload.run(
      () => requestReply(this, signInListRequest(query)),
      () => provider.currentSessionId,
      (sessions, rows, current) => provider.setReply(sessions, rows, current),
    );
    if (reply) provider.firstLoad.settle(reply);
  }
}
