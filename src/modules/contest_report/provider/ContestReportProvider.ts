import type { ContestUserModel } from '../../../models/ContestUserModel';
import { ChangeNotifier } from '../../../provider/ChangeNotifier';

/** What the registration desk shows: the welcome panel until a record arrives, then that record. */
export class ContestReportProvider extends ChangeNotifier {
  private _showResult = false;
  private _contestUserModel: ContestUserModel | null = null;

  get showResult(): boolean {
    return this._showResult;
  }

  get contestUserModel(): ContestUserModel | null {
    return this._contestUserModel;
  }

  /** A record arrived: the result panel shows it, and stays for the life of the page. */
  showRecord(record: ContestUserModel): void {
    this._showResult = true;
    this._contestUserModel = record;
    this.notifyListeners();
  }
}
