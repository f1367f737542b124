/*
 * Drives the notification page through the real navigator and presenter, with a fake network
 * adapter below and recorded bus events above. Each test first renders the navigator view, then
 * calls `openPanel`, which installs the answers, subscribes to the two events and pushes the page.
 * It hands back the adapter's request log and the event log, which the tap and back tests compare
 * with what they expect.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { JPush } from '../../../jpush/JPush';
import { DioUtils } from '../../../net/DioUtils';
import { NavigatorView, rootNavigator } from '../../../routers/Navigator';
import { afterNextFrame, createFakeAdapter, flush, on } from '../../../test/fakeAdapter';
import type { Disposable } from '../../../utils/Disposable';
import { eventBus } from '../../../utils/EventBus';
import { NotifyBackEvent, SkipToTabEvent } from '../../../utils/events';
import { SpUtil } from '../../../utils/SpUtil';
import { NOTICES_PATH } from '../models/notifyEndpoints';
import { NotifyListPage } from './NotifyListPage';

const notices = [
  { id: 1, uuid: 'u-1', title: '实操模块A', type: 'input', is_read: 0, created_at: '2026-12-20 18:00:00' },
  { id: 2, uuid: 'u-2', title: '理论答辩', type: 'reject', is_read: 1, created_at: '2026-12-20 17:23:00' },
  { id: 3, uuid: 'u-3', title: '年度公告', type: 'announce', created_at: '2026-12-20 16:46:00' },
];

/**
 * Shared by the tests because `openPanel` may run more than once in one of them; the hook after
 * each test disposes whatever has piled up here.
 */
let subscriptions: Disposable[] = [];

async function openPanel(data: unknown[]) {
  SpUtil.resetForTest({});
  // The list request gets the given rows and a POST gets an empty 200, so a mark-read succeeds and
  // sets off the presenter's reload of page 1.
  const fake = createFakeAdapter([
    on('GET', NOTICES_PATH, { status: 200, body: { data } }),
    (req) => (req.method === 'POST' ? { status: 200, body: {} } : undefined),
  ]);
  DioUtils.instance.setAdapter(fake.adapter);
  const fired: string[] = [];
  subscriptions.push(
    eventBus.on(SkipToTabEvent, (e) => fired.push(`tab ${e.type}`)),
    eventBus.on(NotifyBackEvent, () => fired.push('back')),
  );
  await act(async () => {
    rootNavigator.pushAndRemoveAll({
      transition: 'none',
      settings: { name: '/main' },
      build: () => <NotifyListPage />,
    });
  });
  // The first page is asked for after the first frame.
  await act(() => afterNextFrame());
  // Lets the reply reach the provider and the rows be drawn, so callers can query the screen at
  // once.
  await act(() => flush());
  return { fake, fired };
}

afterEach(async () => {
  // The bus outlives a test, so a listener left behind would go on recording the events of later
  // tests into its old array.
  for (const s of subscriptions) s.dispose();
  subscriptions = [];
  await act(() => flush());
});

describe('the notification list', () => {
  it('shows "暂无相关内容" when page 1 has no notifications', async () => {
    render(<NavigatorView navigator={rootNavigator} />);
    await openPanel([]);
    expect(screen.getByText('暂无相关内容')).toBeTruthy();
    expect(screen.queryByTestId('plist')).toBeNull();
  });

  it("writes each row's sentence by its type and marks the unread ones", async () => {
    render(<NavigatorView navigator={rootNavigator} />);
    await openPanel(notices);
    const sentences = screen.getAllByTestId('notify-sentence').map((s) => s.textContent);
    expect(sentences).toEqual([
      '您已完成实操模块A所有选手的评分，请前往成绩管理确认该模块评分！',
      '理论答辩的评分被裁判长退回，请前往评分模块修改并再次确认评分！',
      '年度公告',
    ]);
    // The third notice has no `is_read` at all; only an exact 0 draws the dot, so it counts as
    // read.
    const dots = screen.getAllByTestId('notify-row').map((r) => r.querySelector('[data-testid="notify-unread-dot"]'));
    expect(dots.map(Boolean)).toEqual([true, false, false]);
  });

  it.each([
    [0, 'u-1', ['tab 成绩管理', 'back']],
    [1, 'u-2', ['tab 过程评分', 'back']],
    [2, 'u-3', ['back']],
  ])('a tap on row %i marks it read, then jumps and closes the panel', async (index, uuid, events) => {
    render(<NavigatorView navigator={rootNavigator} />);
    const { fake, fired } = await openPanel(notices);
    fireEvent.click(screen.getAllByTestId('notify-row')[index]);
    await act(() => flush());
    // Only POSTs are compared, since a successful mark-read is followed by another GET of page 1.
    expect(fake.requests.filter((r) => r.method === 'POST').map((r) => r.url)).toEqual([`${NOTICES_PATH}/${uuid}`]);
    expect(fired).toEqual(events);
  });

  it('closes the panel from "返回" without a request', async () => {
    render(<NavigatorView navigator={rootNavigator} />);
    const { fake, fired } = await openPanel(notices);
    fireEvent.click(screen.getByText('返回'));
    await act(() => flush());
    expect(fired).toEqual(['back']);
    // The single request is the page 1 load made on opening.
    expect(fake.requests).toHaveLength(1);
  });

  it('loads page 1 and clears the app badge each time it opens', async () => {
    const badge = vi.spyOn(JPush.instance, 'setBadge').mockResolvedValue();
    render(<NavigatorView navigator={rootNavigator} />);
    const first = await openPanel(notices);
    const second = await openPanel(notices);
    expect(badge).toHaveBeenCalledTimes(2);
    // Each opening gets an adapter of its own, so requests are counted per opening and not added
    // up.
    expect(first.fake.requests.map((r) => r.fullUrl)).toEqual([expect.stringContaining('?page=1&per_page=10')]);
    expect(second.fake.requests).toHaveLength(1);
  });
});
