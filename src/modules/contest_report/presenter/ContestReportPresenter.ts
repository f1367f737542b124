/*
 * A successful write is followed by a fresh read of the record, and a read that brings a record
 * hands it to the provider, which notifies its listeners. The writes never put anything into the
 * provider themselves, so the desk shows what the server answered.
 */
import { BasePagePresenter } from '../../../mvp/BasePagePresenter';
import { type Reply, requestReply } from '../../../mvp/requestReply';
import type { DeskArgs } from '../../../widgets/kiosk/deskArgs';
import type { KioskDeskView } from '../../../widgets/kiosk/KioskDeskState';
import { arrivalRequest, avatarRequest, contestUserRequest } from '../models/contestReportApi';
import type { ContestReportProvider } from '../provider/ContestReportProvider';

export interface ContestDeskView extends KioskDeskView {
  readonly provider: ContestReportProvider;
  readonly args: DeskArgs;
}

/** The registration desk's requests: an arrival, a new stored photo, and the record after either. */
export class ContestReportPresenter extends BasePagePresenter<ContestDeskView> {
  override safeInitState(): void {
    const uuid = this.view.recordUuid;
    // Without a uuid nothing is requested and `firstLoad` is not settled here; with one it gets
    // the reply, whether that succeeded or failed.
    if (uuid !== null) void this.getUserDetail(uuid).then((reply) => this.view.firstLoad.settle(reply));
  }

  async updateReportStatus(uuid: string, photoUrl: string): Promise<void> {
    if ((await requestReply(this, arrivalRequest(uuid, photoUrl))).ok) await this.getUserDetail(uuid);
  }

  async updateUserAvatar(uuid: string, photoUrl: string): Promise<void> {
    if ((await requestReply(this, avatarRequest(uuid, photoUrl))).ok) await this.getUserDetail(uuid);
  }

  async getUserDetail(uuid: string): Promise<Reply<unknown>> {
    const reply = await requestReply(this, contestUserRequest(uuid));
    // An empty reply changes nothing.
    if (reply.ok && reply.value) this.view.provider.showRecord(reply.value);
    // Handed back even when failed or empty, because the first load needs the outcome; the two
    // updates ignore it.
    return reply;
  }
}
