import { BasePagePresenter } from '../../../mvp/BasePagePresenter';
import type { IMvpView } from '../../../mvp/interfaces';
import { Log } from '../../../utils/Log';
import type { NotifyModel } from '../models/NotifyModel';
import { noticeRead, noticesPage, PAGE_SIZE } from '../models/notifyEndpoints';
import type { NotifyListProvider } from '../provider/NotifyListProvider';

export interface NotifyListView extends IMvpView {
  readonly provider: NotifyListProvider;
}

/**
 * Pages through the notifications. Page 1 always replaces the list; a later page is appended only
 * when it is the page after the last one shown and no reload of page 1 started since it was asked for.
 */
export class NotifyListPresenter extends BasePagePresenter<NotifyListView> {
  /** The page requested last. */
  private _page = 1;
  /** The last page whose rows are in the list; 0 before the first. */
  private _shownPage = 0;
  /** Grows with every request for page 1, so that older later-page replies are dropped. */
  private _generation = 0;
  private _pendingMore: Promise<void> | null = null;

  get page(): number {
    return this._page;
  }

  override safeInitState(): void {
    void this.getNotifyList(1);
  }

  /** Requests one page; the promise settles once its reply has been applied or has failed. */
  getNotifyList(page: number): Promise<void> {
    this._page = page;
    if (page === 1) this._generation++;
    const generation = this._generation;
    return new Promise((resolve) => {
      this.request(noticesPage(page), {
        isShow: false,
        onSuccess: (rows) => {
          this._apply(page, generation, rows);
          resolve();
        },
        // An unreadable page fails like any other (the frame's toast); the rows on show stay, and
        // the next try asks for this page again.
        onError: () => resolve(),
      });
    });
  }

  /** Pull-down: page 1 afresh. */
  refresh(): Promise<void> {
    return this.getNotifyList(1);
  }

  /**
   * End of the list: the page after the last one shown. While one is under way a further call
   * joins it instead of asking again, and a failed page is asked for again next time.
   */
  loadMore(): Promise<void> {
    if (this._pendingMore) return this._pendingMore;
    if (!this.view.provider.hasMore) return Promise.resolve();
    const pending = this.getNotifyList(this._shownPage + 1).finally(() => {
      if (this._pendingMore === pending) this._pendingMore = null;
    });
    this._pendingMore = pending;
    return pending;
  }

  /** Marks a notification read, then shows page 1 afresh with its new state. */
  notifyRead(uuid: string): void {
    this.request(noticeRead(uuid), {
      isShow: false,
      // The same tap closes the panel; the notice must still be marked read on the server.
      outlivesPage: true,
      onSuccess: () => void this.getNotifyList(1),
    });
  }

  private _apply(page: number, generation: number, rows: NotifyModel[]): void {
    if (page > 1 && (generation !== this._generation || page !== this._shownPage + 1)) {
      Log.d(`notify: page ${page} dropped, the list was reloaded meanwhile`);
      return;
    }
    const provider = this.view.provider;
    provider.setHasMore(rows.length === PAGE_SIZE);
    this._shownPage = page;
    if (page === 1) {
      provider.clear();
      if (rows.length > 0) provider.addAll(rows);
      else provider.setStateType('empty');
    } else {
      provider.addAll(rows);
    }
  }
}
