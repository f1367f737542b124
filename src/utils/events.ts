// The events that travel on the event bus. None is replayed to a subscriber that comes later.
// Each class carries a private brand, so an object of another shape (or an event class not listed
// in `AppEvent`) cannot be fired by mistake.

/** A request was answered 401 or failed without any reply: the main shell signs out. */
export class ReLoginEvent {
  declare private readonly _closed: undefined;
}

/** A push notification or message arrived: the main shell lights the bell's red dot. */
export class NewNotifyEvent {
  declare private readonly _closed: undefined;
}

/** The notification list was left: the main shell turns back to the tab pages. */
export class NotifyBackEvent {
  declare private readonly _closed: undefined;
}

/** Show the first side-bar tab with this title (the first tab when none has it). */
export class SkipToTabEvent {
  declare private readonly _closed: undefined;
  constructor(readonly type: string) {}
}

/** The home tab opens the password change in its nested navigator. */
export class SkipToChangePasswordEvent {
  declare private readonly _closed: undefined;
}

/** A side-bar tab was tapped; `type` is its title exactly as the tab table writes it. */
export class RefreshDataWhenTabClickEvent {
  declare private readonly _closed: undefined;
  constructor(readonly type: string) {}
}

/** A countdown starts: the main shell shows the counting view, a running one restarts with these values. */
export class ShowCountingDownPageEvent {
  declare private readonly _closed: undefined;
  constructor(
    readonly currentHour: number,
    readonly currentMin: number,
    readonly currentSec: number,
    readonly allSecond: number,
  ) {}
}

/** The rating presenters moved on to the next score item: the rating view opens its dialog. */
export class SiteRateTypeEvent {
  declare private readonly _closed: undefined;
  constructor(
    readonly rateType: string,
    readonly tab: 'rate' | 'work',
  ) {}
}

/** A screen wants a scan; `scanType` says who receives the result. */
export class ScanEvent {
  declare private readonly _closed: undefined;
  constructor(readonly scanType: string) {}
}

/** Every scan's result, after the typed result event. */
export class GetScanResultEvent {
  declare private readonly _closed: undefined;
  constructor(readonly result: string) {}
}

/** A scan for the work rating search. */
export class SearchScanResultEvent {
  declare private readonly _closed: undefined;
  constructor(readonly result: string) {}
}

/** A scan for the scan-based work rating. */
export class WorkRateQRScanResultEvent {
  declare private readonly _closed: undefined;
  constructor(readonly result: string) {}
}

/** A scan for the work encryption search. */
export class WorkEncryptScanResultEvent {
  declare private readonly _closed: undefined;
  constructor(readonly result: string) {}
}

/** A scan for the work encryption input dialog. */
export class WorkEncryptDialogScanResultEvent {
  declare private readonly _closed: undefined;
  constructor(readonly result: string) {}
}

/** Leave an open score details page of grade management. */
export class RatingBackEvent {
  declare private readonly _closed: undefined;
}

/** The chief referee's results of a score item are loaded; `type` is the item's pattern. */
export class ShowLeaderRateDetailEvent {
  declare private readonly _closed: undefined;
  constructor(readonly type: string) {}
}

/** A withdrawn encryption needs a tip: 1 while rating is under way, 2 once it is done. */
export class ShowReturnTipEvent {
  declare private readonly _closed: undefined;
  constructor(readonly type: 1 | 2) {}
}

/** An encryption returned a reply and the lists are reloaded. */
export class EncryptDoneEvent {
  declare private readonly _closed: undefined;
}

/** The registration desk left the screen: its list reloads. */
export class FreshUserListContest {
  declare private readonly _closed: undefined;
}

/** The check-in desk left the screen: its list reloads. */
export class FreshUserListCheckPlayer {
  declare private readonly _closed: undefined;
}

/** The draw desk left the screen: its list reloads. */
export class FreshUserListSession {
  declare private readonly _closed: undefined;
}

/** Every event the app fires: `eventBus.fire` takes nothing else. */
export type AppEvent =
  | ReLoginEvent
  | NewNotifyEvent
  | NotifyBackEvent
  | SkipToTabEvent
  | SkipToChangePasswordEvent
  | RefreshDataWhenTabClickEvent
  | ShowCountingDownPageEvent
  | SiteRateTypeEvent
  | ScanEvent
  | GetScanResultEvent
  | SearchScanResultEvent
  | WorkRateQRScanResultEvent
  | WorkEncryptScanResultEvent
  | WorkEncryptDialogScanResultEvent
  | RatingBackEvent
  | ShowLeaderRateDetailEvent
  | ShowReturnTipEvent
  | EncryptDoneEvent
  | FreshUserListContest
  | FreshUserListCheckPlayer
  | FreshUserListSession;
