import { FreshUserListSession } from '../../../utils/events';
import type { DeskPorts } from '../../../widgets/kiosk/DeskChain';
import type { DeskArgs } from '../../../widgets/kiosk/deskArgs';
import { KioskDeskState } from '../../../widgets/kiosk/KioskDeskState';
import { LetterTicker } from '../models/LetterTicker';
import { SessionDrawPresenter, type SessionDrawView } from '../presenter/SessionDrawPresenter';
import { SessionDrawProvider } from '../provider/SessionDrawProvider';

export const DRAW_DESK_TITLE = '场次抽签系统';

/** The draw desk's page state; it owns the letter animation's timer. */
export class SessionDrawDescPageState
  extends KioskDeskState<SessionDrawPresenter, DeskArgs & { eventId?: string }>
  implements SessionDrawView
{
  readonly provider = new SessionDrawProvider();
  readonly ticker: LetterTicker;
  private readonly _unlisten: () => void;

  constructor(args: DeskArgs & { eventId?: string }, ports?: DeskPorts) {
    super(args, ports, {
      title: DRAW_DESK_TITLE,
      confirmBtName: '确认抽签',
      refresh: () => new FreshUserListSession(),
    });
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

  protected send(uuid: string, photoUrl: string): Promise<void> {
    return this.presenter.updateReportStatus(uuid, photoUrl);
  }

  override dispose(): void {
    this._unlisten();
    this.ticker.stop();
    super.dispose();
  }

  /** "开始抽签": a desk opened for one player's record closes; otherwise the player draws. */
  start = (): void => {
    if (this.chain.running) return;
    if (this.args.uuid && !this.args.isTakePicture) this.close();
    else this.next();
  };

  /** "停止" while the letters run, else "确定", which closes the desk: each draw ends here. */
  resultTap = (): void => {
    if (this.provider.lettersOn) this.provider.reveal();
    else this.close();
  };
}
