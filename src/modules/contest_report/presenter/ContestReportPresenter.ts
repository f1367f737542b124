import { BasePagePresenter } from '../../../mvp/BasePagePresenter';
import type { IMvpView } from '../../../mvp/interfaces';
import type { DeskArgs } from '../../../widgets/kiosk/deskArgs';
import { fetchContestUser, patchAvatar, postArrival } from '../models/contestReportApi';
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
    if (await postArrival(this, uuid, photoUrl)) await this.getUserDetail(uuid);
  }

  async updateUserAvatar(uuid: string, photoUrl: string): Promise<void> {
    if (await patchAvatar(this, uuid, photoUrl)) await this.getUserDetail(uuid);
  }

  async getUserDetail(uuid: string): Promise<void> {
    const record = await fetchContestUser(this, uuid);
    if (record) this.view.provider.showRecord(record);
  }
}
