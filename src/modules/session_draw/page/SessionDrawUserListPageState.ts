import type { FaceImportPorts } from '../../../face/FaceImportRun';
import { FaceListUpdate } from '../../../face/FaceListUpdate';
import type { ContestUserModel } from '../../../models/ContestUserModel';
import { BasePageState } from '../../../mvp/BasePageState';
import type { RoutePath } from '../../../routers/appRouter';
import { NavigatorUtils } from '../../../routers/NavigatorUtils';
import { FreshUserListSession } from '../../../utils/events';
import type { Player } from '../models/SessionDrawUserModel';
import { type SessionDrawListView, UserListPresenter } from '../presenter/UserListPresenter';
import { UserListPageProvider } from '../provider/UserListPageProvider';

/** The draw desk's route for the current event, and for one player when given. */
export function drawDeskPath(eventId: string, uuid?: string, manual = false): RoutePath {
  const event = `eventId=${encodeURIComponent(eventId)}`;
  if (uuid === undefined) return `/sessionDrawDesc?${event}`;
  return `/sessionDrawDesc?id=${encodeURIComponent(uuid)}&${event}${manual ? '&isTakePicture=1' : ''}`;
}

/** The session draw list's page state; a tab page that lives as long as the main shell. */
export class SessionDrawUserListPageState extends BasePageState<UserListPresenter> implements SessionDrawListView {
  readonly faceUpdate: FaceListUpdate;
  readonly provider: UserListPageProvider;

  constructor(ports?: FaceImportPorts) {
    super();
    // A tap beside this list's progress dialog closes it and leaves the update running.
    this.faceUpdate = new FaceListUpdate(
      {
        getContext: () => this.getContext(),
        reloadList: () => void this.presenter.getUserList(),
        onFaceUpdateTime: (time) => this.provider.setFaceUpdateTime(time),
      },
      { barrierDismissible: true, ports },
    );
    this.provider = new UserListPageProvider(this.faceUpdate.faceUpdateTime);
  }

  createPresenter(): UserListPresenter {
    return new UserListPresenter();
  }

  override initState(): void {
    super.initState();
    this.register(this.faceUpdate.register());
    this.listen(FreshUserListSession, () => void this.presenter.getUserList());
  }

  override dispose(): void {
    this.faceUpdate.dispose();
    super.dispose();
  }

  updateFaceList(list: ContestUserModel[]): void {
    this.faceUpdate.updateFaceList(list);
  }

  onTab = (index: number): void => this.provider.selectEvent(index);

  onKeyword = (text: string): void => this.provider.setKeyword(text);

  onSearch = (): void => void this.presenter.getUserList();

  onUpdate = (): void => this.presenter.updateUserList();

  onStart = (): void => this._open(drawDeskPath(this.provider.currentEventId));

  onDetail = (player: Player): void => this._open(drawDeskPath(this.provider.currentEventId, player.uuid ?? ''));

  onManual = (player: Player): void => this._open(drawDeskPath(this.provider.currentEventId, player.uuid ?? '', true));

  private _open(path: RoutePath): void {
    // Whatever the desk closes with is of no use here; its closing reloads the list.
    NavigatorUtils.pushResult(this.getContext(), path, () => {});
  }
}
