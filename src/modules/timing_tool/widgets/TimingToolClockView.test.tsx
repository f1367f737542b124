import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TimingToolClockView } from './TimingToolClockView';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  cleanup();
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
});

const squares = () => ['时', '分', '秒'].map((unit) => screen.getByRole('timer', { name: unit }).textContent);

describe('the clock', () => {
  it('shows the date, the weekday and the time, and renews them once a second', () => {
    vi.setSystemTime(new Date(2024, 2, 5, 23, 59, 58));
    render(<TimingToolClockView confirmTap={() => {}} />);
    expect(screen.getByTestId('clock-date').textContent).toBe('2024年3月5日星期二');
    expect(squares()).toEqual(['23', '59', '58']);
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(squares()).toEqual(['23', '59', '59']);
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(squares()).toEqual(['0', '00', '00']);
    expect(screen.getByTestId('clock-date').textContent).toBe('2024年3月6日星期三');
  });

  it('leaves no tick behind when it goes', () => {
    const { unmount } = render(<TimingToolClockView confirmTap={() => {}} />);
    unmount();
    act(() => {
      vi.advanceTimersByTime(10);
    });
    expect(vi.getTimerCount()).toBe(0);
  });
});
