import { FreshUserListContest } from '../../../utils/events';
import type { DeskPorts } from '../../../widgets/kiosk/DeskChain';
import type { DeskArgs } from '../../../widgets/kiosk/deskArgs';
import { KioskDeskState } from '../../../widgets/kiosk/KioskDeskState';
import { photoRoute } from '../models/photoRoute';
import { type ContestDeskView, ContestReportPresenter } from '../presenter/ContestReportPresenter';
import { ContestReportProvider } from '../provider/ContestReportProvider';

export const CONTEST_DESK_TITLE = '参赛报到系统';

/** The registration desk's page state. */
export class ContestDescPageState extends KioskDeskState<ContestReportPresenter> implements ContestDeskView {
  readonly provider = new ContestReportProvider();

  constructor(args: DeskArgs, ports?: DeskPorts) {
    super(args, ports, {
      title: CONTEST_DESK_TITLE,
      confirmBtName: '确认报到',
      refresh: () => new FreshUserListContest(),
    });
  }

  createPresenter(): ContestReportPresenter {
    return new ContestReportPresenter();
  }

  protected send(uuid: string, photoUrl: string): Promise<void> {
    return this.presenter.updateReportStatus(uuid, photoUrl);
  }

  /** "修改照片 >": a new face registration photo replaces the stored photo of the desk's person. */
  changePhoto = (): void => {
    const route = photoRoute('faceRegistration', this.args.isTakePicture, this.args.uuid, null);
    if (route === null) return;
    this.chain.registerFace(route.uuid, (url) => this.presenter.updateUserAvatar(route.uuid, url));
  };
}
