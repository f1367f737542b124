/*
 * Handles the taps of the registration list and opens the desk from it. Filter values go into the
 * provider, and the presenter is asked for the list where a tap should reload it. The base class
 * is given FreshUserListContest, the event class the desk fires when it is deactivated.
 */
import type { FaceImportPorts } from '../../../face/FaceImportRun';
import type { ContestUserModel } from '../../../models/ContestUserModel';
import type { RoutePath } from '../../../routers/appRouter';
import { FreshUserListContest } from '../../../utils/events';
import { deskPath, openDesk, prefetchDesk } from '../../../widgets/kiosk/deskRoute';
import { FaceUpdateListPageState } from '../../../widgets/userList/FaceUpdateListPageState';
import { NO_TYPE, type ReportStatus } from '../models/contestReportApi';
import { type ContestListView, UserListPresenter } from '../presenter/UserListPresenter';
import { UserListPageProvider } from '../provider/UserListPageProvider';

/** The registration desk's route: self-service without a person, else for one person. */
export const contestDeskPath = (uuid?: string, manual = false): RoutePath => deskPath('/contestDesc', {}, uuid, manual);

/** The arrival registration list's page state. */
export class ContestUserListPageState extends FaceUpdateListPageState<UserListPresenter> implements ContestListView {
  readonly provider: UserListPageProvider;

  constructor(ports?: FaceImportPorts) {
    super(FreshUserListContest, { ports });
    // Has to follow super(), since the provider's argument is read from the inherited faceUpdate.
    this.provider = new UserListPageProvider(this.faceUpdate.faceUpdateTime);
  }

  createPresenter(): UserListPresenter {
    return new UserListPresenter();
  }

  override initState(): void {
    super.initState();
    this.register(prefetchDesk('/contestDesc', this.provider.firstLoad));
  }

  onType = (value: number): void => {
    // Stored before the list is asked for, so that a query built from the provider's filters has
    // the new type.
    this.provider.setCurrentAction(value);
    void this.presenter.getUserList();
  };

  /** "开始报到": the self-service desk; the list shows every type again and no tab is lit. */
  onStart = (): void => {
    openDesk(this.getContext(), contestDeskPath());
    // NO_TYPE is -1, which equals no tab's value and is not above 0, so contestListQuery leaves
    // user_type out.
    this.provider.setCurrentAction(NO_TYPE);
    void this.presenter.getUserList();
  };

  onKeyword = (text: string): void => this.provider.setKeyword(text);

  onEventName = (name: string): void => this.provider.setEventName(name);

  onStatus = (status: ReportStatus): void => this.provider.setStatus(status);

  onDetail = (person: ContestUserModel): void => openDesk(this.getContext(), contestDeskPath(person.uuid ?? ''));

  /**
   * Opens the same desk for the same person as onDetail, but with the manual flag set.
   */
  onManual = (person: ContestUserModel): void => openDesk(this.getContext(), contestDeskPath(person.uuid ?? '', true));
}
