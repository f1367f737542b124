/*
 * Turns scans, bus events and row taps of the right panel into dialogs and presenter calls. A scan
 * starts with onScan firing a ScanEvent; its number comes back as an event heard in mount, is
 * stored, and searchWorkNo then leads to a toast, an encryption or a choice among works. Typed
 * entry and withdrawal run through their own dialogs. The chosen work travels through the
 * provider, so it is set there before the dialog or presenter call that relies on it.
 */
import { BaseViewState } from '../../../mvp/BaseViewState';
import { type BuildContext, rootNavigator } from '../../../routers/Navigator';
import { eventBus } from '../../../utils/EventBus';
import { EncryptDoneEvent, ScanEvent, ShowReturnTipEvent, WorkEncryptScanResultEvent } from '../../../utils/events';
import { Toast } from '../../../utils/Toast';
import type { EncryptCategoryModel } from '../models/EncryptCategoryModel';
import { CHIEF_REFUSAL_TEXT, searchWorkNo } from '../models/searchWorkNo';
import type { WorkEncryptPresenter } from '../presenter/WorkEncryptPresenter';
import type { WorkEncryptPageProvider } from '../provider/WorkEncryptPageProvider';
import { showReturnEncryptConfirmDialog } from './ReturnEncryptConfirmDialogView';
import { showReturnTipDialog } from './ReturnTipDialogView';
import { showSelectWorkEncryptCategoryDialog } from './SelectWorkEncryptCategoryDialogView';
import { showWorkEncryptInputDialog } from './WorkEncryptInputDialogView';

/** The right panel's state: the last scanned number, the scan and tip events, and its dialogs. */
export class WorkEncryptRightViewState extends BaseViewState {
  /** The number of the last scan; kept until the next scan or a successful encryption. */
  searchBarController = '';
  /**
   * Starts as the root context so that the field is set from the beginning; the right panel
   * replaces it at each render.
   */
  context: BuildContext = rootNavigator.hostContext;

  constructor(
    private readonly provider: WorkEncryptPageProvider,
    private readonly presenter: WorkEncryptPresenter,
  ) {
    super();
  }

  override mount(): void {
    this.listen(WorkEncryptScanResultEvent, (e) => {
      // Stored first, because searchWorkNo takes the number from this field and not as an
      // argument.
      this.searchBarController = e.result;
      this.searchWorkNo();
    });
    this.listen(ShowReturnTipEvent, (e) => this.showReturnTipDialog(e.type));
    this.listen(EncryptDoneEvent, () => {
      this.searchBarController = '';
    });
  }

  searchWorkNo(): void {
    const p = this.provider;
    // Without "this." the name means the imported function, not this method, so the call does not
    // recurse.
    const step = searchWorkNo({
      isChief: p.isChief,
      number: this.searchBarController,
      hasPlayer: p.hasPlayer,
      openWorks: p.encryptCategoryList,
    });
    if (step.kind === 'toast') Toast.show(step.text);
    else if (step.kind === 'encrypt') this._encrypt(step.work, this.searchBarController);
    else this.showInputDialog(step.works);
  }

  /** Several open works: the referee says which one the scanned number is for. */
  showInputDialog(works: readonly EncryptCategoryModel[]): void {
    // Copied before the dialog opens: a new scan or an EncryptDoneEvent may change the field while
    // the referee is choosing.
    const number = this.searchBarController;
    void showSelectWorkEncryptCategoryDialog(this.context, works).then((work) => {
      if (work?.id !== null && work !== undefined) this._encrypt(work, number);
    });
  }

  /** The scan icon. */
  readonly onScan = (): void => {
    if (this.provider.isChief) Toast.show(CHIEF_REFUSAL_TEXT);
    else eventBus.fire(new ScanEvent('workEncrypt'));
  };

  /** "录入" of an open work: the number is typed or scanned in the dialog. */
  readonly onEnter = (work: EncryptCategoryModel): void => {
    if (this.provider.isChief) {
      Toast.show(CHIEF_REFUSAL_TEXT);
      return;
    }
    // summitWorkEncrypt is handed the number and the dialog but no work, so the work has to be
    // current before the dialog can confirm.
    this.provider.setCurrentCategory(work);
    showWorkEncryptInputDialog(this.context, {
      confirmTap: (number, dialog) => this.presenter.summitWorkEncrypt(number, dialog),
    });
  };

  /** "撤回" of an encrypted work, after the referee confirmed it. */
  readonly onWithdraw = (work: EncryptCategoryModel): void => {
    const p = this.provider;
    // Kept on the provider because showReturnTipDialog reads the number from there when a tip
    // event arrives.
    p.currentWorkModel = work;
    void showReturnEncryptConfirmDialog(this.context, {
      playerId: p.currentPlayerModel.siteNumber ?? '',
      workNum: work.opusNumber ?? '',
    }).then((confirmed) => {
      if (confirmed) this.presenter.cancelWorkEncrypt(p.currentWorkModel);
    });
  };

  showReturnTipDialog(type: number): void {
    showReturnTipDialog(this.context, this.provider.currentWorkModel.opusNumber ?? '', type);
  }

  private _encrypt(work: EncryptCategoryModel, number: string): void {
    this.provider.setCurrentCategory(work);
    void this.presenter.summitWorkEncrypt(number);
  }
}
