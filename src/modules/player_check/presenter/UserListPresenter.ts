import { BasePagePresenter } from '../../../mvp/BasePagePresenter';
import type { IMvpView } from '../../../mvp/interfaces';
import { requestReply } from '../../../mvp/requestReply';
import { LatestRequest, pickCurrent } from '../../../widgets/userList/pickCurrent';
import { signInListQuery, signInListRequest } from '../models/playerCheckApi';
import type { UserListPageProvider } from '../provider/UserListPageProvider';

export interface PlayerCheckListView extends IMvpView {
  readonly provider: UserListPageProvider;
}

/** Loads the check-in list: every session with its players under the filters. */
export class UserListPresenter extends BasePagePresenter<PlayerCheckListView> {
  private readonly _latest = new LatestRequest();

  override safeInitState(): void {
    void this.getUserList();
  }

  /** The first load, "搜索" and the reload after the desk; keeps the lit tab and its session. */
  async getUserList(): Promise<void> {
    const provider = this.view.provider;
    const isLatest = this._latest.next();
    const query = signInListQuery(provider.keyword, provider.status, provider.currentSessionId);
    const reply = await requestReply(this, signInListRequest(query));
    // A later search or reload was sent meanwhile: its reply decides.
    if (!reply.ok || !isLatest()) return;
    const sessions = reply.value;
    const pick = pickCurrent(
      sessions,
      provider.currentSessionId,
      (s) => s.idText,
      (s) => s.players,
    );
    provider.setReply(sessions, pick.rows, pick.current);
  }
}
