/*
 * Drives the timing tool page through its tiles and back button, then its state object directly
 * without rendering. The page on show is recognised by the label of its region, with the tiles
 * assumed when there is none.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { advance, runOnFakeTimers, tap } from '../../../test/viewTestSupport';
import { TimingToolPage } from './TimingToolPage';
import { TimingToolPageState } from './TimingToolPageState';

runOnFakeTimers();

/**
 * queryByRole throws on several matches, so this also fails if two tools are on show at once.
 */
const shownTool = () => screen.queryByRole('region')?.getAttribute('aria-label') ?? 'tiles';

describe('the timing tool page', () => {
  it.each([
    ['时钟', '时钟'],
    ['秒表', '秒表'],
    ['计时器', '计时器'],
  ])('opens the %s tool straight from its tile and comes back to the tiles on 返回', (tile, tool) => {
    render(<TimingToolPage />);
    expect(shownTool()).toBe('tiles');
    tap(tile);
    expect(shownTool()).toBe(tool);
    expect(screen.queryByTestId('timing-tool-home')).toBeNull();
    tap('返回');
    expect(shownTool()).toBe('tiles');
  });

  it('starts the stopwatch afresh after 返回: 00 in every field, no laps, no timer', () => {
    render(<TimingToolPage />);
    tap('秒表');
    tap('开始');
    advance(1500);
    tap('计次');
    tap('返回');
    advance(10);
    // Going back unmounts the stopwatch, which must leave no timer pending although it was still
    // running.
    expect(vi.getTimerCount()).toBe(0);
    tap('秒表');
    expect(screen.getByRole('timer', { name: '秒表时间' }).textContent).toBe('00:00:00');
    expect(screen.queryAllByRole('listitem')).toEqual([]);
  });

  it('ignores a title that names no tool', () => {
    const state = new TimingToolPageState();
    // A name that plain objects inherit: the titles are looked up in a Map, so it finds no page.
    state._btnClickAction('toString');
    state._btnClickAction('闹钟');
    expect(state._pageController.page).toBe(0);
    state._btnClickAction('计时器');
    expect(state._pageController.page).toBe(3);
    state._btnClickBackAction('');
    expect(state._pageController.page).toBe(0);
  });
});
