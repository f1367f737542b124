import { ChangeNotifier } from './ChangeNotifier';

/**
 * A page's state object that knows whether its data has arrived once, and whether the first load
 * failed: the page then offers to load again instead of an empty screen. A later failure keeps
 * what is shown and does not count.
 */
export class FirstLoadProvider extends ChangeNotifier {
  private _failed = false;
  private _loaded = false;

  /** The first load failed and nothing has been shown yet. */
  get failed(): boolean {
    return this._failed;
  }

  /** Data has arrived at least once. */
  get loaded(): boolean {
    return this._loaded;
  }

  setFailed(failed: boolean): void {
    if (this._failed === failed || (failed && this._loaded)) return;
    this._failed = failed;
    this.notifyListeners();
  }

  /** For the setter that stores arrived data; it notifies itself. */
  protected markLoaded(): void {
    this._loaded = true;
    this._failed = false;
  }
}
