/*
 * Holds what the shell's widgets draw from and notifies its listeners after each set, even when
 * the value is unchanged.
 */
import { ChangeNotifier } from '../../../provider/ChangeNotifier';
import { VersionModel } from '../models/VersionModel';

/** The main shell's state: the lit tab, the last version reply and the bell's red dot. */
export class MainHomeProvider extends ChangeNotifier {
  private _currentSelectBtn = 0;
  private _versionModel = new VersionModel();
  private _showRedDot = false;

  get currentSelectBtn(): number {
    return this._currentSelectBtn;
  }

  get versionModel(): VersionModel {
    return this._versionModel;
  }

  get showRedDot(): boolean {
    return this._showRedDot;
  }

  /**
   * The index is stored unchecked, so callers must pass a position within the tabs on show; the
   * shell's title lookup falls back to 0 for an unknown title.
   */
  setCurrentSelectBtn(index: number): void {
    this._currentSelectBtn = index;
    this.notifyListeners();
  }

  setVersionModel(model: VersionModel): void {
    this._versionModel = model;
    this.notifyListeners();
  }

  setShowRedDot(show: boolean): void {
    this._showRedDot = show;
    this.notifyListeners();
  }
}
