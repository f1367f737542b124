/*
 * Renders the rating view with a real `RatePageProvider` and a presenter made of mocks, then
 * checks what appears on screen and which presenter calls a tap causes. `setUp` fills the provider
 * before the first render, and a test may change it afterwards. The clock is faked, so the tap
 * lock and the dialog opening move on only when a test advances the time. Navigator, toast and
 * storage are shared by the whole module and are therefore reset around the tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Session } from '../../../models/scoring/CompetitionDetailModel';
import { type Index, SiteRateModuleModel } from '../../../models/scoring/SiteRateModuleModel';
import { Player, WorkEncryptPlayerModel } from '../../../models/scoring/WorkEncryptPlayerModel';
import { NavigatorView, rootNavigator } from '../../../routers/Navigator';
import { eventBus } from '../../../utils/EventBus';
import { SiteRateTypeEvent } from '../../../utils/events';
import { SizeUtils } from '../../../utils/SizeUtils';
import { SpUtil } from '../../../utils/SpUtil';
import { Toast } from '../../../utils/Toast';
import { TAP_LOCK_MS } from '../../../widgets/useTapLock';
import type { RatePagePresenter } from '../presenter/RatePagePresenter';
import { RatePageProvider } from '../provider/RatePageProvider';
import { RateingView } from './RateingView';

/**
 * `json` is spread last, so a test can replace the default id and title as well as add fields.
 */
const module = (json: Record<string, unknown>) =>
  SiteRateModuleModel.fromJson({ id: 9001, title: '实操模块', ...json });
/**
 * The smallest module content that shows an item: one category with one number item.
 */
const withItems = {
  category: [
    { id: 8001, title: '加工准备', index: [{ id: 7003, title: '尺寸精度', pattern: 'number', answer: '--' }] },
  ],
};

/**
 * Resolved promises let the view's calls finish without a server; the tests look only at whether
 * and how the mocks were called.
 */
function stubPresenter() {
  return {
    refreshCategoryStatus: vi.fn(() => Promise.resolve()),
    summitPlayerGrade: vi.fn(() => Promise.resolve()),
    summitChoiceAnswer: vi.fn(() => Promise.resolve()),
  };
}

/**
 * With `player` false the provider keeps its blank player, so `hasPlayer` stays false although the
 * group and the modules are filled.
 */
function setUp(current: SiteRateModuleModel, others: SiteRateModuleModel[] = [], player = true) {
  const p = new RatePageProvider();
  p.setCurrentSession(Session.fromJson({ id: 501, is_referee_leader: 0 }));
  p.setCurrentPlayerCategoryModel(WorkEncryptPlayerModel.fromJson({ name: '未完成', player: [{ player_id: 3003 }] }));
  if (player) p.setCurrentPlayer(Player.fromJson({ player_id: 3003, site_number: '3' }));
  p.setModuleModelList([current, ...others]);
  p.setCurrentModuleModel(current);
  // Opens the first category so that its item buttons can be reached; a module without categories
  // keeps the blank one.
  p.currentCategory = current.category?.[0] ?? p.currentCategory;
  const presenter = stubPresenter();
  // The navigator is rendered beside the view because the score dialogs open through it and would
  // otherwise never reach the document.
  render(
    <>
      <RateingView provider={p} presenter={presenter as unknown as RatePagePresenter} />
      <NavigatorView navigator={rootNavigator} />
    </>,
  );
  return { p, presenter };
}

// Fake timers are installed before anything is rendered, so a timer started by the view runs on
// the faked clock.
beforeEach(() => {
  vi.useFakeTimers();
  SizeUtils.setScreenForTest(1024, 800);
  SpUtil.resetForTest({});
  Toast.dismiss();
});
afterEach(async () => {
  await act(async () => {
    // Replaces the routes with one that draws nothing, so a dialog left open by one test cannot be
    // found by the next. This happens while the fake clock is still installed.
    rootNavigator.pushAndRemoveAll({ transition: 'none', build: () => null });
  });
  vi.useRealTimers();
});

describe('RateingView', () => {
  // Zero is a real score and must differ from a missing one. Whole numbers show no decimals,
  // others two: 12.5 becomes 12.50.
  it.each<[string, unknown, string]>([
    ['zero', 0, '得分: 0'],
    ['twelve and a half', 12.5, '得分: 12.50'],
    ['no score', null, '得分: --'],
  ])('shows a module score of %s as %s', (_, score, text) => {
    setUp(module({ ...withItems, score }));
    expect(screen.getByTestId('module-score').textContent).toBe(text);
  });

  it('switches to a loaded tab without a request and reloads one without categories', async () => {
    // 9002 brings its categories and is shown as it is; 9003 has none, which makes the view ask
    // the presenter for them.
    const { p, presenter } = setUp(module(withItems), [
      module({ id: 9002, title: '职业素养', ...withItems }),
      module({ id: 9003, title: '安全' }),
    ]);
    await act(async () => fireEvent.click(screen.getByRole('tab', { name: /职业素养/ })));
    expect(p.currentModuleModel.id).toBe(9002);
    expect(presenter.refreshCategoryStatus).not.toHaveBeenCalled();
    await act(async () => fireEvent.click(screen.getByRole('tab', { name: /安全/ })));
    expect(presenter.refreshCategoryStatus).toHaveBeenCalledWith(true);
  });

  it('draws a full ring on a selected tab at 100 and the done picture on another one', () => {
    setUp(module({ ...withItems, progress: 100 }), [module({ id: 9002, title: '职业素养', progress: 100 })]);
    // The ring is an svg labelled with its percentage: progress 100 is passed as 1 and read back
    // as 100%.
    expect(
      screen
        .getByRole('tab', { name: /实操模块/ })
        .querySelector('svg')
        ?.getAttribute('aria-label'),
    ).toBe('100%');
    expect(screen.getByRole('tab', { name: /职业素养/ }).querySelector('svg')).toBeNull();
  });

  it('sends one submission for two taps within 1500 ms, a second after', async () => {
    const { presenter } = setUp(module(withItems));
    const submit = screen.getByRole('button', { name: '提交评分' });
    // Both taps run in one synchronous block, so the second arrives before the mock's promise can
    // settle.
    await act(async () => {
      fireEvent.click(submit);
      fireEvent.click(submit);
    });
    expect(presenter.summitPlayerGrade).toHaveBeenCalledTimes(1);
    await act(async () => {
      // Moves the clock by exactly the lock time; the next tap must then go through.
      await vi.advanceTimersByTimeAsync(TAP_LOCK_MS);
    });
    await act(async () => fireEvent.click(submit));
    expect(presenter.summitPlayerGrade).toHaveBeenCalledTimes(2);
  });

  it('refuses a submission without a chosen player', async () => {
    const { presenter } = setUp(module(withItems), [], false);
    // The module has categories, so it is the absent player alone that brings up the empty text.
    // The submit button stays and answers with a toast.
    expect(screen.getByText('暂无相关内容')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '提交评分' })));
    expect(Toast.text).toBe('请选择选手');
    expect(presenter.summitPlayerGrade).not.toHaveBeenCalled();
  });

  it('opens the current item on a next-item request of its own tab only', async () => {
    const { p } = setUp(module(withItems));
    // The event names a pattern and a tab but no item; the view takes the item from
    // `currentIndex`, so it has to be set first.
    p.currentIndex = p.currentModuleModel.category?.[0].index?.[0] as Index;
    await act(async () => {
      // The 'work' tab belongs to another view: the same pattern with that tab must open nothing.
      eventBus.fire(new SiteRateTypeEvent('number', 'work'));
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(screen.queryByTestId('number-dialog')).toBeNull();
    await act(async () => {
      eventBus.fire(new SiteRateTypeEvent('number', 'rate'));
      await vi.advanceTimersByTimeAsync(200);
    });
    expect(screen.getByTestId('number-dialog')).toBeTruthy();
  });

  it('opens the items of a submitted module read-only', async () => {
    // Status 'success' takes away the submit button but leaves the item buttons, which now lead to
    // the score details.
    setUp(module({ ...withItems, status: 'success' }));
    expect(screen.queryByRole('button', { name: '提交评分' })).toBeNull();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: /录入结果/ }));
      await vi.advanceTimersByTimeAsync(200);
    });
    expect(screen.getByText('评分项得分详情')).toBeTruthy();
  });
});
