import { BasePageState } from '../../../mvp/BasePageState';
import { NavigatorUtils } from '../../../routers/NavigatorUtils';
import { SkipToChangePasswordEvent } from '../../../utils/events';
import { isStoredUserReferee } from '../models/storedUser';
import { HomePagePresenter, type HomeView } from '../presenter/HomePagePresenter';
import { HomePageProvider } from '../provider/HomePageProvider';
import { chartCode } from '../widgets/RatingProgressPanel';

/** The dashboard's page state; the home tab keeps it alive while other tabs show. */
export class HomePageState extends BasePageState<HomePagePresenter> implements HomeView {
  /** Whether the stored user is a referee: the to-do panel, else the rating-progress chart. */
  readonly referee: boolean;
  readonly provider = new HomePageProvider();

  constructor() {
    super();
    // Read before the first render, so the first paint already shows the right left panel.
    this.referee = isStoredUserReferee();
    if (!this.referee) chartCode.prefetch();
  }

  createPresenter(): HomePagePresenter {
    return new HomePagePresenter();
  }

  override initState(): void {
    super.initState();
    // The dashboard loads at once, not after the first frame.
    this.presenter.getStatusMap();
    this.listen(SkipToChangePasswordEvent, () => this._openChangePassword());
  }

  /** Each request opens a password page on the home tab's own navigator (one, while that page still slides in). */
  private _openChangePassword(): void {
    if (!this.mounted) return;
    NavigatorUtils.unfocus();
    this.getContext().navigator.pushNamed('/changePassword');
  }
}
