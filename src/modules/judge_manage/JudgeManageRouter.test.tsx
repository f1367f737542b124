/*
 * Mounts the referee management tab in a real navigator and checks which route its router builds
 * for a name and its arguments. `mountTab` returns the tab's nested navigator, on which the tests
 * push names and read the route stack. The root navigator is shared by the tests, so it is emptied
 * after each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DioUtils } from '../../net/DioUtils';
import { type NavigatorState, NavigatorView, rootNavigator } from '../../routers/Navigator';
import { NavigatorPage } from '../../routers/NavigatorPage';
import { createFakeAdapter, flush } from '../../test/fakeAdapter';
import { SpUtil } from '../../utils/SpUtil';
import { JudgeManageRouter } from './JudgeManageRouter';

async function mountTab() {
  SpUtil.resetForTest({ selectCompetition: 'c-1' });
  // Requests are left pending, so the tests look at routing alone and not at loaded referees.
  const fake = createFakeAdapter([() => ({ pending: true })]);
  DioUtils.instance.setAdapter(fake.adapter);
  rootNavigator.pushAndRemoveAll({
    transition: 'none',
    settings: { name: '/main' },
    build: () => <NavigatorPage routerProvider={new JudgeManageRouter()} />,
  });
  render(<NavigatorView navigator={rootNavigator} />);
  await act(() => flush());
  // The tab's navigator is the one hosted by the shell's route; the referee list's loading dialog
  // may already lie on top of the root by now.
  const nested = () => [...rootNavigator.children].find((c) => c.hostRoute?.name === '/main');
  // The nested navigator is among the root's children only once the tab has mounted, hence the
  // wait before it is returned.
  await waitFor(() => expect(nested()).toBeTruthy());
  return nested() as NavigatorState;
}

afterEach(async () => {
  DioUtils.instance.setAdapter(undefined);
  // Replacing all routes with an empty page unmounts the tab, so the next test does not find this
  // one's "/main" navigator.
  await act(async () => {
    rootNavigator.pushAndRemoveAll({ transition: 'none', build: () => null });
  });
  await act(() => flush());
});

describe('JudgeManageRouter', () => {
  it('starts on the referee list', async () => {
    const nested = await mountTab();
    expect(nested.routes.map((r) => r.name)).toEqual(['/judgeRefereeList']);
    expect(screen.getByTestId('referee-list-page')).toBeTruthy();
  });

  it.each([
    ['an unknown name', '/nowhere', undefined],
    ['function assignment without a referee', '/functionDivideList', { edit: true }],
    ['score item assignment without "showDetail"', '/scoreItemDivideList', { graderId: 101 }],
  ])('shows the dashed name for %s, and a tap on it goes back', async (_, name, args) => {
    const nested = await mountTab();
    await act(async () => {
      nested.pushNamed(name, args);
    });
    // The page must show exactly 36 dashes followed directly by the route name, as `getByText`
    // matches the whole text.
    const text = `${'-'.repeat(36)}${name}`;
    fireEvent.click(screen.getByText(text));
    await act(() => flush());
    expect(nested.routes.map((r) => r.name)).toEqual(['/judgeRefereeList']);
  });
});
