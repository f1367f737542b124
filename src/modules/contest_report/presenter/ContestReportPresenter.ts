import { BasePagePresenter } from '../../../mvp/BasePagePresenter';
import type { IMvpView } from '../../../mvp/interfaces';
import { requestReply } from '../../../mvp/requestReply';
import type { DeskArgs } from '../../../widgets/kiosk/deskArgs';
import { arrivalRequest, avatarRequest, contestUserRequest } from '../models/contestReportApi';
import type { ContestReportProvider } from '../provider/ContestReportProvider';

export interface ContestDeskView extends IMvpView {
  readonly provider: ContestReportProvider;
  readonly args: DeskArgs;
}

/** The registration desk's requests: an arrival, a new stored photo, and the record after either. */
export class ContestReportPresenter extends BasePagePresenter<ContestDeskView> {
  override safeInitState(): void {
    const { uuid, isTakePicture } = this.view.args;
    if (!isTakePicture && uuid) void this.getUserDetail(uuid);
  }

  async updateReportStatus(uuid: string, photoUrl: string): Promise<void> {
    if ((await requestReply(this, arrivalRequest(uuid, photoUrl))).ok) await this.getUserDetail(uuid);
  }

  async updateUserAvatar(uuid: string, photoUrl: string): Promise<void> {
    if ((await requestReply(this, avatarRequest(uuid, photoUrl))).ok) await this.getUserDetail(uuid);
  }

  async getUserDetail(uuid: string): Promise<void> {
    const reply = await requestReply(this, contestUserRequest(uuid));
    // An empty reply changes nothing.
    if (reply.ok && reply.value) this.view.provider.showRecord(reply.value);
  }
}
