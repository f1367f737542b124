import { createRef } from 'react';
import { BaseViewState } from '../../../mvp/BaseViewState';
import type { BuildContext } from '../../../routers/Navigator';
import { NavigatorUtils } from '../../../routers/NavigatorUtils';
import { CAMERA_MESSAGES, type CodeScanner } from '../../../scan/CodeScanner';
import { ScanSession } from '../../../scan/ScanSession';
import { toDisposable } from '../../../utils/Disposable';
import { eventBus } from '../../../utils/EventBus';
import { GetScanResultEvent } from '../../../utils/events';
import { Log } from '../../../utils/Log';
import { showSystemBars } from '../../../utils/platform';
import { SpUtil } from '../../../utils/SpUtil';
import { resultEventFor } from '../models/scanTypes';

/**
 * The scan page's own state (it has no presenter): one scan session from the first show; the
 * first code goes to the stored scan type's receiver and to every scan's listeners, then the page
 * closes its own route. Leaving in any way stops the camera at once.
 */
export class ScanPageState extends BaseViewState {
  readonly video = createRef<HTMLVideoElement>();
  readonly session: ScanSession;

  constructor(
    private readonly context: BuildContext,
    loadScanner: () => Promise<CodeScanner>,
  ) {
    super();
    this.session = new ScanSession(loadScanner, (code) => this.onCode(code));
  }

  /** The message in place of the live picture, or null while the camera is fine. */
  get message(): string | null {
    const camera = this.session.camera;
    return camera === 'refused' || camera === 'absent' || camera === 'failed' ? CAMERA_MESSAGES[camera] : null;
  }

  override mount(): void {
    // Light status bar over the white title bar.
    showSystemBars();
    const route = this.context.route;
    // The back key closes the top route without asking the page: the camera stops with it.
    this.register(
      toDisposable(
        this.context.navigator.addListener(() => {
          if (route && !route.isActive) this.session.close();
        }),
      ),
    );
    this.register(toDisposable(() => this.session.close()));
    void this.session.start(this.video.current);
  }

  /** The back arrow: no event, only the page closes. */
  back(): void {
    this.session.close();
    NavigatorUtils.goBack(this.context);
  }

  private onCode(code: string): void {
    const scanType = SpUtil.getString('scanType');
    Log.d(`scan: a code for "${scanType}"`);
    const typed = resultEventFor(scanType, code);
    if (typed) eventBus.fire(typed);
    eventBus.fire(new GetScanResultEvent(code));
    // Only this page's own route, and only while it is still open.
    if (this.context.route?.isActive) NavigatorUtils.goBack(this.context);
  }
}
