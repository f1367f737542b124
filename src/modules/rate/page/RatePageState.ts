import { afterFirstScreen } from '../../../mvp/afterFrame';
import { BasePageState } from '../../../mvp/BasePageState';
import { Routes } from '../../../routers/Routes';
import { RatePagePresenter, type RateView } from '../presenter/RatePagePresenter';
import { RatePageProvider } from '../provider/RatePageProvider';

/** On-site rating's page state; the tab keeps it alive while other tabs show. */
export class RatePageState extends BasePageState<RatePagePresenter> implements RateView {
  readonly provider = new RatePageProvider();

  createPresenter(): RatePagePresenter {
    return new RatePagePresenter();
  }

  override initState(): void {
    super.initState();
    // The scan page the work-number dialog opens: its code is fetched once the screen is drawn.
    afterFirstScreen(() => Routes.prefetch('/scan'));
  }
}
