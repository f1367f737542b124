import { BasePagePresenter } from '../../../mvp/BasePagePresenter';
import type { IMvpView } from '../../../mvp/interfaces';
import { requestReply } from '../../../mvp/requestReply';
import type { DeskArgs } from '../../../widgets/kiosk/deskArgs';
import { signInRecordRequest, signInRequest } from '../models/playerCheckApi';
import type { PlayerCheckProvider } from '../provider/PlayerCheckProvider';

export interface PlayerCheckView extends IMvpView {
  readonly provider: PlayerCheckProvider;
  readonly args: DeskArgs & { sessionId?: string };
}

/** The check-in desk's requests: a player's check-in in the list's session, and the record after it. */
export class PlayerCheckPresenter extends BasePagePresenter<PlayerCheckView> {
  override safeInitState(): void {
    const { uuid, isTakePicture } = this.view.args;
    if (!isTakePicture && uuid) void this.getUserDetail(uuid);
  }

  /** Checks the player in with the photo; on success shows the player's record. */
  async updateReportStatus(uuid: string, photoUrl: string): Promise<void> {
    const reply = await requestReply(this, signInRequest(uuid, photoUrl, this._sessionId));
    if (reply.ok) await this.getUserDetail(uuid);
  }

  async getUserDetail(uuid: string): Promise<void> {
    const reply = await requestReply(this, signInRecordRequest(uuid, this._sessionId));
    // An empty reply changes nothing.
    if (reply.ok && reply.value) this.view.provider.showRecord(reply.value);
  }

  /** The session the list passed; an empty one is sent as it is. */
  private get _sessionId(): string {
    return this.view.args.sessionId ?? '';
  }
}
