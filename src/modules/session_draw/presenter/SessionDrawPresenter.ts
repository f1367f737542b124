/*
 * Runs the requests of a desk that draws for one player and hands the resulting record to the
 * provider. If the view opens with a record uuid, that record is loaded at once; otherwise nothing
 * is sent until updateReportStatus is called with a player and a photo. Both paths go through
 * getUserDetail, which decides whether the code is held back.
 */
import { BasePagePresenter } from '../../../mvp/BasePagePresenter';
import { type Reply, requestReply } from '../../../mvp/requestReply';
import type { DeskArgs } from '../../../widgets/kiosk/deskArgs';
import type { KioskDeskView } from '../../../widgets/kiosk/KioskDeskState';
import { drawRecordRequest, drawRequest } from '../models/sessionDrawApi';
import type { SessionDrawProvider } from '../provider/SessionDrawProvider';

export interface SessionDrawView extends KioskDeskView {
  readonly provider: SessionDrawProvider;
  readonly args: DeskArgs & { eventId?: string };
}

/** The draw desk's requests: the server's draw for a player, and the player's draw record. */
export class SessionDrawPresenter extends BasePagePresenter<SessionDrawView> {
  override safeInitState(): void {
    const uuid = this.view.recordUuid;
    if (uuid !== null) void this.getUserDetail(uuid).then((reply) => this.view.firstLoad.settle(reply));
  }

  async updateReportStatus(uuid: string, photoUrl: string): Promise<void> {
    // The record is asked for only after an ok reply, so a failed draw leaves the provider as it
    // was.
    if ((await requestReply(this, drawRequest(this._eventId, uuid, photoUrl))).ok) await this.getUserDetail(uuid);
  }

  async getUserDetail(uuid: string): Promise<Reply<unknown>> {
    const reply = await requestReply(this, drawRecordRequest(this._eventId, uuid));
    const player = reply.ok ? reply.value : null;
    // A self-service desk (no uuid) holds the code back for the letters.
    if (player) this.view.provider.showRecord(player, !this.view.args.uuid);
    // A failed reply is returned too, so that safeInitState can settle firstLoad with either
    // outcome.
    return reply;
  }

  private get _eventId(): string {
    return this.view.args.eventId ?? '';
  }
}
