import { BasePagePresenter } from '../../../mvp/BasePagePresenter';
import type { IMvpView } from '../../../mvp/interfaces';
import { requestReply } from '../../../mvp/requestReply';
import { send } from '../../../net/Endpoint';
import { sessionListRequest, sessionRefereesRequest, sessionStatusRequest } from '../models/sessionApi';
import type { SessionListPageProvider } from '../provider/SessionListPageProvider';

export interface SessionListView extends IMvpView {
  readonly provider: SessionListPageProvider;
  /** Opens the dialog with the provider's referee list. */
  showRefereeListDialog(): void;
}

/** The sessions, their rating switch and each session's referees. */
export class SessionListPresenter extends BasePagePresenter<SessionListView> {
  /** Sessions whose switch change is on its way; a second change waits for the answer. */
  private readonly _switching = new Set<number>();
  /** Grows with every "查看裁判", so that only the last session asked for opens the dialog. */
  private _refereeAsk = 0;
  /** Grows with every list load: a list that was asked for earlier never replaces a later one. */
  private _listAsk = 0;

  override safeInitState(): void {
    this.getSessionList();
  }

  getSessionList(): void {
    const ask = ++this._listAsk;
    this.view.provider.setFailed(false);
    send(this, sessionListRequest(), {
      onSuccess: (list) => {
        if (ask === this._listAsk) this.view.provider.setModuleList(list);
      },
      onError: () => {
        if (ask === this._listAsk) this.view.provider.setFailed(true);
      },
    });
  }

  /**
   * Shows the switch in its new place at once and posts it; a success reloads every row from the
   * server, a failure puts the switch back where it was, so it never shows a state the server
   * lacks. Resolves true once the server took the change.
   */
  async sessionStatusUpdate(position: number, on: boolean): Promise<boolean> {
    const provider = this.view.provider;
    const row = provider.sessionList[position];
    if (!row || row.id === null || this._switching.has(row.id)) return false;
    const id = row.id;
    const before = row.isEnabled;
    const value = on ? 1 : 0;
    this._switching.add(id);
    provider.setEnabled(position, value);
    const reply = await requestReply(this, sessionStatusRequest(id, value));
    this._switching.delete(id);
    if (reply.ok) {
      this.getSessionList();
      return true;
    }
    const now = provider.sessionList.findIndex((s) => s.id === id);
    if (now >= 0) provider.setEnabled(now, before);
    return false;
  }

  /** Asks anew on every tap; a failed request opens no dialog. */
  getSessionRefereeList(id: number): void {
    const ask = ++this._refereeAsk;
    send(this, sessionRefereesRequest(id), {
      onSuccess: (list) => {
        if (ask !== this._refereeAsk) return;
        this.view.provider.setRefereeList(list);
        this.view.showRefereeListDialog();
      },
    });
  }
}
