/*
 * Drives the whole shell through the real navigator, event bus and preference store, with a fake
 * network adapter. Each test opens the shell with chosen stored values, then taps or fires bus
 * events and reads the result from the page or the route list. Navigator, store and bus are shared
 * between tests, so the setup has to reset them or detach from them each time. Actions are wrapped
 * in act and followed by a flush, so the checks see the settled screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DioUtils } from '../../../net/DioUtils';
import { NavigatorView, rootNavigator } from '../../../routers/Navigator';
import { Routes } from '../../../routers/Routes';
import { afterNextFrame, createFakeAdapter, flush } from '../../../test/fakeAdapter';
import type { Disposable } from '../../../utils/Disposable';
import { eventBus } from '../../../utils/EventBus';
import {
  NotifyBackEvent,
  RefreshDataWhenTabClickEvent,
  ReLoginEvent,
  ShowCountingDownPageEvent,
  SkipToTabEvent,
} from '../../../utils/events';
import { SpUtil } from '../../../utils/SpUtil';
import { MainPage } from './MainPage';

/**
 * Builds the stored JSON text; each id is just the item's position.
 */
const menu = (...paths: string[]) => JSON.stringify({ menuList: paths.map((path, id) => ({ id, path })) });

/**
 * Types of the tab-tap events heard in the current test, in firing order.
 */
let refreshes: string[];
let listening: Disposable;

/**
 * Stores a signed-in user, with the given values laid over the defaults, then opens the shell as
 * the only route. The default face import status of "success" matters: with an empty one the shell
 * gives way to the import screen.
 */
async function openShell(prefs: Record<string, string>) {
  SpUtil.resetForTest({
    accessToken: 'tok',
    tokenType: 'Bearer',
    loginModel: '{"token_type":"Bearer"}',
    selectCompetition: 'c-1',
    selectCompetitionName: '大赛',
    userType: 'referee',
    userModel: '{"nickname":"张裁判"}',
    faceImportStatus: 'success',
    ...prefs,
  });
  render(<NavigatorView navigator={rootNavigator} />);
  await act(async () => {
    rootNavigator.pushAndRemoveAll({ transition: 'none', settings: { name: '/main' }, build: () => <MainPage /> });
    await flush();
  });
}

/**
 * Each side-bar button as its text and pressed state; the exit button is among them, so it appears
 * in the expected lists.
 */
const tabs = () =>
  screen.queryAllByTestId('side-bar-button').map((b) => [b.textContent, b.getAttribute('aria-pressed')]);
/**
 * Visited pages stay in the document while hidden, so the page on show is told by its display
 * style.
 */
const shownTab = () =>
  screen
    .getAllByTestId('tab-page')
    .filter((p) => (p as HTMLElement).style.display !== 'none')
    .map((p) => p.dataset.tab);
/**
 * Route names from the bottom up, so a dialog comes after the page it covers.
 */
const routes = () => rootNavigator.routes.map((r) => r.name);

beforeEach(() => {
  Routes.initRoutes();
  // Set anew for each test, so an adapter installed by one test does not stay for the next.
  DioUtils.instance.setAdapter(createFakeAdapter([() => ({ pending: true })]).adapter);
  refreshes = [];
  listening = eventBus.on(RefreshDataWhenTabClickEvent, (e) => refreshes.push(e.type));
});
afterEach(async () => {
  // A listener left attached would push into the next test's array as well, and each tap there
  // would count twice.
  listening.dispose();
  await act(async () => {
    await flush();
  });
});

describe('MainPage', () => {
  it('shows the menu list paths in menu order with the first tab lit, and keeps tab pages alive', async () => {
    // The unknown path adds no button, while the repeated one adds two. Only the first of those is
    // lit, so the selection goes by position and not by title.
    await openShell({ menuListInfo: menu('/scoreManage', '/siteRating', '/notInTheTable', '/scoreManage') });
    expect(tabs()).toEqual([
      ['成绩管理', 'true'],
      ['过程评分', 'false'],
      ['成绩管理', 'false'],
      ['退出', 'false'],
    ]);
    expect(shownTab()).toEqual(['成绩管理']);
    await act(async () => {
      fireEvent.click(screen.getAllByTestId('side-bar-button')[1]);
      await flush();
    });
    expect(shownTab()).toEqual(['过程评分']);
    // The first tab's page is still there, hidden.
    expect(screen.getAllByTestId('tab-page').map((p) => p.dataset.tab)).toEqual(['成绩管理', '过程评分']);
    await act(async () => {
      fireEvent.click(screen.getAllByTestId('side-bar-button')[1]);
      fireEvent.click(screen.getAllByTestId('side-bar-button')[2]);
      await flush();
    });
    // One tap above and two here give three events: tapping the tab that is already lit fires
    // again.
    expect(refreshes).toEqual(['过程评分', '过程评分', '成绩管理']);
    expect(shownTab()).toEqual(['成绩管理']);
    // Both tabs of the same title get a page of their own, so three visited positions make three
    // pages.
    expect(screen.getAllByTestId('tab-page')).toHaveLength(3);
  });

  // In the menu below, "成绩管理" sits at positions 2 and 3 and the first one wins. "执裁评价" is in the
  // tab table but not in this menu, so the shell falls back to 0.
  it.each([
    ['the first tab of that title', '成绩管理', 2],
    ['the first tab when none has that title', '执裁评价', 0],
  ])('turns to %s on a tab request, without a tab-tap event', async (_case, title, index) => {
    await openShell({ menuListInfo: menu('/dashboard', '/siteRating', '/scoreManage', '/scoreManage') });
    // Moves off tab 0 first; otherwise the fallback to 0 would look the same as no change.
    await act(async () => {
      fireEvent.click(screen.getAllByTestId('side-bar-button')[1]);
      await flush();
    });
    // Drops the event of the tap above. The array is emptied in place, so the listener keeps
    // filling the same one.
    refreshes.length = 0;
    await act(async () => {
      eventBus.fire(new SkipToTabEvent(title));
      await flush();
    });
    expect(tabs().findIndex(([, pressed]) => pressed === 'true')).toBe(index);
    expect(refreshes).toEqual([]);
  });

  it('has only "退出" for a missing or unreadable menu list', async () => {
    // Both stored texts are broken JSON, so the menu and the nickname each have to fall back to
    // empty.
    await openShell({ menuListInfo: 'not json', userModel: '{' });
    expect(tabs()).toEqual([['退出', 'false']]);
    expect(screen.queryAllByTestId('tab-page')).toEqual([]);
    expect(screen.getByTestId('user-nickname').textContent).toBe('');
  });

  it('covers the whole body with the counting view on a countdown start and returns when it is left', async () => {
    await openShell({ menuListInfo: menu('/siteRating') });
    await act(async () => {
      // The arguments are hour, minute, second and the total in seconds: 1 minute 5 seconds is 65.
      eventBus.fire(new ShowCountingDownPageEvent(0, 1, 5, 65));
      await flush();
    });
    expect(screen.getByTestId('counting-view')).toBeTruthy();
    // The side bar is still in the document; the layer around it is hidden, not removed.
    expect((screen.getByTestId('side-bar').parentElement as HTMLElement).style.display).toBe('none');
    await act(async () => {
      fireEvent.click(screen.getByText('取消'));
      await flush();
    });
    // The view stays made, hidden, for the next countdown.
    expect(screen.getByTestId('counting-layer').style.display).toBe('none');
    expect((screen.getByTestId('side-bar').parentElement as HTMLElement).style.display).toBe('flex');
  });

  it('builds the notification list afresh each time, and keeps one counting view that starts each later countdown from its event', async () => {
    const fake = createFakeAdapter([() => ({ pending: true })]);
    DioUtils.instance.setAdapter(fake.adapter);
    await openShell({ menuListInfo: menu('/siteRating') });
    // Counts all loads since the shell opened, so round 1 expects 1 and round 2 expects 2. A list
    // kept from the first round would leave the count at 1.
    const noticeLoads = () => fake.requests.filter((r) => r.url.startsWith('/api/v1/app/grade/notices')).length;
    for (const round of [1, 2]) {
      await act(async () => {
        fireEvent.click(screen.getByTestId('bell'));
        await flush();
      });
      expect(screen.getByTestId('notify-list-page')).toBeTruthy();
      // The list covers the tab pages only: the side bar stays.
      expect(screen.getByTestId('side-bar')).toBeTruthy();
      // Its first load comes after its first frame.
      await act(() => vi.waitFor(() => expect(noticeLoads()).toBe(round)));
      await act(async () => {
        eventBus.fire(new NotifyBackEvent());
        await flush();
      });
      expect(screen.queryByTestId('notify-list-page')).toBeNull();
    }
    const shown: string[] = [];
    const views = new Set<HTMLElement>();
    // The two countdowns differ in every value, so a view still holding the first one's time would
    // show 01:05 again.
    for (const [min, sec, all] of [
      [1, 5, 65],
      [2, 0, 120],
    ]) {
      await act(async () => {
        eventBus.fire(new ShowCountingDownPageEvent(0, min, sec, all));
        await flush();
      });
      shown.push(screen.getByTestId('chosen-time').textContent ?? '');
      views.add(screen.getByTestId('counting-view'));
      await act(async () => {
        fireEvent.click(screen.getByText('取消'));
        await flush();
      });
    }
    expect(shown).toEqual(['00 :  01 :  05', '00 :  02 :  00']);
    // The set holds DOM elements by identity; a view made anew would add a second one.
    expect(views.size).toBe(1);
  });

  it('signs out on a re-login request, also over an open dialog, keeping all but the four login keys', async () => {
    // A tab that loads nothing, so that the only dialog is the one opened here.
    await openShell({ menuListInfo: menu('/timerTool') });
    await act(async () => {
      fireEvent.click(screen.getByText('退出'));
      await flush();
    });
    expect(routes()).toEqual(['/main', 'tip']);
    await act(async () => {
      // Two requests in a row must still end with a single sign-in page.
      eventBus.fire(new ReLoginEvent());
      eventBus.fire(new ReLoginEvent());
      await flush();
    });
    expect(routes()).toEqual(['/login']);
    for (const key of ['loginModel', 'accessToken', 'tokenType', 'selectCompetition'] as const) {
      expect(SpUtil.getString(key as 'accessToken')).toBe('');
    }
    expect(SpUtil.getObject('userModel')).toEqual({ nickname: '张裁判' });
    expect(SpUtil.getObject('menuListInfo')).not.toBeNull();
    expect([SpUtil.getString('selectCompetitionName'), SpUtil.getString('userType')]).toEqual(['大赛', 'referee']);
  });

  it('gives way to the face import while it is due', async () => {
    // The empty status replaces the default "success", which makes the import due.
    await openShell({ menuListInfo: menu('/siteRating'), faceImportStatus: '' });
    // The shell looks at the stored status after its first frame.
    await act(() => afterNextFrame());
    // The face import screen replaces the shell (it may open its own loading dialog on top).
    expect(routes()[0]).toBe('/faceDownLoad');
    expect(routes()).not.toContain('/main');
  });
});
