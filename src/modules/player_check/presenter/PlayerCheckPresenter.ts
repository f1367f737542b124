import { BasePagePresenter } from '../../../mvp/BasePagePresenter';
import type { IMvpView } from '../../../mvp/interfaces';
import type { DeskArgs } from '../../../widgets/kiosk/deskArgs';
import { fetchSignInRecord, patchSignIn } from '../models/playerCheckApi';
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
    if (await patchSignIn(this, uuid, photoUrl, this._sessionId)) await this.getUserDetail(uuid);
  }

  async getUserDetail(uuid: string): Promise<void> {
    const record = await fetchSignInRecord(this, uuid, this._sessionId);
    if (record) this.view.provider.showRecord(record);
  }

  /** The session the list passed; an empty one is sent as it is. */
  private get _sessionId(): string {
    return this.view.args.sessionId ?? '';
  }
}
