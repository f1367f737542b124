/*
 * Runs the check-in desk between its buttons, the recognition chain and the presenter. A check
 * starts the chain, which hands back a player's uuid and a photo address; the presenter sends
 * these and puts the resulting record into the provider.
 */
import { BasePageState } from '../../../mvp/BasePageState';
import { NavigatorUtils } from '../../../routers/NavigatorUtils';
import { eventBus } from '../../../utils/EventBus';
import { FreshUserListCheckPlayer } from '../../../utils/events';
import { DeskChain, type DeskPorts } from '../../../widgets/kiosk/DeskChain';
import type { DeskArgs } from '../../../widgets/kiosk/deskArgs';
import { PlayerCheckPresenter, type PlayerCheckView } from '../presenter/PlayerCheckPresenter';
import { PlayerCheckProvider } from '../provider/PlayerCheckProvider';

export const CHECK_DESK_TITLE = '选手检录系统';

/** The check-in desk's page state. */
export class PlayerCheckPageState extends BasePageState<PlayerCheckPresenter> implements PlayerCheckView {
  readonly provider = new PlayerCheckProvider();
  readonly chain: DeskChain;

  constructor(
    readonly args: DeskArgs & { sessionId?: string },
    ports?: DeskPorts,
  ) {
    super();
    // The chain is given this page state itself, so it can only be built once super() has
    // returned.
    this.chain = new DeskChain(this, ports);
  }

  createPresenter(): PlayerCheckPresenter {
    return new PlayerCheckPresenter();
  }

  override deactivate(): void {
    super.deactivate();
    // The check-in list listens for this event and loads again, so its status column catches up.
    // It is fired whether or not a player was checked in.
    eventBus.fire(new FreshUserListCheckPlayer());
  }

  /** "下一步", and "确认" on a self-service desk: the next player. */
  check = (): void => {
    this.chain.recognise(
      {
        label: CHECK_DESK_TITLE,
        isTakePicture: this.args.isTakePicture,
        confirmBtName: '确认检录',
        pageUuid: this.args.uuid,
      },
      (uuid, url) => this.presenter.updateReportStatus(uuid, url),
    );
  };

  /** "确认": the next player on a self-service desk; a desk opened for one player closes. */
  confirm = (): void => {
    // A tap while the chain runs is dropped, so it neither starts a second check nor closes the
    // page under the first.
    if (this.chain.running) return;
    // Only an absent uuid means a self-service desk; an empty string would take the closing
    // branch.
    if (this.args.uuid === undefined) this.check();
    else NavigatorUtils.goBackWithParams(this.getContext(), {});
  };
}
