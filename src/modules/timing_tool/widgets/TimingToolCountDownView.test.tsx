/*
 * Works the countdown set-up through its buttons and wheels and compares the events it sends with
 * the expected hour, minute, second and total. A test calls recordStarts before the tap, then
 * awaits tapStart, so an event delivered asynchronously has arrived before the result is read. The
 * subscription is kept outside the tests so that the hook after each one can end it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { Disposable } from '../../../utils/Disposable';
import { eventBus } from '../../../utils/EventBus';
import { ShowCountingDownPageEvent } from '../../../utils/events';
import { TimingToolCountDownView } from './TimingToolCountDownView';

/**
 * Holds one subscription, so a test may call recordStarts once; a second call would overwrite the
 * first before it was disposed of.
 */
let listening: Disposable | null = null;
afterEach(() => {
  listening?.dispose();
  listening = null;
});

/** Starts listening for countdown starts; returns what arrived as plain tuples. */
function recordStarts(): number[][] {
  const got: number[][] = [];
  listening = eventBus.on(ShowCountingDownPageEvent, (e) =>
    got.push([e.currentHour, e.currentMin, e.currentSec, e.allSecond]),
  );
  // This is the array the listener pushes into, so it fills up after the return.
  return got;
}

const wheel = (unit: string) => screen.getByRole('spinbutton', { name: unit });

async function tapStart() {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: '开始' }));
  });
}

describe('the countdown set-up', () => {
  // The total is 0, so start returns before it fires an event.
  it('starts nothing with every wheel at 0', async () => {
    const got = recordStarts();
    render(<TimingToolCountDownView confirmTap={() => {}} />);
    await tapStart();
    expect(got).toEqual([]);
  });

  it.each([
    ['1小时', [1, 0, 0, 3600]],
    ['2小时', [2, 0, 0, 7200]],
    ['30分钟', [0, 30, 0, 1800]],
  ])('%s then 开始 announces that time', async (preset, expected) => {
    const got = recordStarts();
    render(<TimingToolCountDownView confirmTap={() => {}} />);
    fireEvent.click(screen.getByRole('button', { name: preset }));
    await tapStart();
    expect(got).toEqual([expected]);
  });

  it('a preset sets all three wheels, so seconds chosen before go back to 0', async () => {
    const got = recordStarts();
    render(<TimingToolCountDownView confirmTap={() => {}} />);
    // One look-up for all the key presses: a query by role and name walks the whole set-up, and
    // on a busy machine 45 of them took longer than the rest of the test.
    const seconds = wheel('秒');
    // ArrowDown raises the value by one, so 45 presses from 0 give 45.
    for (let i = 0; i < 45; i++) fireEvent.keyDown(seconds, { key: 'ArrowDown' });
    expect(wheel('秒').getAttribute('aria-valuetext')).toBe('45');
    // A preset replaces the whole time. Had it set only the minutes, the total would be 1845 and
    // not 1800.
    fireEvent.click(screen.getByRole('button', { name: '30分钟' }));
    expect(wheel('秒').getAttribute('aria-valuenow')).toBe('0');
    await tapStart();
    expect(got).toEqual([[0, 30, 0, 1800]]);
  });

  it('stops each wheel at its ends without wrapping, up to 24 h 59 min 59 s', async () => {
    const got = recordStarts();
    render(<TimingToolCountDownView confirmTap={() => {}} />);
    // The lower end: ArrowUp lowers the value, and at 0 it must stay there instead of jumping to
    // 24.
    fireEvent.keyDown(wheel('时'), { key: 'ArrowUp' });
    expect(wheel('时').getAttribute('aria-valuenow')).toBe('0');
    for (const unit of ['时', '分', '秒']) {
      const turned = wheel(unit);
      for (let i = 0; i < 7; i++) fireEvent.wheel(turned, { deltaY: 1000 });
      fireEvent.keyDown(turned, { key: 'PageDown' });
      fireEvent.keyDown(turned, { key: 'End' });
      // Pressed once more after End, so a wheel that wrapped would leave its highest value here.
      fireEvent.keyDown(turned, { key: 'ArrowDown' });
    }
    expect(['时', '分', '秒'].map((u) => wheel(u).getAttribute('aria-valuetext'))).toEqual(['24', '59', '59']);
    await tapStart();
    // 24 × 3600 + 59 × 60 + 59 = 89999.
    expect(got).toEqual([[24, 59, 59, 89999]]);
  });

  it('moves a wheel by a mouse wheel notch or a tap on a neighbour row', () => {
    render(<TimingToolCountDownView confirmTap={() => {}} />);
    fireEvent.wheel(wheel('分'), { deltaY: 100 });
    fireEvent.wheel(wheel('分'), { deltaY: 100 });
    // Each notch moves the wheel one step, so two notches from 0 give 2.
    expect(wheel('分').getAttribute('aria-valuenow')).toBe('2');
    const next = wheel('分').querySelector('[data-value="3"]')!;
    // Pressing and releasing on the same row with no movement between is a tap, and it selects
    // that row's value.
    fireEvent.pointerDown(next, { pointerId: 1, button: 0 });
    fireEvent.pointerUp(next, { pointerId: 1 });
    expect(wheel('分').getAttribute('aria-valuenow')).toBe('3');
  });

  it('keeps its values after 开始, so the same countdown starts again with one tap', async () => {
    const got = recordStarts();
    render(<TimingToolCountDownView confirmTap={() => {}} />);
    fireEvent.keyDown(wheel('秒'), { key: 'ArrowDown' });
    await tapStart();
    // Firing the event does not touch the chosen time, so the second tap sends the same values
    // again.
    await tapStart();
    expect(got).toEqual([
      [0, 0, 1, 1],
      [0, 0, 1, 1],
    ]);
  });
});
