// The events that travel on the event bus. None is replayed to a subscriber that comes later.

/** A request was answered 401 or failed without any reply: the main shell signs out. */
export class ReLoginEvent {}

/** A push notification or message arrived: the main shell lights the bell's red dot. */
export class NewNotifyEvent {}

/** The notification list was left: the main shell turns back to the tab pages. */
export class NotifyBackEvent {}

/** Show the first side-bar tab with this title (the first tab when none has it). */
export class SkipToTabEvent {
  constructor(readonly type: string) {}
}

/** The home tab opens the password change in its nested navigator. */
export class SkipToChangePasswordEvent {}

/** A side-bar tab was tapped; `type` is its title exactly as the tab table writes it. */
export class RefreshDataWhenTabClickEvent {
  constructor(readonly type: string) {}
}

/** A countdown starts: the main shell shows the counting view, a running one restarts with these values. */
export class ShowCountingDownPageEvent {
  constructor(
    readonly currentHour: number,
    readonly currentMin: number,
    readonly currentSec: number,
    readonly allSecond: number,
  ) {}
}

/** The rating presenters moved on to the next score item: the rating view opens its dialog. */
export class SiteRateTypeEvent {
  constructor(
    readonly rateType: string,
    readonly tab: 'rate' | 'work',
  ) {}
}

/** A screen wants a scan; `scanType` says who receives the result. */
export class ScanEvent {
  constructor(readonly scanType: string) {}
}

/** Every scan's result, after the typed result event. */
export class GetScanResultEvent {
  constructor(readonly result: string) {}
}

/** A scan for the work rating search. */
export class SearchScanResultEvent {
  constructor(readonly result: string) {}
}

/** A scan for the scan-based work rating. */
export class WorkRateQRScanResultEvent {
  constructor(readonly result: string) {}
}

/** A scan for the work encryption search. */
export class WorkEncryptScanResultEvent {
  constructor(readonly result: string) {}
}

/** A scan for the work encryption input dialog. */
export class WorkEncryptDialogScanResultEvent {
  constructor(readonly result: string) {}
}

/** The work-number score dialog asks on-site rating for a scan. */
export class RatingScanWorkIdEvent {}

/** Leave an open score details page of grade management. */
export class RatingBackEvent {}

/** The chief referee's results of a score item are loaded; `type` is the item's pattern. */
export class ShowLeaderRateDetailEvent {
  constructor(readonly type: string) {}
}

/** A withdrawn encryption needs a tip: 1 while rating is under way, 2 once it is done. */
export class ShowReturnTipEvent {
  constructor(readonly type: 1 | 2) {}
}

/** An encryption returned a reply and the lists are reloaded. */
export class EncryptDoneEvent {}

/** The registration desk left the screen: its list reloads. */
export class FreshUserListContest {}

/** The check-in desk left the screen: its list reloads. */
export class FreshUserListCheckPlayer {}

/** The draw desk left the screen: its list reloads. */
export class FreshUserListSession {}
