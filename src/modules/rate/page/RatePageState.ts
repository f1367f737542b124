import { afterFirstScreen } from '../../../mvp/afterFrame';
import { BasePageState } from '../../../mvp/BasePageState';
import { Routes } from '../../../routers/Routes';
import { RatingScanWorkIdEvent } from '../../../utils/events';
import { SpUtil } from '../../../utils/SpUtil';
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
    // The scan page this screen opens: its code is fetched once the screen is drawn.
    afterFirstScreen(() => Routes.prefetch('/scan'));
    this.listen(RatingScanWorkIdEvent, () => this.openScan());
  }

  /**
   * The work-number dialog asked for a scan. The scan page hands a code to whichever screen the
   * stored type names, so the type is cleared first: a work number meant for this dialog must not
   * also search or encrypt a work on another tab.
   */
  openScan(): void {
    if (!this.mounted) return;
    SpUtil.putString('scanType', '');
    Routes.openNamed('/scan');
  }
}
