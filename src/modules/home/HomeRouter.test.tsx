/*
 * Mounts the home tab inside the root navigator with a stored user and scripted dashboard replies,
 * then checks its panels, the refresh, the password page and the page for unknown routes.
 * `mountHome` stores the user before building anything, because the page state reads the role in
 * its constructor. It returns the fake adapter for counting requests and the nested navigator for
 * reading the tab's own routes.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DioUtils } from '../../net/DioUtils';
import { type NavigatorState, NavigatorView, rootNavigator, TRANSITION_MS } from '../../routers/Navigator';
import { NavigatorPage } from '../../routers/NavigatorPage';
import { createFakeAdapter, type FakeAnswer, flush, on } from '../../test/fakeAdapter';
import { eventBus } from '../../utils/EventBus';
import { SkipToChangePasswordEvent } from '../../utils/events';
import { SpUtil } from '../../utils/SpUtil';
import { HomeRouter } from './HomeRouter';

const COMPETITION = 'c-1';
const DASHBOARD = `/api/v1/app/competitions/${COMPETITION}/dashboard`;
const user = (roleName: string) => JSON.stringify({ id: 1, roles: [{ id: 3, name: roleName }] });
const counts = (process: number) => ({ todo: { process, encrypt: 2, opus: 5, confirm: 1 }, messages: [], notices: [] });

async function mountHome(userModel: string, answers: FakeAnswer[]) {
  SpUtil.resetForTest({ selectCompetition: COMPETITION, userModel });
  // Each dashboard request takes the next answer from this copy. Once it is empty, a further
  // request stays pending instead of getting a reply.
  const queue = [...answers];
  const fake = createFakeAdapter([on('GET', DASHBOARD, () => queue.shift() ?? { pending: true })]);
  DioUtils.instance.setAdapter(fake.adapter);
  rootNavigator.pushAndRemoveAll({
    transition: 'none',
    settings: { name: '/main' },
    build: () => <NavigatorPage routerProvider={new HomeRouter()} />,
  });
  render(<NavigatorView navigator={rootNavigator} />);
  await act(() => flush());
  // The tab's navigator is recognised by its host route being the root's top one, so this lookup
  // has to come after the render and before anything else is pushed on the root.
  const nested = [...rootNavigator.children].find((c) => c.hostRoute === rootNavigator.top) as NavigatorState;
  return { fake, nested };
}

const names = (nav: NavigatorState) => nav.routes.map((r) => r.name);

afterEach(async () => {
  await act(() => flush());
});

describe('the home tab', () => {
  it('shows a referee the to-do counts and loads them again on "刷新数据"', async () => {
    const { fake } = await mountHome(user('Referee'), [
      { status: 200, body: counts(3) },
      { status: 200, body: counts(7) },
    ]);
    const process = screen.getByTestId('home-todo-process');
    expect(within(process).getByText('过程待评分')).toBeTruthy();
    expect(within(process).getByTestId('home-todo-count').textContent).toBe('3');
    expect(screen.queryByTestId('home-progress')).toBeNull();
    fireEvent.click(screen.getByText('刷新数据'));
    await act(() => flush());
    // One request from opening the page and one from the button; a page that loaded twice on its
    // own would make three.
    expect(fake.requests).toHaveLength(2);
    // `process` is still the element found before the refresh, so the tile has to update in place
    // rather than be replaced.
    expect(within(process).getByTestId('home-todo-count').textContent).toBe('7');
  });

  it('shows anyone else the rating progress with a bar per referee', async () => {
    const body = {
      refereeTodo: [
        { name: '张伟', module_num: 6, rated_module_num: 4, rating_module_num: 2 },
        { name: '李娜', module_num: 6, rated_module_num: 6, rating_module_num: 0 },
      ],
      messages: [{ title: '日程', created_at: '2026-12-18 10:00:00' }],
      notices: [],
    };
    await mountHome(user('Admin'), [{ status: 200, body }]);
    expect(screen.queryByTestId('home-todo')).toBeNull();
    expect(screen.getByTestId('home-chart').dataset.bars).toBe('2');
    expect(screen.getByText('已评分模块')).toBeTruthy();
    const row = screen.getByTestId('home-news-row');
    // `textContent` joins the pieces without separators: a leading 1, the time exactly as the
    // server sent it, then the title.
    expect(row.textContent).toBe('12026-12-18 10:00:00日程');
  });

  it('opens a password page in the tab for a request, one for two while it slides in, and stops listening once gone', async () => {
    const { nested } = await mountHome(user('Referee'), [{ status: 200, body: counts(1) }]);
    await act(async () => {
      eventBus.fire(new SkipToChangePasswordEvent());
      await flush();
      // Fired while the first password page is still sliding in, so it must not add a second one.
      eventBus.fire(new SkipToChangePasswordEvent());
      await flush();
    });
    expect(names(nested)).toEqual(['/home2', '/changePassword']);
    // Waits in real time for the slide to end, with 50 ms to spare, so that the next request
    // counts as a new one.
    await act(() => new Promise((done) => setTimeout(done, TRANSITION_MS.slideRight + 50)));
    await act(async () => {
      eventBus.fire(new SkipToChangePasswordEvent());
      await flush();
    });
    expect(names(nested)).toEqual(['/home2', '/changePassword', '/changePassword']);
    // The root still holds one route, which shows that the password pages went onto the tab's
    // navigator.
    expect(rootNavigator.routes).toHaveLength(1);
    await act(async () => {
      // Replacing the root's routes unmounts the tab, and the listener count must then drop to 0.
      rootNavigator.pushAndRemoveAll({ transition: 'none', build: () => null });
    });
    await act(() => flush());
    expect(eventBus.listenerCount(SkipToChangePasswordEvent)).toBe(0);
  });

  it('shows a route it does not know under a rule, and a tap on it goes back', async () => {
    const { nested } = await mountHome(user('Referee'), [{ status: 200, body: counts(1) }]);
    await act(async () => {
      nested.pushNamed('/x');
    });
    // The page's text is 36 hyphens directly followed by the route name, and `getByText` needs the
    // whole string.
    const text = screen.getByText(`${'-'.repeat(36)}/x`);
    fireEvent.click(text);
    expect(names(nested)).toEqual(['/home2']);
  });
});
