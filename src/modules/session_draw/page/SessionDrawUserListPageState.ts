/*
 * Connects the session draw list to its provider, its presenter and the draw desk. Tab and keyword
 * changes go straight to the provider, while the three desk actions build a path from the
 * provider's current event and open it. The base class is given FreshUserListSession, the event
 * that the draw desk fires when it is deactivated.
 */
import type { FaceImportPorts } from '../../../face/FaceImportRun';
import type { RoutePath } from '../../../routers/appRouter';
import { FreshUserListSession } from '../../../utils/events';
import { deskPath, openDesk, prefetchDesk } from '../../../widgets/kiosk/deskRoute';
import { FaceUpdateListPageState } from '../../../widgets/userList/FaceUpdateListPageState';
import type { Player } from '../models/SessionDrawUserModel';
import { type SessionDrawListView, UserListPresenter } from '../presenter/UserListPresenter';
import { UserListPageProvider } from '../provider/UserListPageProvider';

/** The draw desk's route for the current event, and for one player when given. */
export const drawDeskPath = (eventId: string, uuid?: string, manual = false): RoutePath =>
  deskPath('/sessionDrawDesc', { eventId }, uuid, manual);

/** The session draw list's page state. */
export class SessionDrawUserListPageState
  extends FaceUpdateListPageState<UserListPresenter>
  implements SessionDrawListView
{
  readonly provider: UserListPageProvider;

  constructor(ports?: FaceImportPorts) {
    // A tap beside this list's progress dialog closes it and leaves the update running.
    super(FreshUserListSession, { barrierDismissible: true, ports });
    // This has to come after super, because faceUpdate belongs to the base class.
    this.provider = new UserListPageProvider(this.faceUpdate.faceUpdateTime);
  }

  createPresenter(): UserListPresenter {
    return new UserListPresenter();
  }

  override initState(): void {
    super.initState();
    // The provider's first load is passed along with the route, and the result is registered so
    // that it is released together with this page.
    this.register(prefetchDesk('/sessionDrawDesc', this.provider.firstLoad));
  }

  /**
   * The handlers are arrow fields, so the page can pass them as bare callbacks and they keep their
   * this.
   */
  onTab = (index: number): void => this.provider.selectEvent(index);

  onKeyword = (text: string): void => this.provider.setKeyword(text);

  /**
   * No player is passed, so the desk opens for the event alone and finds out who is drawing by
   * recognition.
   */
  onStart = (): void => openDesk(this.getContext(), drawDeskPath(this.provider.currentEventId));

  onDetail = (player: Player): void =>
    openDesk(this.getContext(), drawDeskPath(this.provider.currentEventId, player.uuid ?? ''));

  /**
   * Differs from onDetail only in the final true, which marks the desk as opened for a manual
   * draw.
   */
  onManual = (player: Player): void =>
    openDesk(this.getContext(), drawDeskPath(this.provider.currentEventId, player.uuid ?? '', true));
}
