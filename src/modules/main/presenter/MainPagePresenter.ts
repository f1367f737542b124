import { appliedCompetitions } from '../../../models/competitionEndpoints';
import { enterCompetition } from '../../../models/competitionEntry';
import { UNREADABLE_REPLY } from '../../../models/json';
import type { ScoringEventsModel } from '../../../models/ScoringEventsModel';
import { BasePagePresenter } from '../../../mvp/BasePagePresenter';
import type { IMvpView } from '../../../mvp/interfaces';
import { ignoreReply } from '../../../net/Endpoint';
import { getAppVersion } from '../../../utils/device';
import { Log } from '../../../utils/Log';
import { isNewerVersion } from '../models/compareVersions';
import { appVersion } from '../models/mainEndpoints';
import type { MainHomeProvider } from '../provider/MainHomeProvider';

/** What the shell's presenter needs of its page. */
export interface MainView extends IMvpView {
  readonly provider: MainHomeProvider;
  /** Opens the update dialog for the stored version reply. */
  showUpdateView(): void;
  /** Opens the competition switch with these competitions. */
  showScoringEventDialog(list: ScoringEventsModel[]): void;
  /** Opens the screen with the navigation stack cleared. */
  openCleared(path: '/faceDownLoad'): void;
}

/** The shell's requests: the version check, the competitions to switch to, the switch itself. */
export class MainPagePresenter extends BasePagePresenter<MainView> {
  constructor(private readonly appVersion: () => Promise<string> = getAppVersion) {
    super();
  }

  override safeInitState(): void {
    void this.geNewVersionInfo();
  }

  /** Offers the update when the server names a version newer than the running app's. */
  async geNewVersionInfo(): Promise<void> {
    const current = await this.appVersion();
    if (this.isDisposed) return;
    this.request(appVersion(), {
      isShow: false,
      onSuccess: (model) => {
        if (model === null) return;
        this.view.provider.setVersionModel(model);
        Log.d(`update: app ${current}, server ${model.version}`);
        if (isNewerVersion(model.version, current)) this.view.showUpdateView();
      },
      // The version check never troubles the referee.
      onUnreadable: ignoreReply,
    });
  }

  getScoringEvents(): void {
    this.request(appliedCompetitions(), {
      onSuccess: (events) => this.view.showScoringEventDialog(events),
      onUnreadable: () => this.view.showToast(UNREADABLE_REPLY),
    });
  }

  /**
   * Switches to the picked competition with its own menu list: nothing is stored until that list
   * has arrived, and the face import runs again, so the side bar and the face photos belong to the
   * competition in use.
   */
  switchCompetition(id: string, name: string): void {
    if (id === '') {
      this.view.showToast('请先选择赛事');
      return;
    }
    enterCompetition(
      this,
      { id, name, freshFaceImport: true },
      {
        onEntered: () => this.view.openCleared('/faceDownLoad'),
        onUnreadable: () => this.view.showToast(UNREADABLE_REPLY),
      },
    );
  }
}
