/*
 * Renders the tab bar with a small module list and checks its selection, taps, widths and empty
 * form.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Colors } from '../theme/Colors';
import { ModuleTabBar } from './ModuleTabBar';

// Removes each rendered bar, so the next test's role queries find only their own tabs.
afterEach(cleanup);

/**
 * The null title in the middle must still give a tab, with empty text.
 */
const modules = [{ title: '执裁纪律' }, { title: null }, { title: '其他' }];

describe('ModuleTabBar', () => {
  it('lights the selected tab, answers a tap on another with its position and module, and none on the lit one', () => {
    const onTap = vi.fn();
    render(
      <ModuleTabBar
        modules={modules}
        selected={0}
        onTap={onTap}
        testId="tabs"
        height={32}
        unlitText={Colors.textHint}
      />,
    );
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => [t.textContent, t.getAttribute('aria-selected')])).toEqual([
      ['执裁纪律', 'true'],
      ['', 'false'],
      ['其他', 'false'],
    ]);
    fireEvent.click(tabs[0]);
    fireEvent.click(tabs[2]);
    // The click on the lit tab left no call, so the one entry comes from the third tab.
    expect(onTap.mock.calls).toEqual([[2, modules[2]]]);
  });

  it('is as wide as its title: 15 per character and 15 more', () => {
    render(<ModuleTabBar modules={modules} selected={0} onTap={() => {}} testId="tabs" height={32} unlitText="#999" />);
    const widths = screen.getAllByRole('tab').map((t) => Number.parseFloat(t.style.width));
    // Four characters give 75, a null title 15 and two characters 45. Comparing ratios, 5 and 3,
    // keeps the check free of the screen scale.
    expect(widths[0] / widths[1]).toBeCloseTo(5, 5);
    expect(widths[2] / widths[1]).toBeCloseTo(3, 5);
  });

  it('shows nothing without modules', () => {
    render(<ModuleTabBar modules={[]} selected={0} onTap={() => {}} testId="tabs" height={32} unlitText="#999" />);
    expect(screen.queryByTestId('tabs')).toBeNull();
  });
});
