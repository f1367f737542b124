import type { ContestUserModel } from '../models/ContestUserModel';
import type { Requester } from '../net/Endpoint';
import type { BuildContext } from '../routers/Navigator';
import { CommUtils } from '../utils/CommUtils';
import type { Disposable } from '../utils/Disposable';
import { SpUtil } from '../utils/SpUtil';
import { Toast } from '../utils/Toast';
import { UpdateFaceListDialog } from '../widgets/UpdateFaceListDialog';
import { type FaceMethodCall, faceImportCountOf } from './FaceCheck';
import { defaultFaceImportPorts, type FaceImportPorts, FaceImportRun, requestParticipants } from './FaceImportRun';

/** What a list screen hosting the face list update gives it. */
export interface FaceListUpdateHost {
  /** Where the progress dialog opens. */
  getContext(): BuildContext;
  /** The import is through (finished, or cancelled and then finished): the list loads afresh. */
  reloadList(): void;
  /** A finished update stored a new time; the list shows it after "更新时间：". */
  onFaceUpdateTime?(time: string): void;
}

export interface FaceListUpdateOptions {
  /** A tap beside the dialog closes it and leaves the update running (the session draw list). */
  barrierDismissible?: boolean;
  ports?: FaceImportPorts;
}

/** The text shown when the participants' list cannot be read. */
export const UNREADABLE_LIST = '人员数据有误，请稍后重试';

/** What an update's request for the persons yields: a list that is not empty, or null for nothing to do. */
export type FaceListAnswer = (list: ContestUserModel[] | null) => void;

/**
 * Asks for the competition's participants without the loading dialog. An empty list says "无需更新";
 * it, an unreadable list and a failed request (the frame's toast says why) answer null.
 */
export function requestFaceList(presenter: Requester, answer: FaceListAnswer): void {
  requestParticipants(presenter, {
    isShow: false,
    onList: (list) => {
      if (list.length === 0) Toast.show('无需更新');
      answer(list.length === 0 ? null : list);
    },
    onUnreadable: () => {
      Toast.show(UNREADABLE_LIST);
      answer(null);
    },
    onError: () => answer(null),
  });
}

/**
 * The face list update of a list screen: saves every participant's face photo to the gallery,
 * has the face SDK import them, follows the progress in a dialog and stores the time at the end.
 * The host makes it when its page state is created and calls `register` in its `initState`.
 */
export class FaceListUpdate {
  /** Set when an update starts, cleared by a cancel; a finish leaves it set. */
  updating = false;
  updateFaceListDialog: UpdateFaceListDialog | null = null;
  private _run: FaceImportRun | null = null;
  /** The request of the update that asks for its persons; null once answered. */
  private _asking: object | null = null;
  private _faceUpdateTime = SpUtil.getString('faceUpdateTime');
  private readonly ports: FaceImportPorts;
  private readonly barrierDismissible: boolean;

  constructor(
    private readonly host: FaceListUpdateHost,
    options: FaceListUpdateOptions = {},
  ) {
    this.ports = options.ports ?? defaultFaceImportPorts();
    this.barrierDismissible = options.barrierDismissible ?? false;
  }

  /** The time of this page's last finished update, else the one stored when the page was made. */
  get faceUpdateTime(): string {
    return this._faceUpdateTime;
  }

  /** Twice the number of persons of the latest update. */
  get totalCount(): number {
    return this._run?.totalCount ?? 0;
  }

  get percent(): number {
    return this._run?.percent ?? 0;
  }

  /** Makes this page the face SDK's only receiver of import counts, until another screen takes over. */
  register(): Disposable {
    return this.ports.faceCheck.setMethodCallHandler(this._onFaceCall);
  }

  /** An update is under way and followed: its persons are being asked for, or its run goes on. */
  get running(): boolean {
    return this.updating && (this._asking !== null || (this._run?.isRunning ?? false));
  }

  /**
   * "更新": one update at a time. Its dialog opens with the tap, before the persons are asked for
   * with `ask`; a tap while an update runs starts nothing and shows that update's dialog again
   * (a tap beside it may have closed it).
   */
  start(ask: (answer: FaceListAnswer) => void): void {
    if (this.running) {
      const dialog = this.updateFaceListDialog;
      if (dialog && !dialog.isOpen) this._open(dialog);
      return;
    }
    this._run?.stop();
    this._run = null;
    this.updating = true;
    const dialog = new UpdateFaceListDialog(() => this._cancel());
    this.updateFaceListDialog = dialog;
    this._open(dialog);
    const asking = {};
    this._asking = asking;
    ask((list) => {
      // A cancel, or a newer tap after one, has made this answer an old one.
      if (this._asking !== asking) return;
      this._asking = null;
      if (!this.updating) return;
      if (list === null || list.length === 0) {
        this.updating = false;
        dialog.close();
        return;
      }
      this._startRun(list, dialog);
    });
  }

  /** Starts an update over the persons; an empty list does nothing. */
  updateFaceList(list: readonly ContestUserModel[]): void {
    if (list.length === 0) return;
    this.start((answer) => answer([...list]));
  }

  private _open(dialog: UpdateFaceListDialog): void {
    dialog.open(this.host.getContext(), { barrierDismissible: this.barrierDismissible });
  }

  private _startRun(list: readonly ContestUserModel[], dialog: UpdateFaceListDialog): void {
    // The counts go to the screen that set its handler last. Another list set up after this one
    // would get the counts of this update and leave its dialog at 50.0 for good, so the page that
    // starts an update takes the channel back (the same handler, so `register`'s disposal still
    // releases it).
    this.ports.faceCheck.setMethodCallHandler(this._onFaceCall);
    const run = new FaceImportRun(list, this.ports, {
      onProgress: (percent) => dialog.updatePercent(percent),
      onFinish: () => this._finished(dialog),
      onFailure: (message) => this._failed(dialog, message),
    });
    this._run = run;
    run.start();
  }

  /** Stops following the running update; its screen is going. */
  dispose(): void {
    this._run?.stop();
    this.updateFaceListDialog?.close();
  }

  private readonly _onFaceCall = (call: FaceMethodCall): void => {
    const k = faceImportCountOf(call);
    if (k !== null) this._run?.onImportCount(k);
  };

  private _cancel(): void {
    this.updating = false;
    this._asking = null;
    Toast.show('取消更新');
  }

  private _finished(dialog: UpdateFaceListDialog): void {
    if (this.updating) {
      Toast.show('更新完成');
      dialog.close();
      this._faceUpdateTime = CommUtils.getCurrentTime();
      SpUtil.putString('faceUpdateTime', this._faceUpdateTime);
      this.host.onFaceUpdateTime?.(this._faceUpdateTime);
    }
    this.host.reloadList();
  }

  private _failed(dialog: UpdateFaceListDialog, message: string): void {
    dialog.close();
    if (this.updating) Toast.show(message);
    this.updating = false;
  }
}
