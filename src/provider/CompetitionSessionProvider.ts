import { CompetitionDetailModel, Event, firstEventAndSession, Session } from '../models/scoring/CompetitionDetailModel';
import { ChangeNotifier } from './ChangeNotifier';

/**
 * The state of a screen that starts from the competition detail: the detail itself, the event in
 * use, the session whose counts and words the screen shows, and the lit event row's uuid.
 */
export class CompetitionSessionProvider extends ChangeNotifier {
  private _rateDetailModel = new CompetitionDetailModel();
  private _competitionItems = Event.empty();
  private _currentSession = new Session();
  private _currentSelectBtn = '';

  get rateDetailModel(): CompetitionDetailModel {
    return this._rateDetailModel;
  }
  get competitionItems(): Event {
    return this._competitionItems;
  }
  get currentSession(): Session {
    return this._currentSession;
  }
  get currentSelectBtn(): string {
    return this._currentSelectBtn;
  }

  setRateDetailModel(model: CompetitionDetailModel): void {
    this._rateDetailModel = model;
    this.notifyListeners();
  }
  setCompetitionItems(event: Event): void {
    this._competitionItems = event;
    this.notifyListeners();
  }
  setCurrentSession(session: Session): void {
    this._currentSession = session;
    this.notifyListeners();
  }
  setCurrentSelectBtn(uuid: string): void {
    this._currentSelectBtn = uuid;
    this.notifyListeners();
  }

  /**
   * A fresh competition detail: stored, and its first event with that event's first session put in
   * use and lit, in one notification. False when it has no such pair; the event and session in use
   * then stay as they were.
   */
  applyCompetitionDetail(model: CompetitionDetailModel): boolean {
    this._rateDetailModel = model;
    const first = firstEventAndSession(model);
    if (first) {
      this._competitionItems = first.event;
      this._currentSession = first.session;
      this._currentSelectBtn = first.event.uuid ?? '';
    }
    this.notifyListeners();
    return first !== null;
  }
}
