/*
 * Checks the per-player view when the sheet of a newly chosen number fails to load or comes back
 * empty. Real presenter and provider run against a fake view and a test world whose faults replace
 * single replies. Each case first shows a good sheet, then switches numbers and looks for remains
 * of the old one. The failing case goes on to a retry and to a failed reload of the number already
 * shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { COMPETITION_A } from '../../../../devserver/seed';
import { DioUtils } from '../../../net/DioUtils';
import { useNotifier } from '../../../provider/ChangeNotifier';
import { NavigatorView, rootNavigator } from '../../../routers/Navigator';
import { flush } from '../../../test/fakeAdapter';
import { FakeMvpView } from '../../../test/fakeView';
import { setUpPresenter } from '../../../test/presenterSetUp';
import { SizeUtils } from '../../../utils/SizeUtils';
import { Toast } from '../../../utils/Toast';
import { WorkRatePagePresenter } from '../presenter/WorkRatePagePresenter';
import { WorkRatePageProvider } from '../provider/WorkRatePageProvider';
import { WorkRatingView } from './WorkRatingView';

const MODULES = `/api/v1/app/competitions/${COMPETITION_A}/opus-modules`;

/** The view redrawn on every notification, as the page draws it. */
function Page({ provider, presenter }: { provider: WorkRatePageProvider; presenter: WorkRatePagePresenter }) {
  // WorkRatingBody does not listen to the provider, so without this the assertions would see the
  // first render.
  useNotifier(provider);
  return <WorkRatingView provider={provider} presenter={presenter} />;
}

async function setUp() {
  const provider = new WorkRatePageProvider();
  const view = Object.assign(new FakeMvpView(), { provider });
  const s = setUpPresenter(new WorkRatePagePresenter(), view);
  // The navigator is drawn beside the page because dialogs open on it and not inside the view.
  render(
    <>
      <Page provider={provider} presenter={s.presenter} />
      <NavigatorView navigator={rootNavigator} />
    </>,
  );
  // Calls the first load directly, as initState would put it off until after a frame; act lets
  // React apply the resulting updates before the test goes on.
  await act(async () => {
    s.presenter.safeInitState();
    await flush(12);
  });
  return { provider, ...s };
}

async function settle(step: () => void) {
  await act(async () => {
    step();
    await flush(12);
  });
}

/**
 * Throws on an unknown number, so a change in the seed fails here by name and not later as an
 * undefined entry.
 */
const entryOf = (p: WorkRatePageProvider, number: string) => {
  const found = p.todoRateModel.player.find((e) => e.opusNumber === number);
  if (!found) throw new Error(`no ${number}`);
  return found;
};

beforeEach(() => {
  SizeUtils.setScreenForTest(1024, 800);
  Toast.dismiss();
});
// The navigator is shared by the tests, so its stack is replaced to keep a route of one case out
// of the next.
afterEach(async () => {
  await act(async () => {
    rootNavigator.pushAndRemoveAll({ transition: 'none', build: () => null });
  });
  DioUtils.instance.setAdapter(undefined);
});

describe('WorkRatingView', () => {
  // An empty third value marks the case without an error message, which ends early at the empty
  // text.
  it.each<[string, Record<string, unknown>, string]>([
    ['fails', { status: 500, body: { message: '服务器繁忙' } }, '服务器繁忙'],
    ['comes back without modules', { status: 200, body: [] }, ''],
  ])("shows nothing of the last number while another number's sheet %s", async (_, fault, why) => {
    const s = await setUp();
    await settle(() => s.presenter.searchAction('A002'));
    // Proves the old sheet was on screen; otherwise the absence checks below would pass without
    // meaning.
    expect(screen.getAllByTestId('score-item')[0].textContent).toContain('得分：8');
    // With times 1 the fault is used up by the next load, so the retry below gets the normal
    // reply.
    s.world.faults.add({ method: 'GET', path: MODULES, times: 1, ...fault });
    await settle(() => s.presenter.chooseEntry(entryOf(s.provider, 'A004')));
    expect(s.provider.currentPlayer.opusNumber).toBe('A004');
    // The current module stays (it asks the next sheet for the same tab), but none of it shows.
    expect(s.provider.currentModuleModel.category?.length).toBeGreaterThan(0);
    expect(screen.queryByTestId('score-item')).toBeNull();
    expect(screen.queryByTestId('module-score')).toBeNull();
    expect(screen.queryByRole('tab')).toBeNull();
    if (why === '') {
      expect(screen.getByText('暂无相关内容')).toBeTruthy();
      return;
    }
    expect(screen.getByTestId('load-failed').textContent).toContain(why);
    // The number itself tries again, as "重新加载" does.
    await settle(() => s.presenter.chooseEntry(entryOf(s.provider, 'A004')));
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(screen.queryByTestId('load-failed')).toBeNull();
    s.world.faults.add({ method: 'GET', path: MODULES, times: 1, status: 500, body: { message: '又失败了' } });
    await settle(() => s.presenter.searchAction('A004'));
    // A failed reload of the number shown changes nothing.
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(screen.queryByTestId('load-failed')).toBeNull();
    // The kept sheet must still react to taps, not merely stay visible.
    await act(async () => fireEvent.click(screen.getAllByRole('tab')[0]));
    expect(screen.getAllByTestId('score-item').length).toBeGreaterThan(0);
  });
});
