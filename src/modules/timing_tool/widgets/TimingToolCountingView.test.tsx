/*
 * Tests the countdown in two ways: through the rendered view on fake timers, and on the state
 * alone with a clock that the test moves by hand. The view cases follow a countdown through pause,
 * resume, end, leaving and a restart by event. Several of them also count the pending timers,
 * because a leftover or doubled ticker would not show in the text.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { advance, runOnFakeTimers, tap } from '../../../test/viewTestSupport';
import { eventBus } from '../../../utils/EventBus';
import { ShowCountingDownPageEvent } from '../../../utils/events';
import { TimingToolCountingView } from './TimingToolCountingView';
import { TimingToolCountingViewState } from './TimingToolCountingViewState';

runOnFakeTimers();

const remaining = () => screen.getByRole('timer', { name: '剩余时间' }).textContent;
/**
 * The share still to run as the ring publishes it: 1 is full, 0 is empty.
 */
const ring = () => Number(screen.getByRole('progressbar').dataset.percent);

/**
 * The total is derived from the three fields so that they agree: 1 hour, 5 minutes and 9 seconds
 * give 3909.
 */
function renderView(hour: number, min: number, sec: number, confirmTap = vi.fn()) {
  const view = render(
    <TimingToolCountingView
      confirmTap={confirmTap}
      currentHour={hour}
      currentMin={min}
      currentSec={sec}
      allSecond={hour * 3600 + min * 60 + sec}
    />,
  );
  return { ...view, confirmTap };
}

describe('the counting view', () => {
  it('counts one minute down: 00 in its first second, 59 s left after one, ended after 60', () => {
    renderView(0, 1, 0);
    // Only a tick writes the remaining time, and the first comes after one second. Until then the
    // fields keep their initial 00 while the ring is already full.
    expect(remaining()).toBe('00:00');
    expect(ring()).toBe(1);
    expect(screen.getByRole('button', { name: '暂停' })).toBeTruthy();
    advance(1000);
    expect(remaining()).toBe('00:59');
    expect(ring()).toBeCloseTo(59 / 60);
    advance(58_000);
    expect(remaining()).toBe('00:01');
    advance(1000);
    expect(remaining()).toBe('00:00');
    expect(ring()).toBe(0);
    expect(screen.getByRole('button', { name: '开始' })).toBeTruthy();
    // The tick that reaches 0 cancels the ticker itself; nobody has to tap a button.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('pauses with 10 s left and, resumed 30 s later, ends 10 s after 继续', () => {
    renderView(0, 0, 20);
    advance(10_000);
    expect(remaining()).toBe('00:10');
    tap('暂停');
    expect(vi.getTimerCount()).toBe(0);
    advance(30_000);
    expect(remaining()).toBe('00:10');
    // The stopwatch stood still during the 30 s wait, so 10 of the 20 seconds are counted and 10
    // remain.
    tap('继续');
    expect(screen.getByRole('button', { name: '暂停' })).toBeTruthy();
    advance(9000);
    expect(remaining()).toBe('00:01');
    advance(1000);
    expect(remaining()).toBe('00:00');
    expect(screen.getByRole('button', { name: '开始' })).toBeTruthy();
  });

  it('runs the same chosen time again from the full time after 开始 on an ended countdown', () => {
    renderView(0, 0, 3);
    advance(3000);
    tap('开始');
    // The end leaves 00:00 and an empty ring, and starting again does not touch them. The first
    // tick then works out 3 - 1 = 2.
    expect(remaining()).toBe('00:00');
    expect(ring()).toBe(0);
    advance(1000);
    expect(remaining()).toBe('00:02');
    advance(2000);
    expect(remaining()).toBe('00:00');
  });

  it.each(['取消', '返回'])('%s calls confirmTap with the empty text and resets the countdown', (word) => {
    const { confirmTap } = renderView(0, 0, 30);
    advance(5000);
    tap(word);
    expect(confirmTap).toHaveBeenCalledWith('');
    // The mocked confirmTap does not take the view away, so the effect of the reset can still be
    // seen.
    expect(remaining()).toBe('00:00');
    expect(ring()).toBe(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('starts a later countdown from the event, even when it was left paused', async () => {
    renderView(0, 0, 30);
    advance(4000);
    tap('暂停');
    // Awaited so that an event delivered asynchronously reaches the view before the checks.
    await act(async () => {
      eventBus.fire(new ShowCountingDownPageEvent(1, 5, 9, 3909));
    });
    expect(screen.getByTestId('chosen-time').textContent).toBe('01 :  05 :  09');
    expect(screen.getByRole('button', { name: '暂停' })).toBeTruthy();
    // 3909 - 1 = 3908 seconds, which is 01:05:08. The old 30 s countdown and its 4 counted seconds
    // must leave no trace.
    advance(1000);
    expect(remaining()).toBe('01:05:08');
    expect(vi.getTimerCount()).toBe(1);
  });

  it('does not restart from the event that made it', async () => {
    // The shell makes the view in answer to the event; the view subscribes after that event was sent.
    const event = new ShowCountingDownPageEvent(0, 0, 10, 10);
    const shell = eventBus.on(ShowCountingDownPageEvent, () => {});
    eventBus.fire(event);
    renderView(0, 0, 10);
    advance(3000);
    // Gives a late delivery its chance. Had the view received the event, it would have reset and
    // would show 00:00 instead of 00:07.
    await act(async () => {});
    expect(remaining()).toBe('00:07');
    shell.dispose();
  });

  // The chosen hour decides the layout: 59:59 gets two fields, exactly one hour gets three. No
  // tick has run yet, so every field is 00.
  it.each([
    ['59 min 59 s', 0, 59, 59, '00:00'],
    ['exactly 1 hour', 1, 0, 0, '00:00:00'],
    ['24 h 59 min 59 s', 24, 59, 59, '00:00:00'],
  ])('shows %s in the layout that fits it', (_name, h, m, s, text) => {
    renderView(h, m, s);
    expect(remaining()).toBe(text);
  });

  it('ends its timer and its subscription when it goes', () => {
    // Compared with the count before rendering, so other subscribers to the same event do not
    // matter.
    const before = eventBus.listenerCount(ShowCountingDownPageEvent);
    const { unmount } = renderView(0, 0, 30);
    expect(eventBus.listenerCount(ShowCountingDownPageEvent)).toBe(before + 1);
    unmount();
    advance(10);
    expect(eventBus.listenerCount(ShowCountingDownPageEvent)).toBe(before);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the countdown state', () => {
  it('works the remaining time out from the steady clock, so a stalled timer does not drift', () => {
    // Milliseconds, read by both the stopwatch and the ticker. Advancing the fake timers does not
    // move it, so a test can let time pass without a tick.
    let now = 0;
    const state = new TimingToolCountingViewState(
      { currentHour: 0, currentMin: 1, currentSec: 0, allSecond: 60 },
      () => now,
    );
    state.mount();
    now += 20_000; // throttled: twenty seconds pass with no tick
    vi.advanceTimersByTime(1000);
    // One tick ran, but 20 seconds had passed: 60 - 20 = 40.
    expect([state.minute, state.second]).toEqual(['00', '40']);
    now += 60_000; // a tick far past the end counts as the end
    vi.advanceTimersByTime(1000);
    // 80 seconds are counted by now, and 60 - 80 is raised to 0, so the countdown ends normally
    // instead of showing a negative time.
    expect([state.minute, state.second, state.progress, state.action]).toEqual(['00', '00', 0, 'start']);
    state.dispose();
  });
});
