import { afterFirstScreen } from '../../../mvp/afterFrame';
import { BasePageState } from '../../../mvp/BasePageState';
import { Routes } from '../../../routers/Routes';
import { ScanEvent } from '../../../utils/events';
import { openScanPage } from '../../../widgets/scoring/openScanPage';
import { WorkEncryptPresenter, type WorkEncryptView } from '../presenter/WorkEncryptPresenter';
import { WorkEncryptPageProvider } from '../provider/WorkEncryptPageProvider';

/** Work encryption's page state; the tab keeps it alive while other tabs show. */
export class WorkEncryptPageState extends BasePageState<WorkEncryptPresenter> implements WorkEncryptView {
  readonly provider = new WorkEncryptPageProvider();

  createPresenter(): WorkEncryptPresenter {
    return new WorkEncryptPresenter();
  }

  override initState(): void {
    super.initState();
    // The scan page this screen opens: its code is fetched once the screen is drawn.
    afterFirstScreen(() => Routes.prefetch('/scan'));
    // Only this screen's scans: the other types belong to work rating.
    this.listen(ScanEvent, (e) => {
      if (e.scanType === 'workEncrypt' || e.scanType === 'workEncryptDialog') openScanPage(e.scanType);
    });
  }
}
