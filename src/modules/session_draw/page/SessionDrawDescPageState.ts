import { BasePageState } from '../../../mvp/BasePageState';
import { NavigatorUtils } from '../../../routers/NavigatorUtils';
import { eventBus } from '../../../utils/EventBus';
import { FreshUserListSession } from '../../../utils/events';
import { DeskChain, type DeskPorts } from '../../../widgets/kiosk/DeskChain';
import type { DeskArgs } from '../../../widgets/kiosk/deskArgs';
import { LetterTicker } from '../models/LetterTicker';
import { SessionDrawPresenter, type SessionDrawView } from '../presenter/SessionDrawPresenter';
import { SessionDrawProvider } from '../provider/SessionDrawProvider';

export const DRAW_DESK_TITLE = '场次抽签系统';

/** The draw desk's page state; it owns the letter animation's timer. */
export class SessionDrawDescPageState extends BasePageState<SessionDrawPresenter> implements SessionDrawView {
  readonly provider = new SessionDrawProvider();
  readonly chain: DeskChain;
  readonly ticker: LetterTicker;
  private readonly _unlisten: () => void;

  constructor(
    readonly args: DeskArgs & { eventId?: string },
    ports?: DeskPorts,
  ) {
    super();
    this.chain = new DeskChain(this, ports);
    this.ticker = new LetterTicker(() => this.provider.nextTick());
    // The timer runs exactly while the letters are on screen.
    this._unlisten = this.provider.addListener(() => {
      if (this.provider.lettersOn) this.ticker.start();
      else this.ticker.stop();
    });
  }

  createPresenter(): SessionDrawPresenter {
    return new SessionDrawPresenter();
  }

  override deactivate(): void {
    super.deactivate();
    eventBus.fire(new FreshUserListSession());
  }

  override dispose(): void {
    this._unlisten();
    this.ticker.stop();
    super.dispose();
  }

  /** "开始抽签": a desk opened for one player's record closes; otherwise the player draws. */
  start = (): void => {
    if (this.chain.running) return;
    if (this.args.uuid && !this.args.isTakePicture) {
      this._close();
      return;
    }
    this.chain.recognise(
      {
        label: DRAW_DESK_TITLE,
        isTakePicture: this.args.isTakePicture,
        confirmBtName: '确认抽签',
        pageUuid: this.args.uuid,
      },
      (uuid, url) => this.presenter.updateReportStatus(uuid, url),
    );
  };

  /** "停止" while the letters run, else "确定", which closes the desk: each draw ends here. */
  resultTap = (): void => {
    if (this.provider.lettersOn) this.provider.reveal();
    else this._close();
  };

  private _close(): void {
    NavigatorUtils.goBackWithParams(this.getContext(), {});
  }
}
