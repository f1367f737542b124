import { type FaceListAnswer, requestFaceList } from '../../../face/FaceListUpdate';
import { BasePagePresenter } from '../../../mvp/BasePagePresenter';
import type { IMvpView } from '../../../mvp/interfaces';
import { requestReply } from '../../../mvp/requestReply';
import { GroupedReload } from '../../../widgets/userList/pickCurrent';
import type { Player, SessionDrawUserModel } from '../models/SessionDrawUserModel';
import { drawListRequest } from '../models/sessionDrawApi';
import type { UserListPageProvider } from '../provider/UserListPageProvider';

export interface SessionDrawListView extends IMvpView {
  readonly provider: UserListPageProvider;
}

/** Loads the session draw list: every event with its players; starts the face list update. */
export class UserListPresenter extends BasePagePresenter<SessionDrawListView> {
  private readonly _reload = new GroupedReload<SessionDrawUserModel, Player>(
    (e) => e.uuid ?? '',
    (e) => e.player,
  );

  override safeInitState(): void {
    void this.getUserList();
  }

  /** The first load, "搜索", the reload after the desk and after an update; keeps the lit tab. */
  async getUserList(): Promise<void> {
    const provider = this.view.provider;
    const reply = await this._reload.run(
      () => requestReply(this, drawListRequest(provider.keyword)),
      () => provider.currentEventId,
      (events, rows, current) => provider.setReply(events, rows, current),
    );
    if (reply) provider.firstLoad.settle(reply);
  }

  /** "更新": the persons whose face photos go into the face SDK again. */
  updateUserList(answer: FaceListAnswer): void {
    requestFaceList(this, answer);
  }
}
