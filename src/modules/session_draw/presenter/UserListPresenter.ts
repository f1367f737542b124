import { requestFaceList } from '../../../face/FaceListUpdate';
import type { ContestUserModel } from '../../../models/ContestUserModel';
import { BasePagePresenter } from '../../../mvp/BasePagePresenter';
import type { IMvpView } from '../../../mvp/interfaces';
import { requestReply } from '../../../mvp/requestReply';
import { LatestRequest, pickCurrent } from '../../../widgets/userList/pickCurrent';
import { drawListRequest } from '../models/sessionDrawApi';
import type { UserListPageProvider } from '../provider/UserListPageProvider';

export interface SessionDrawListView extends IMvpView {
  readonly provider: UserListPageProvider;
  updateFaceList(list: ContestUserModel[]): void;
}

/** Loads the session draw list: every event with its players; starts the face list update. */
export class UserListPresenter extends BasePagePresenter<SessionDrawListView> {
  private readonly _latest = new LatestRequest();

  override safeInitState(): void {
    void this.getUserList();
  }

  /** The first load, "搜索", the reload after the desk and after an update; keeps the lit tab. */
  async getUserList(): Promise<void> {
    const provider = this.view.provider;
    const isLatest = this._latest.next();
    const reply = await requestReply(this, drawListRequest(provider.keyword));
    // A later search or reload was sent meanwhile: its reply decides.
    if (!reply.ok || !isLatest()) return;
    const events = reply.value;
    const pick = pickCurrent(
      events,
      provider.currentEventId,
      (e) => e.uuid ?? '',
      (e) => e.player,
    );
    provider.setReply(events, pick.rows, pick.current);
  }

  /** "更新": every participant's face photo into the face SDK again. */
  updateUserList(): void {
    requestFaceList(this, (list) => this.view.updateFaceList(list));
  }
}
