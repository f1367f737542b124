import { BasePagePresenter } from '../../../mvp/BasePagePresenter';
import { type Reply, requestReply } from '../../../mvp/requestReply';
import type { DeskArgs } from '../../../widgets/kiosk/deskArgs';
import type { KioskDeskView } from '../../../widgets/kiosk/KioskDeskState';
import { signInRecordRequest, signInRequest } from '../models/playerCheckApi';
import type { PlayerCheckProvider } from '../provider/PlayerCheckProvider';

export interface PlayerCheckView extends KioskDeskView {
  readonly provider: PlayerCheckProvider;
  readonly args: DeskArgs & { sessionId?: string };
}

/** The check-in desk's requests: a player's check-in in the list's session, and the record after it. */
export class PlayerCheckPresenter extends BasePagePresenter<PlayerCheckView> {
  override safeInitState(): void {
    const uuid = this.view.recordUuid;
    if (uuid !== null) void this.getUserDetail(uuid).then((reply) => this.view.firstLoad.settle(reply));
  }

  /** Checks the player in with the photo; on success shows the player's record. */
  async updateReportStatus(uuid: string, photoUrl: string): Promise<void> {
    const reply = await requestReply(this, signInRequest(uuid, photoUrl, this._sessionId));
    if (reply.ok) await this.getUserDetail(uuid);
  }

  async getUserDetail(uuid: string): Promise<Reply<unknown>> {
    const reply = await requestReply(this, signInRecordRequest(uuid, this._sessionId));
    // An empty reply changes nothing.
    if (reply.ok && reply.value) this.view.provider.showRecord(reply.value);
    return reply;
  }

  /** The session the list passed; an empty one is sent as it is. */
  private get _sessionId(): string {
    return this.view.args.sessionId ?? '';
  }
}
