import type { FaceImportPorts } from '../../../face/FaceImportRun';
import { FaceListUpdate } from '../../../face/FaceListUpdate';
import type { ContestUserModel } from '../../../models/ContestUserModel';
import { BasePageState } from '../../../mvp/BasePageState';
import type { RoutePath } from '../../../routers/appRouter';
import { NavigatorUtils } from '../../../routers/NavigatorUtils';
import { FreshUserListContest } from '../../../utils/events';
import { NO_TYPE, type ReportStatus } from '../models/contestReportApi';
import { type ContestListView, UserListPresenter } from '../presenter/UserListPresenter';
import { UserListPageProvider } from '../provider/UserListPageProvider';

/** The registration desk's route: self-service without a person, else for one person. */
export function contestDeskPath(uuid?: string, manual = false): RoutePath {
  if (uuid === undefined) return '/contestDesc';
  return `/contestDesc?id=${encodeURIComponent(uuid)}${manual ? '&isTakePicture=1' : ''}`;
}

/** The arrival registration list's page state; a tab page that lives as long as the main shell. */
export class ContestUserListPageState extends BasePageState<UserListPresenter> implements ContestListView {
  readonly faceUpdate: FaceListUpdate;
  readonly provider: UserListPageProvider;

  constructor(ports?: FaceImportPorts) {
    super();
    this.faceUpdate = new FaceListUpdate(
      {
        getContext: () => this.getContext(),
        reloadList: () => void this.presenter.getUserList(),
        onFaceUpdateTime: (time) => this.provider.setFaceUpdateTime(time),
      },
      { ports },
    );
    this.provider = new UserListPageProvider(this.faceUpdate.faceUpdateTime);
  }

  createPresenter(): UserListPresenter {
    return new UserListPresenter();
  }

  override initState(): void {
    super.initState();
    this.register(this.faceUpdate.register());
    this.listen(FreshUserListContest, () => void this.presenter.getUserList());
  }

  override dispose(): void {
    this.faceUpdate.dispose();
    super.dispose();
  }

  updateFaceList(list: ContestUserModel[]): void {
    this.faceUpdate.updateFaceList(list);
  }

  onType = (value: number): void => {
    this.provider.setCurrentAction(value);
    void this.presenter.getUserList();
  };

  /** "开始报到": the self-service desk; the list shows every type again and no tab is lit. */
  onStart = (): void => {
    this._open(contestDeskPath());
    this.provider.setCurrentAction(NO_TYPE);
    void this.presenter.getUserList();
  };

  onSearch = (): void => void this.presenter.getUserList();

  onUpdate = (): void => this.presenter.updateUserList();

  onKeyword = (text: string): void => this.provider.setKeyword(text);

  onEventName = (name: string): void => this.provider.setEventName(name);

  onStatus = (status: ReportStatus): void => this.provider.setStatus(status);

  onDetail = (person: ContestUserModel): void => this._open(contestDeskPath(person.uuid ?? ''));

  onManual = (person: ContestUserModel): void => this._open(contestDeskPath(person.uuid ?? '', true));

  private _open(path: RoutePath): void {
    // Whatever the desk closes with is of no use here; its closing reloads the list.
    NavigatorUtils.pushResult(this.getContext(), path, () => {});
  }
}
