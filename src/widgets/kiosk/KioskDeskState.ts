import type { BasePagePresenter } from '../../mvp/BasePagePresenter';
import { BasePageState } from '../../mvp/BasePageState';
import type { IMvpView } from '../../mvp/interfaces';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { eventBus } from '../../utils/EventBus';
import type { AppEvent } from '../../utils/events';
import { FirstLoad } from '../firstLoad';
import { DeskChain, type DeskPorts } from './DeskChain';
import { type DeskArgs, recordUuidOf } from './deskArgs';

/** What tells one desk from another: its title, the face SDK's confirm button, and the list's refresh. */
export interface DeskSetup {
  title: string;
  confirmBtName: string;
  /** Fired as the desk goes, so its list reloads once. */
  refresh(): AppEvent;
}

/** What a desk's presenter needs of its page for the first load. */
export interface KioskDeskView extends IMvpView {
  /** The record's load of a desk opened for one person; a failure shows on the desk with a retry. */
  readonly firstLoad: FirstLoad;
  /** The person whose record the desk loads on entry; null on a self-service or manual desk. */
  readonly recordUuid: string | null;
}

/** The page state of a kiosk desk: one face step at a time, then the desk's own requests. */
export abstract class KioskDeskState<
  P extends BasePagePresenter<IMvpView>,
  A extends DeskArgs = DeskArgs,
> extends BasePageState<P> {
  readonly chain: DeskChain;
  readonly firstLoad = new FirstLoad();

  constructor(
    readonly args: A,
    ports: DeskPorts | undefined,
    private readonly setup: DeskSetup,
  ) {
    super();
    this.chain = new DeskChain(this, ports);
  }

  get recordUuid(): string | null {
    return recordUuidOf(this.args);
  }

  /** "重新加载" after a failed first load. */
  retryFirstLoad = (): void => this.presenter.safeInitState();

  /** The desk's requests for the person named and the photo's URL. */
  protected abstract send(uuid: string, photoUrl: string): Promise<void>;

  override deactivate(): void {
    super.deactivate();
    eventBus.fire(this.setup.refresh());
  }

  /** Every way out of the desk closes what it opened: the loading dialog and the face SDK's screen. */
  override dispose(): void {
    this.chain.dispose();
    super.dispose();
  }

  /** The next person: recognised, or on a manual desk photographed. */
  next = (): void => {
    this.chain.recognise(
      {
        label: this.setup.title,
        isTakePicture: this.args.isTakePicture,
        confirmBtName: this.setup.confirmBtName,
        pageUuid: this.args.uuid,
      },
      (uuid, url) => this.send(uuid, url),
    );
  };

  /** "确认": the next person on a self-service desk; a desk opened for one person closes. */
  confirm = (): void => {
    if (this.chain.running) return;
    if (this.args.uuid === undefined) this.next();
    else this.close();
  };

  protected close(): void {
    NavigatorUtils.goBackWithParams(this.getContext(), {});
  }
}
