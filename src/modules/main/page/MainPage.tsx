/*
 * Lays out the signed-in shell from what MainPageState holds, and hands taps back to that state's
 * methods. The page listens to three notifiers, one for the tabs and red dot and two that say
 * whether the notification list or the countdown is on show. The countdown hides the side bar and
 * everything beside it, while the notification list hides only the tab pages. Hidden parts stay
 * mounted, and nested ActiveScope providers tell them that they are not active.
 */
import { useContext, useEffect } from 'react';
import { usePageState } from '../../../mvp/usePageState';
import { useNotifier } from '../../../provider/ChangeNotifier';
import { ActiveScope } from '../../../routers/Navigator';
import { Colors } from '../../../theme/Colors';
import { showSystemBars } from '../../../utils/platform';
import { SizeUtils } from '../../../utils/SizeUtils';
import { SpUtil } from '../../../utils/SpUtil';
import { SHELL_SCREENS } from '../shellScreens';
import { MainTitleBar } from '../widgets/MainTitleBar';
import { SideBar } from '../widgets/SideBar';
import { TabPages } from '../widgets/TabPages';
import { UserMenu } from '../widgets/UserMenu';
import { MainPageState } from './MainPageState';

/** The stored user's nickname, read at every build; empty when the stored user cannot be read. */
function storedNickname(): string {
  // An unreadable user gives no object, and the optional access turns that into undefined. The
  // type check then also rejects a nickname that is not text.
  const nickname = SpUtil.getObject('userModel')?.nickname;
  return typeof nickname === 'string' ? nickname : '';
}

/** The main shell: title bar, side bar of tabs, the tab pages, the notifications and the countdown. */
export function MainPage() {
  // The three notifiers below belong to this state, so it must exist before they are listened to.
  const state = usePageState(() => new MainPageState());
  useNotifier(state.provider);
  useNotifier(state._notifyController);
  useNotifier(state._countController);
  // The empty dependency list keeps this to the mount; later builds do not repeat it.
  useEffect(() => showSystemBars(), []);
  const { provider } = state;
  // Whether the shell itself is active in its surroundings. It is combined with the flags below,
  // so a tab page counts as active only while the shell is, no countdown runs over it and the
  // notification list is closed.
  const active = useContext(ActiveScope);
  // Page 1 of either controller means its layer is on show.
  const counting = state._countController.page === 1;
  const notifying = state._notifyController.page === 1;
  return (
    <div
      data-testid="main-page"
      style={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column', background: Colors.pageGround }}
    >
      <MainTitleBar
        showRedDot={provider.showRedDot}
        onBell={() => state._onBell()}
        userMenu={<UserMenu nickname={storedNickname()} onChanged={(v) => state._onUserMenu(v)} />}
      />
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <ActiveScope.Provider value={active && !counting}>
          <div style={{ position: 'absolute', inset: 0, display: counting ? 'none' : 'flex' }}>
            <SideBar
              btnList={state.btnList}
              currentSelectBtn={provider.currentSelectBtn}
              onTab={(i) => state._onTabTap(i)}
              onExit={() => state.showChoiceDialog()}
            />
            <div style={{ position: 'relative', flex: 1, minWidth: 0, height: '100%' }}>
              <ActiveScope.Provider value={active && !counting && !notifying}>
                <div style={{ position: 'absolute', inset: 0, display: notifying ? 'none' : 'block' }}>
                  <TabPages btnList={state.btnList} current={provider.currentSelectBtn} />
                </div>
              </ActiveScope.Provider>
              {notifying && (
                <div
                  style={{ position: 'absolute', inset: 0, boxSizing: 'border-box', padding: SizeUtils.getWidth(10) }}
                >
                  {SHELL_SCREENS.notifyList()}
                </div>
              )}
            </div>
          </div>
        </ActiveScope.Provider>
        {/* Made at the first countdown, then kept for the shell's life: it starts every later one from the event. */}
        {state.countingViewMade && (
          <div
            data-testid="counting-layer"
            style={{ position: 'absolute', inset: 0, display: counting ? 'block' : 'none' }}
          >
            {SHELL_SCREENS.counting({
              // The view's way back to the shell. The time values beside it are read from the
              // state at every build, which is how the kept view receives a later countdown's
              // numbers.
              confirmTap: (text) => state._backToCountView(text),
              currentHour: state._currentHour,
              currentMin: state._currentMin,
              currentSec: state._currentSec,
              allSecond: state.allSecond,
            })}
          </div>
        )}
      </div>
    </div>
  );
}
