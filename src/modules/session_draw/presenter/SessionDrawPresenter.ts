import { BasePagePresenter } from '../../../mvp/BasePagePresenter';
import type { IMvpView } from '../../../mvp/interfaces';
import { requestReply } from '../../../mvp/requestReply';
import type { DeskArgs } from '../../../widgets/kiosk/deskArgs';
import { drawRecordRequest, drawRequest } from '../models/sessionDrawApi';
import type { SessionDrawProvider } from '../provider/SessionDrawProvider';

export interface SessionDrawView extends IMvpView {
  readonly provider: SessionDrawProvider;
  readonly args: DeskArgs & { eventId?: string };
}

/** The draw desk's requests: the server's draw for a player, and the player's draw record. */
export class SessionDrawPresenter extends BasePagePresenter<SessionDrawView> {
  override safeInitState(): void {
    const { uuid, isTakePicture } = this.view.args;
    if (!isTakePicture && uuid) void this.getUserDetail(uuid);
  }

  async updateReportStatus(uuid: string, photoUrl: string): Promise<void> {
    if ((await requestReply(this, drawRequest(this._eventId, uuid, photoUrl))).ok) await this.getUserDetail(uuid);
  }

  async getUserDetail(uuid: string): Promise<void> {
    const reply = await requestReply(this, drawRecordRequest(this._eventId, uuid));
    const player = reply.ok ? reply.value : null;
    // A self-service desk (no uuid) holds the code back for the letters.
    if (player) this.view.provider.showRecord(player, !this.view.args.uuid);
  }

  private get _eventId(): string {
    return this.view.args.eventId ?? '';
  }
}
