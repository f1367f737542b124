import { BasePageState } from '../../../mvp/BasePageState';
import type { RoutePath } from '../../../routers/appRouter';
import { NavigatorUtils } from '../../../routers/NavigatorUtils';
import { FreshUserListCheckPlayer } from '../../../utils/events';
import type { Players } from '../models/PlayerCheckModel';
import type { CheckStatus } from '../models/playerCheckApi';
import { type PlayerCheckListView, UserListPresenter } from '../presenter/UserListPresenter';
import { UserListPageProvider } from '../provider/UserListPageProvider';

/** The check-in desk's route for the list's current session, and for one player when given. */
export function checkDeskPath(sessionId: string, uuid?: string, manual = false): RoutePath {
  const session = `sessionId=${encodeURIComponent(sessionId)}`;
  if (uuid === undefined) return `/playerCheckDesc?${session}`;
  return `/playerCheckDesc?id=${encodeURIComponent(uuid)}&${session}${manual ? '&isTakePicture=1' : ''}`;
}

/** The check-in list's page state; a tab page that lives as long as the main shell. */
export class PlayerCheckUserListPageState extends BasePageState<UserListPresenter> implements PlayerCheckListView {
  readonly provider = new UserListPageProvider();
  createPresenter(): UserListPresenter {
    return new UserListPresenter();
  }

  override initState(): void {
    super.initState();
    this.listen(FreshUserListCheckPlayer, () => void this.presenter.getUserList());
  }

  onTab = (index: number): void => this.provider.selectSession(index);

  onStatus = (status: CheckStatus): void => this.provider.setStatus(status);

  onKeyword = (text: string): void => this.provider.setKeyword(text);

  onSearch = (): void => void this.presenter.getUserList();

  onStart = (): void => this._open(checkDeskPath(this.provider.currentSessionId));

  onDetail = (player: Players): void => this._open(checkDeskPath(this.provider.currentSessionId, player.uuid ?? ''));

  onManual = (player: Players): void =>
    this._open(checkDeskPath(this.provider.currentSessionId, player.uuid ?? '', true));

  private _open(path: RoutePath): void {
    // Whatever the desk closes with is of no use here; its closing reloads the list.
    NavigatorUtils.pushResult(this.getContext(), path, () => {});
  }
}
