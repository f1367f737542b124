import { BasePageState } from '../../../mvp/BasePageState';
import { NavigatorUtils } from '../../../routers/NavigatorUtils';
import { eventBus } from '../../../utils/EventBus';
import { FreshUserListContest } from '../../../utils/events';
import { DeskChain, type DeskPorts } from '../../../widgets/kiosk/DeskChain';
import type { DeskArgs } from '../../../widgets/kiosk/deskArgs';
import { photoRoute } from '../models/photoRoute';
import { type ContestDeskView, ContestReportPresenter } from '../presenter/ContestReportPresenter';
import { ContestReportProvider } from '../provider/ContestReportProvider';

export const CONTEST_DESK_TITLE = '参赛报到系统';

/** The registration desk's page state. */
export class ContestDescPageState extends BasePageState<ContestReportPresenter> implements ContestDeskView {
  readonly provider = new ContestReportProvider();
  readonly chain: DeskChain;

  constructor(
    readonly args: DeskArgs,
    ports?: DeskPorts,
  ) {
    super();
    this.chain = new DeskChain(this, ports);
  }

  createPresenter(): ContestReportPresenter {
    return new ContestReportPresenter();
  }

  override deactivate(): void {
    super.deactivate();
    eventBus.fire(new FreshUserListContest());
  }

  /** "下一步", and "确认" on a self-service desk: the next person. */
  report = (): void => {
    this.chain.recognise(
      {
        label: CONTEST_DESK_TITLE,
        isTakePicture: this.args.isTakePicture,
        confirmBtName: '确认报到',
        pageUuid: this.args.uuid,
      },
      (uuid, url) => this.presenter.updateReportStatus(uuid, url),
    );
  };

  /** "修改照片 >": a new face registration photo replaces the stored photo of the desk's person. */
  changePhoto = (): void => {
    const route = photoRoute('faceRegistration', this.args.isTakePicture, this.args.uuid, null);
    if (route === null) return;
    this.chain.registerFace(route.uuid, (url) => this.presenter.updateUserAvatar(route.uuid, url));
  };

  /** "确认": the next person on a self-service desk; a desk opened for one person closes. */
  confirm = (): void => {
    if (this.chain.running) return;
    if (this.args.uuid === undefined) this.report();
    else NavigatorUtils.goBackWithParams(this.getContext(), {});
  };
}
