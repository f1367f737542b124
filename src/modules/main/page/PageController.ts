import { ChangeNotifier } from '../../../provider/ChangeNotifier';

/** The page on show of a page view that only code moves (no swipes). */
export class PageController extends ChangeNotifier {
  private _page = 0;

  get page(): number {
    return this._page;
  }

  /** Jumps without animation. */
  jumpToPage(page: number): void {
    if (page === this._page) return;
    this._page = page;
    this.notifyListeners();
  }
}
