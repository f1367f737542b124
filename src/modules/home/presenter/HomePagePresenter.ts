import { BasePagePresenter } from '../../../mvp/BasePagePresenter';
import type { IMvpView } from '../../../mvp/interfaces';
import { dashboard } from '../models/homeEndpoints';
import type { HomePageProvider } from '../provider/HomePageProvider';

export interface HomeView extends IMvpView {
  readonly provider: HomePageProvider;
}

/** Loads the home dashboard. Its first load is started by the page itself, not after the first frame. */
export class HomePagePresenter extends BasePagePresenter<HomeView> {
  /** Loads the dashboard without the loading dialog; a failure only shows the frame's toast. */
  getStatusMap(): void {
    this.request(dashboard(), {
      isShow: false,
      onSuccess: (reply) => {
        if (reply) this.view.provider.applyDashboard(reply);
      },
    });
  }
}
