/*
 * Connects the check-in list's controls to its provider and presenter. The tab, status and keyword
 * handlers write to the provider, and the next load builds its query from what they left there.
 * The desk handlers read the session id at the moment of the tap, so the desk opens for the
 * session that is current then.
 */
import { BasePageState } from '../../../mvp/BasePageState';
import type { RoutePath } from '../../../routers/appRouter';
import { FreshUserListCheckPlayer } from '../../../utils/events';
import { deskPath, openDesk, prefetchDesk } from '../../../widgets/kiosk/deskRoute';
import type { Players } from '../models/PlayerCheckModel';
import type { CheckStatus } from '../models/playerCheckApi';
import { type PlayerCheckListView, UserListPresenter } from '../presenter/UserListPresenter';
import { UserListPageProvider } from '../provider/UserListPageProvider';

/** The check-in desk's route for the list's current session, and for one player when given. */
export const checkDeskPath = (sessionId: string, uuid?: string, manual = false): RoutePath =>
  deskPath('/playerCheckDesc', { sessionId }, uuid, manual);

/** The check-in list's page state; a tab page that lives as long as the main shell. */
export class PlayerCheckUserListPageState extends BasePageState<UserListPresenter> implements PlayerCheckListView {
  readonly provider = new UserListPageProvider();
  createPresenter(): UserListPresenter {
    return new UserListPresenter();
  }

  override initState(): void {
    super.initState();
    this.register(prefetchDesk('/playerCheckDesc', this.provider.firstLoad));
    // The desk fires this when it is deactivated. The reload uses the filters and session held at
    // that time, so the user comes back to the same tab.
    this.listen(FreshUserListCheckPlayer, () => void this.presenter.getUserList());
  }

  /**
   * Sends no request: the rows come from the players that the last reply brought for that session.
   */
  onTab = (index: number): void => this.provider.selectSession(index);

  onStatus = (status: CheckStatus): void => this.provider.setStatus(status);

  onKeyword = (text: string): void => this.provider.setKeyword(text);

  onSearch = (): void => void this.presenter.getUserList();

  /**
   * No uuid is passed, which makes this the desk that takes one player after another.
   */
  onStart = (): void => openDesk(this.getContext(), checkDeskPath(this.provider.currentSessionId));

  onDetail = (player: Players): void =>
    openDesk(this.getContext(), checkDeskPath(this.provider.currentSessionId, player.uuid ?? ''));

  /**
   * The manual flag defaults to false in checkDeskPath, so this is the one handler that asks for a
   * manual desk.
   */
  onManual = (player: Players): void =>
    openDesk(this.getContext(), checkDeskPath(this.provider.currentSessionId, player.uuid ?? '', true));
}
