import { afterFirstScreen } from '../../../mvp/afterFrame';
import { BasePageState } from '../../../mvp/BasePageState';
import { Routes } from '../../../routers/Routes';
import { ScanEvent } from '../../../utils/events';
import { openScanPage } from '../../../widgets/scoring/openScanPage';
import { WorkRatePagePresenter, type WorkRateView } from '../presenter/WorkRatePagePresenter';
import { WorkRatePageProvider } from '../provider/WorkRatePageProvider';

/** Work rating's page state; the tab keeps it alive while other tabs show. */
export class WorkRatePageState extends BasePageState<WorkRatePagePresenter> implements WorkRateView {
  readonly provider = new WorkRatePageProvider();

  createPresenter(): WorkRatePagePresenter {
    return new WorkRatePagePresenter();
  }

  override initState(): void {
    super.initState();
    // The scan page this screen opens: its code is fetched once the screen is drawn.
    afterFirstScreen(() => Routes.prefetch('/scan'));
    // Only this screen's scans: the other types belong to work encryption.
    this.listen(ScanEvent, (e) => {
      if (e.scanType === 'workRate' || e.scanType === 'workRateQrType') openScanPage(e.scanType);
    });
  }
}
