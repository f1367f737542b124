import { faceImportCountOf } from '../../../face/FaceCheck';
import { defaultFaceImportPorts, type FaceImportPorts, FaceImportRun } from '../../../face/FaceImportRun';
import type { ContestUserModel } from '../../../models/ContestUserModel';
import { BasePageState } from '../../../mvp/BasePageState';
import { NavigatorUtils } from '../../../routers/NavigatorUtils';
import { signOut } from '../../../routers/signOut';
import { CommUtils } from '../../../utils/CommUtils';
import { toDisposable } from '../../../utils/Disposable';
import { ReLoginEvent } from '../../../utils/events';
import { SpUtil } from '../../../utils/SpUtil';
import { ContestReportPresenter, type FaceImportView } from '../presenter/ContestReportPresenter';
import { ContestReportProvider } from '../provider/ContestReportProvider';

/**
 * The face import after sign-in: every participant's face photo into the gallery, then into the
 * face SDK; when all saved photos are imported the main shell replaces this screen.
 */
export class FaceDownloadImportPageState extends BasePageState<ContestReportPresenter> implements FaceImportView {
  readonly provider = new ContestReportProvider();
  private _run: FaceImportRun | null = null;

  constructor(private readonly ports: FaceImportPorts = defaultFaceImportPorts()) {
    super();
  }

  createPresenter(): ContestReportPresenter {
    // Asked only after the first load, when the ports are in place.
    return new ContestReportPresenter(() => this.ports.ensureStoragePermission());
  }

  /** Twice the number of persons of the running import. */
  get totalCount(): number {
    return this._run?.totalCount ?? 0;
  }

  override initState(): void {
    super.initState();
    // The running import ends with the page.
    this.register(toDisposable(() => this._run?.stop()));
    this.register(
      this.ports.faceCheck.setMethodCallHandler((call) => {
        const k = faceImportCountOf(call);
        if (k !== null) this._run?.onImportCount(k);
      }),
    );
    // The main shell is not there yet to hear a re-login; without this a refused token would
    // leave the referee on this screen retrying for ever.
    this.listen(ReLoginEvent, () => {
      if (this.mounted) signOut(this.getContext());
    });
  }

  handleImport(list: ContestUserModel[]): void {
    this._run?.stop();
    const run = new FaceImportRun(list, this.ports, {
      onProgress: (percent) => this.provider.setPercent(percent),
      onFinish: () => this._done(),
      onFailure: (message) => this.showFailure(message),
    });
    this._run = run;
    run.start();
  }

  showFailure(message: string): void {
    this.provider.setFailure(message);
  }

  /** "重试": the participants are loaded afresh and the import starts over. */
  retry(): void {
    this._run?.stop();
    this._run = null;
    this.provider.reset();
    this.presenter.getUserList();
  }

  private _done(): void {
    if (!this.mounted) return;
    // Stored before the main shell starts, as it opens this screen again while the status is empty.
    SpUtil.putString('faceUpdateTime', CommUtils.getCurrentTime());
    SpUtil.putString('faceImportStatus', 'success');
    NavigatorUtils.push(this.getContext(), '/main', { clearStack: true });
  }
}
