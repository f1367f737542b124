/*
 * Checks the clock under fake time: the texts it shows at fixed moments, and that unmounting
 * leaves no timer pending. The system time is set before rendering, because the view reads the
 * local time when it is made and mounted.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { advance, runOnFakeTimers } from '../../../test/viewTestSupport';
import { TimingToolClockView } from './TimingToolClockView';

runOnFakeTimers();

const squares = () => ['时', '分', '秒'].map((unit) => screen.getByRole('timer', { name: unit }).textContent);

describe('the clock', () => {
  it('shows the date, the weekday and the time, and renews them once a second', () => {
    vi.setSystemTime(new Date(2024, 2, 5, 23, 59, 58));
    render(<TimingToolClockView confirmTap={() => {}} />);
    expect(screen.getByTestId('clock-date').textContent).toBe('2024年3月5日星期二');
    expect(squares()).toEqual(['23', '59', '58']);
    advance(1000);
    expect(squares()).toEqual(['23', '59', '59']);
    advance(1000);
    // Two seconds after 23:59:58 the day turns. The hour is shown without a leading zero, while
    // minutes and seconds keep two digits.
    expect(squares()).toEqual(['0', '00', '00']);
    expect(screen.getByTestId('clock-date').textContent).toBe('2024年3月6日星期三');
  });

  it('leaves no tick behind when it goes', () => {
    const { unmount } = render(<TimingToolClockView confirmTap={() => {}} />);
    unmount();
    advance(10);
    expect(vi.getTimerCount()).toBe(0);
  });
});
