import { asObject, type JsonObject, tryRead, UNREADABLE_REPLY } from '../../../models/json';
import { MenuItemModel } from '../../../models/MenuItemModel';
import { ScoringEventsModel } from '../../../models/ScoringEventsModel';
import { BasePagePresenter } from '../../../mvp/BasePagePresenter';
import type { IMvpView } from '../../../mvp/interfaces';
import { Api, COMPETITION_PREFIX } from '../../../net/Api';
import { Method } from '../../../net/Method';
import { getAppVersion } from '../../../utils/device';
import { Log } from '../../../utils/Log';
import { SpUtil } from '../../../utils/SpUtil';
import { isNewerVersion } from '../models/compareVersions';
import { VersionModel } from '../models/VersionModel';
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
    this.asyncRequestNetworkAction(Method.get, '/api/v1/app/version', {
      isShow: false,
      queryParameters: {},
      onSuccess: (value) => {
        if (value === null) return;
        const model = tryRead('version', () => VersionModel.fromJson(asObject(value)));
        if (!model) return;
        this.view.provider.setVersionModel(model);
        Log.d(`update: app ${current}, server ${model.version}`);
        if (isNewerVersion(model.version, current)) this.view.showUpdateView();
      },
    });
  }

  getScoringEvents(): void {
    this.asyncRequestNetworkAction(Method.get, '/api/v1/app/competitions?status=applied', {
      isList: true,
      onSuccessList: (list) => {
        const events = tryRead('competitions', () => list.map((e) => ScoringEventsModel.fromJson(asObject(e))));
        if (!events) return this.view.showToast(UNREADABLE_REPLY);
        this.view.showScoringEventDialog(events);
      },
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
    this.asyncRequestNetworkAction(Method.get, `${COMPETITION_PREFIX}${Api.seg(id)}/my-sidebars`, {
      isList: true,
      queryParameters: {},
      onSuccessList: (list) => {
        const items = tryRead('my-sidebars', () => list.map((e) => MenuItemModel.fromJson(asObject(e))));
        if (!items) return this.view.showToast(UNREADABLE_REPLY);
        SpUtil.putString('selectCompetition', id);
        SpUtil.putString('selectCompetitionName', name);
        SpUtil.putObject('menuListInfo', { menuList: items.map((i): JsonObject => i.toJson()) });
        SpUtil.putString('faceImportStatus', '');
        this.view.openCleared('/faceDownLoad');
      },
    });
  }
}
