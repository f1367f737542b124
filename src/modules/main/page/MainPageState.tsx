import { JPush } from '../../../jpush/JPush';
import type { ScoringEventsModel } from '../../../models/ScoringEventsModel';
import { afterFirstFrame, afterFirstScreen } from '../../../mvp/afterFrame';
import { BasePageState } from '../../../mvp/BasePageState';
import { PrintPlugin } from '../../../print/PrintPlugin';
import { NavigatorUtils } from '../../../routers/NavigatorUtils';
import { Routes } from '../../../routers/Routes';
import { showDialog } from '../../../routers/showDialog';
import { signOut } from '../../../routers/signOut';
import { eventBus } from '../../../utils/EventBus';
import {
  NewNotifyEvent,
  NotifyBackEvent,
  RefreshDataWhenTabClickEvent,
  ReLoginEvent,
  ShowCountingDownPageEvent,
  SkipToChangePasswordEvent,
  SkipToTabEvent,
} from '../../../utils/events';
import { Log } from '../../../utils/Log';
import { SpUtil } from '../../../utils/SpUtil';
import { showTipDialog } from '../../../widgets/DialogTipView';
import { buildBtnList, createMenuConfigList, storedMenuPaths, type TabEntry } from '../models/tabTable';
import { MainPagePresenter, type MainView } from '../presenter/MainPagePresenter';
import { MainHomeProvider } from '../provider/MainHomeProvider';
import { prefetchTabScreens, TAB_ENTRY_SCREENS } from '../tabEntryScreens';
import { ApkDownLoadDialog } from '../widgets/ApkDownLoadDialog';
import { type PickedCompetition, SelectScoringEventDialogView } from '../widgets/SelectScoringEventDialogView';
import type { UserMenuValue } from '../widgets/UserMenu';
import { PageController } from './PageController';

/** The main shell's state: the tab table, the tabs on show, the three page views and the countdown. */
export class MainPageState extends BasePageState<MainPagePresenter> implements MainView {
  readonly provider = new MainHomeProvider();
  readonly menuConfigList: readonly TabEntry[];
  /** The tabs on show, in side-bar order; fixed for the shell's life. */
  readonly btnList: readonly TabEntry[];
  /** Tab pages (0) or the notification list (1). */
  readonly _notifyController = new PageController();
  /** Working area (0) or the counting view (1). */
  readonly _countController = new PageController();
  _currentHour = 0;
  _currentMin = 0;
  _currentSec = 0;
  allSecond = 0;
  private _countingViewMade = false;
  private _signedOut = false;

  constructor(screens = TAB_ENTRY_SCREENS) {
    super();
    // Built before the first paint, so the side bar never shows empty for a frame.
    this.menuConfigList = createMenuConfigList(screens);
    this.btnList = buildBtnList(this.menuConfigList, storedMenuPaths(SpUtil.getObject('menuListInfo')));
  }

  createPresenter(): MainPagePresenter {
    return new MainPagePresenter();
  }

  override initState(): void {
    super.initState();
    afterFirstFrame(() => {
      if (SpUtil.getString('faceImportStatus') === '') this.openCleared('/faceDownLoad');
    });
    // The face import the shell leads to (a competition switch) and the tabs' split screens:
    // fetched once the shell is drawn.
    afterFirstScreen(() => {
      Routes.prefetch('/faceDownLoad');
      prefetchTabScreens(this.btnList.map((tab) => tab.path));
    });
    this.initPrint();
    JPush.instance.setBadge().catch((e) => Log.d(`jpush: setBadge failed: ${String(e)}`));
    this.listen(SkipToTabEvent, (e) => this.skipPage(this._indexOfTitle(e.type)));
    this.listen(ReLoginEvent, () => this._clickConfirm(''));
    this.listen(NewNotifyEvent, () => this.provider.setShowRedDot(true));
    this.listen(NotifyBackEvent, () => this._notifyController.jumpToPage(0));
    this.listen(ShowCountingDownPageEvent, (e) => {
      this._currentHour = e.currentHour;
      this._currentMin = e.currentMin;
      this._currentSec = e.currentSec;
      this.allSecond = e.allSecond;
      // The first countdown makes the counting view with these values; it then hears later ones itself.
      this._countingViewMade = true;
      this._countController.jumpToPage(1);
    });
  }

  /** The counting view exists from the first countdown on and lasts as long as the shell. */
  get countingViewMade(): boolean {
    return this._countingViewMade;
  }

  /** A side-bar tab was tapped (the shown one too). */
  _onTabTap(index: number): void {
    this.provider.setCurrentSelectBtn(index);
    eventBus.fire(new RefreshDataWhenTabClickEvent(this.btnList[index].title));
  }

  skipPage(index: number): void {
    this.provider.setCurrentSelectBtn(index);
  }

  _onBell(): void {
    this.provider.setShowRedDot(false);
    this._notifyController.jumpToPage(1);
  }

  _backToCountView(_text: string): void {
    this._countController.jumpToPage(0);
  }

  _onUserMenu(value: UserMenuValue): void {
    if (value === '切换赛事') this.showSelectScoringEventDialog();
    else if (value === '修改密码') this._openChangePassword();
    else this.showChoiceDialog();
  }

  showChoiceDialog(): void {
    showTipDialog(this.getContext(), {
      title: '提示',
      content: '确认退出登录吗？',
      cancelBtnTitle: '取消',
      confirmBtnTitle: '退出登录',
      confirmTap: (text) => this._clickConfirm(text),
    });
  }

  /** Sign-out: the four login keys go, everything else stays; no request is sent. */
  _clickConfirm(_text: string): void {
    if (this._signedOut) return;
    this._signedOut = true;
    signOut(this.getContext());
  }

  showSelectScoringEventDialog(): void {
    this.presenter.getScoringEvents();
  }

  showScoringEventDialog(list: ScoringEventsModel[]): void {
    const handle = showDialog<PickedCompetition>(
      this.getContext(),
      () => <SelectScoringEventDialogView list={list} />,
      { name: 'selectScoringEvent', barrierColor: 'rgba(0, 0, 0, 0)' },
    );
    handle.result.then((picked) => {
      if (picked && this.mounted) this.presenter.switchCompetition(picked.id, picked.name);
    });
  }

  showUpdateView(): void {
    showTipDialog(this.getContext(), {
      title: '新版本更新',
      content: this.provider.versionModel.updateLog,
      cancelBtnTitle: '',
      confirmBtnTitle: '立即升级',
      confirmTap: (text) => this._clickUpdateConfirm(text),
    });
  }

  /** Opens the download above the update dialog, which stays open below it. */
  _clickUpdateConfirm(_text: string): void {
    const url = this.provider.versionModel.resourceUrl;
    showDialog(this.getContext(), () => <ApkDownLoadDialog url={url} />, {
      name: 'apkDownload',
      barrierColor: 'rgba(0, 0, 0, 0)',
    });
  }

  /** Asks whether a printer is connected; the answer changes nothing on screen. */
  initPrint(): void {
    PrintPlugin.instance.isConnected().then(
      (connected) => Log.d(`print: connected: ${connected}`),
      (e) => Log.d(`print: isConnected failed: ${String(e)}`),
    );
  }

  openCleared(path: '/faceDownLoad'): void {
    // A sign-out that came first wins: the sign-in page that replaced the shell has already
    // emptied "faceImportStatus", which would otherwise open the face import over it.
    if (this._signedOut || !this.mounted) return;
    NavigatorUtils.push(this.getContext(), path, { clearStack: true });
  }

  /**
   * "修改密码": shows the home tab, then asks it for the password page once it has been built, so
   * a home tab shown for the first time is already listening.
   */
  private _openChangePassword(): void {
    eventBus.fire(new SkipToTabEvent('首页'));
    afterFirstFrame(() => afterFirstFrame(() => eventBus.fire(new SkipToChangePasswordEvent())));
  }

  private _indexOfTitle(title: string): number {
    const index = this.btnList.findIndex((entry) => entry.title === title);
    return Math.max(0, index);
  }
}
