import { FreshUserListCheckPlayer } from '../../../utils/events';
import type { DeskPorts } from '../../../widgets/kiosk/DeskChain';
import type { DeskArgs } from '../../../widgets/kiosk/deskArgs';
import { KioskDeskState } from '../../../widgets/kiosk/KioskDeskState';
import { PlayerCheckPresenter, type PlayerCheckView } from '../presenter/PlayerCheckPresenter';
import { PlayerCheckProvider } from '../provider/PlayerCheckProvider';

export const CHECK_DESK_TITLE = '选手检录系统';

/** The check-in desk's page state. */
export class PlayerCheckPageState
  extends KioskDeskState<PlayerCheckPresenter, DeskArgs & { sessionId?: string }>
  implements PlayerCheckView
{
  readonly provider = new PlayerCheckProvider();

  constructor(args: DeskArgs & { sessionId?: string }, ports?: DeskPorts) {
    super(args, ports, {
      title: CHECK_DESK_TITLE,
      confirmBtName: '确认检录',
      refresh: () => new FreshUserListCheckPlayer(),
    });
  }

  createPresenter(): PlayerCheckPresenter {
    return new PlayerCheckPresenter();
  }

  protected send(uuid: string, photoUrl: string): Promise<void> {
    return this.presenter.updateReportStatus(uuid, photoUrl);
  }
}
