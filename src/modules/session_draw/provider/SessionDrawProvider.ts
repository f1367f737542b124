import { ChangeNotifier } from '../../../provider/ChangeNotifier';
import type { Player } from '../models/SessionDrawUserModel';

/** What the draw desk shows: the welcome panel, then the player, with the code held back or revealed. */
export class SessionDrawProvider extends ChangeNotifier {
  private _showResult = false;
  private _player: Player | null = null;
  /** A self-service draw's code, held back until "停止". */
  private _code: string | null = null;
  private _revealed = false;
  private _tick = 0;

  get showResult(): boolean {
    return this._showResult;
  }

  get player(): Player | null {
    return this._player;
  }

  get code(): string | null {
    return this._code;
  }

  /** The letters run: a self-service player is shown whose code is held back. */
  get lettersOn(): boolean {
    return this._showResult && this._player !== null && !this._revealed;
  }

  /** Grows with each tick of the letters. */
  get tick(): number {
    return this._tick;
  }

  /** A draw record arrived. On a self-service desk its code waits for "停止"; otherwise it shows at once. */
  showRecord(record: Player, holdCode: boolean): void {
    this._showResult = true;
    if (holdCode) {
      this._code = record.code;
      this._player = record.withCode(null);
      this._revealed = false;
    } else {
      this._player = record;
      this._revealed = true;
    }
    this.notifyListeners();
  }

  /** "停止": the held code (or none, which reads "未抽签：" and "--") goes into the shown record. */
  reveal(): void {
    if (!this.lettersOn || !this._player) return;
    this._player = this._player.withCode(this._code);
    this._revealed = true;
    this.notifyListeners();
  }

  /** One step of the letters: only the letters change. */
  nextTick(): void {
    this._tick++;
    this.notifyListeners();
  }
}
