import { ChangeNotifier } from '../provider/ChangeNotifier';

/** Holds the text of one input field; the page owns it, the field edits it. */
export class TextController extends ChangeNotifier {
  private _text = '';

  get text(): string {
    return this._text;
  }

  set text(value: string) {
    if (value === this._text) return;
    this._text = value;
    this.notifyListeners();
  }

  clear(): void {
    this.text = '';
  }
}
