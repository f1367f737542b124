import { ChangeNotifier } from '../../../provider/ChangeNotifier';
import type { Players } from '../models/PlayerCheckModel';

/** What the check-in desk shows: the welcome panel until a record arrives, then that record. */
export class PlayerCheckProvider extends ChangeNotifier {
  private _showResult = false;
  private _players: Players | null = null;

  get showResult(): boolean {
    return this._showResult;
  }

  get players(): Players | null {
    return this._players;
  }

  /** A record arrived: the result panel shows it, and stays for the life of the page. */
  showRecord(record: Players): void {
    this._showResult = true;
    this._players = record;
    this.notifyListeners();
  }
}
