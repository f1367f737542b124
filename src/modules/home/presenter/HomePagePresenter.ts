import { BasePagePresenter } from '../../../mvp/BasePagePresenter';
import type { IMvpView } from '../../../mvp/interfaces';
import { Api } from '../../../net/Api';
import { Method } from '../../../net/Method';
import { readDashboard } from '../models/dashboardReply';
import { isStoredUserReferee } from '../models/storedUser';
import type { HomePageProvider } from '../provider/HomePageProvider';

export interface HomeView extends IMvpView {
  readonly provider: HomePageProvider;
}

/** Loads the home dashboard. Its first load is started by the page itself, not after the first frame. */
export class HomePagePresenter extends BasePagePresenter<HomeView> {
  /** Loads the dashboard without the loading dialog; a failure only shows the frame's toast. */
  getStatusMap(): void {
    this.asyncRequestNetworkAction(Method.get, `${Api.getApiPrefix()}/dashboard`, {
      isShow: false,
      onSuccess: (json) => this._apply(json),
    });
  }

  private _apply(json: unknown): void {
    // The same stored user decides the left panel, so a referee's reply fills the panel on show.
    const reply = readDashboard(json, isStoredUserReferee());
    if (!reply) return;
    const provider = this.view.provider;
    if (reply.statusMap) provider.setStatusMap(reply.statusMap);
    if (reply.refereeTodo) provider.setRefereeTodoModelList(reply.refereeTodo);
    if (reply.news) provider.setNewsList(reply.news);
    if (reply.messages) provider.setMessageModelList(reply.messages);
  }
}
