/*
 * Requests the participants first and asks for the storage permission only when a readable list
 * has arrived. The view then gets either the list or one message saying why the import stopped.
 * The same path serves the first load and the page's retry.
 */
import { PERMISSION_REFUSED } from '../../../face/FaceCheck';
import { requestParticipants } from '../../../face/FaceImportRun';
import type { ContestUserModel } from '../../../models/ContestUserModel';
import { BasePagePresenter } from '../../../mvp/BasePagePresenter';
import type { IMvpView } from '../../../mvp/interfaces';
import { Log } from '../../../utils/Log';

export interface FaceImportView extends IMvpView {
  handleImport(list: ContestUserModel[]): void;
  /** The import stopped; the screen says why and offers a retry. */
  showFailure(message: string): void;
}

/**
 * A prefix: the request's own message follows it, whereas `LIST_UNREADABLE` is shown as it stands.
 */
export const LOAD_FAILED = '人员数据加载失败';
export const LIST_UNREADABLE = '人员数据有误';

/** Loads the competition's participants for the face import, once the gallery may be written. */
export class ContestReportPresenter extends BasePagePresenter<FaceImportView> {
  constructor(private readonly ensureStoragePermission: () => Promise<boolean>) {
    super();
  }

  override safeInitState(): void {
    this.getUserList();
  }

  getUserList(): void {
    requestParticipants(this, {
      isShow: true,
      onList: (list) => void this._withPermission(list),
      onUnreadable: () => this.view.showFailure(LIST_UNREADABLE),
      onError: (_code, message) => this.view.showFailure(`${LOAD_FAILED}：${message}`),
    });
  }

  private async _withPermission(list: ContestUserModel[]): Promise<void> {
    // Stays false if the request throws, so an error is logged and then treated as a refusal.
    let granted = false;
    try {
      granted = await this.ensureStoragePermission();
    } catch (e) {
      Log.e(`faceImport: storage permission: ${e instanceof Error ? e.message : String(e)}`);
    }
    // The page may have gone while the permission dialog was open; its view must then get neither
    // the list nor a message.
    if (this.isDisposed) return;
    if (granted) this.view.handleImport(list);
    else this.view.showFailure(PERMISSION_REFUSED);
  }
}
