/*
 * Tests the stopwatch through its view, on its state alone, and under a tab that is hidden and
 * shown again. They rest on a split between counting and display: the elapsed time comes from a
 * steady clock, while a timer only refreshes the text. That is why many cases check both the text
 * and the number of pending timers.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ActiveScope } from '../../../routers/Navigator';
import { advance, runOnFakeTimers, tap } from '../../../test/viewTestSupport';
import { TimingToolSecondView } from './TimingToolSecondView';
import { TimingToolSecondViewState } from './TimingToolSecondViewState';

runOnFakeTimers();

const display = () => screen.getByRole('timer', { name: '秒表时间' }).textContent;
/**
 * Looks only inside the lap list. The query returns an empty array when there are no rows, where
 * the getAll form would throw.
 */
const laps = () =>
  within(screen.getByRole('list', { name: '计次列表' }))
    .queryAllByRole('listitem')
    .map((row) => row.textContent);

describe('the stopwatch view', () => {
  it('ignores 停止, 复位 and 计次 before the first 开始', () => {
    render(<TimingToolSecondView confirmTap={() => {}} />);
    for (const word of ['停止', '复位', '计次']) tap(word);
    advance(1000);
    expect(display()).toBe('00:00:00');
    expect(laps()).toEqual([]);
    // Checks that the ignored taps did not start a hidden ticker either.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('records laps in order with the running time shown at each tap, and none while stopped', () => {
    render(<TimingToolSecondView confirmTap={() => {}} />);
    tap('开始');
    advance(1200);
    tap('计次');
    advance(61_000);
    tap('计次');
    advance(300);
    tap('计次');
    tap('停止');
    tap('计次');
    // Each row joins the lap number and the running total: 1200 ms is 00:01:20, 62,200 ms is
    // 01:02:20 and 62,500 ms is 01:02:50. The last field counts hundredths. The tap after the stop
    // adds no fourth row.
    expect(laps()).toEqual(['计次100:01:20', '计次201:02:20', '计次301:02:50']);
    expect(display()).toBe('01:02:50');
  });

  it('goes on from the stopped time after 停止, a 10 s wait and 开始', () => {
    render(<TimingToolSecondView confirmTap={() => {}} />);
    tap('开始');
    advance(3000);
    tap('停止');
    advance(10_000);
    expect(display()).toBe('00:03:00');
    tap('开始');
    advance(2000);
    // 3 s before the stop and 2 s after it; the 10 s between them are not counted.
    expect(display()).toBe('00:05:00');
  });

  it('keeps one display timer when 开始 is tapped twice, and one 停止 stops the display', () => {
    render(<TimingToolSecondView confirmTap={() => {}} />);
    tap('开始');
    // The second tap must not add a ticker, because one stop would then leave the other running.
    tap('开始');
    expect(vi.getTimerCount()).toBe(1);
    advance(500);
    tap('停止');
    expect(vi.getTimerCount()).toBe(0);
    advance(1000);
    // 500 ms are 50 hundredths; the second after the stop adds nothing.
    expect(display()).toBe('00:00:50');
  });

  it('复位 while running or stopped returns to 00 with no laps and nothing running', () => {
    render(<TimingToolSecondView confirmTap={() => {}} />);
    tap('开始');
    advance(1500);
    tap('计次');
    tap('复位');
    expect(display()).toBe('00:00:00');
    expect(laps()).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
    tap('开始');
    advance(700);
    tap('停止');
    tap('复位');
    tap('开始');
    advance(100);
    // Only the last 100 ms count, so neither the 1500 ms nor the 700 ms from before the resets is
    // left over.
    expect(display()).toBe('00:00:10');
  });

  it('stops its timer when the view goes', () => {
    const { unmount } = render(<TimingToolSecondView confirmTap={() => {}} />);
    tap('开始');
    advance(250);
    unmount();
    advance(10);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('hands the empty text to confirmTap on 返回', () => {
    const confirmTap = vi.fn();
    render(<TimingToolSecondView confirmTap={confirmTap} />);
    tap('返回');
    expect(confirmTap).toHaveBeenCalledWith('');
  });
});

describe('the stopwatch state', () => {
  it('takes its time from the steady clock, so a stalled timer does not make it lag', () => {
    // A clock in milliseconds that moves only when the test changes it, apart from the fake timers
    // that run the tick.
    let now = 0;
    const state = new TimingToolSecondViewState(() => now);
    state.start();
    now += 7_345; // the web view was throttled: the clock moved, no tick ran
    vi.advanceTimersByTime(100);
    // The single tick shows the full 7345 ms, not the 100 ms the timers advanced. 345 ms are 34.5
    // hundredths, shown rounded up as 35.
    expect([state.minute, state.second, state.millSecond]).toEqual(['00', '07', '35']);
    state.dispose();
  });

  it.each([
    ['idle', () => {}, 'idle'],
    ['running', (s: TimingToolSecondViewState) => s.start(), 'running'],
    [
      'stopped',
      (s: TimingToolSecondViewState) => {
        s.start();
        // Lets some time be counted, so the stopped stopwatch holds a value, unlike an idle one.
        vi.advanceTimersByTime(100);
        s.stop();
      },
      'stopped',
    ],
  ])('reports the %s phase', (_name, arrange, phase) => {
    const state = new TimingToolSecondViewState();
    arrange(state);
    expect(state.phase).toBe(phase);
    state.dispose();
  });
});

describe('the stopwatch under another tab', () => {
  // The scope's value says whether the tab is on show. Both renders give the same tree, so React
  // keeps the view and its running stopwatch between them.
  const view = (shown: boolean) => (
    <ActiveScope.Provider value={shown}>
      <TimingToolSecondView confirmTap={() => {}} />
    </ActiveScope.Provider>
  );

  it('stops its display tick while hidden, counts on, and shows the time at once when shown again', () => {
    const { rerender } = render(view(true));
    tap('开始');
    advance(1500);
    expect(display()).toBe('00:01:50');
    rerender(view(false));
    // Hiding cancels the display ticker only; the stopwatch itself runs on.
    expect(vi.getTimerCount()).toBe(0);
    advance(10_000);
    expect(display()).toBe('00:01:50');
    rerender(view(true));
    // 1.5 s and the 10 hidden seconds make 11.5 s. No time is advanced after showing, so the text
    // must be refreshed at once and not by the next tick.
    expect(display()).toBe('00:11:50');
    advance(100);
    // The further 100 ms appear only if the ticker was started again as well.
    expect(display()).toBe('00:11:60');
  });
});
