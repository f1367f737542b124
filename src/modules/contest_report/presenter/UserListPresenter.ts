import { type FaceListAnswer, requestFaceList } from '../../../face/FaceListUpdate';
import { BasePagePresenter } from '../../../mvp/BasePagePresenter';
import type { IMvpView } from '../../../mvp/interfaces';
import { requestReply } from '../../../mvp/requestReply';
import { LatestRequest } from '../../../widgets/userList/pickCurrent';
import { contestListQuery, contestUsersRequest, projectNamesRequest } from '../models/contestReportApi';
import type { UserListPageProvider } from '../provider/UserListPageProvider';

export interface ContestListView extends IMvpView {
  readonly provider: UserListPageProvider;
}

/** Loads the registration list and, once, the event names; starts the face list update. */
export class UserListPresenter extends BasePagePresenter<ContestListView> {
  private readonly _latest = new LatestRequest();
  /** The event names of the first load failed: the next load of the rows asks for them again. */
  private _namesFailed = false;

  override safeInitState(): void {
    void this.getUserList();
    void this.getProjectNameList();
  }

  /** The rows under the type, keyword, event name and status as they stand. */
  async getUserList(): Promise<void> {
    const provider = this.view.provider;
    if (this._namesFailed) void this.getProjectNameList();
    const isLatest = this._latest.next();
    const reply = await requestReply(
      this,
      contestUsersRequest(contestListQuery(provider.filters, provider.projectNameList)),
    );
    // A later tab or search was sent meanwhile: its reply decides.
    if (!isLatest()) return;
    if (reply.ok) provider.setModuleList(reply.value);
    provider.firstLoad.settle(reply);
  }

  async getProjectNameList(): Promise<void> {
    this._namesFailed = false;
    const reply = await requestReply(this, projectNamesRequest(), { isShow: false });
    if (reply.ok) this.view.provider.setProjectNameList(reply.value);
    else this._namesFailed = true;
  }

  /** "更新": the persons whose face photos go into the face SDK again. */
  updateUserList(answer: FaceListAnswer): void {
    requestFaceList(this, answer);
  }
}
