/*
 * Checks the menu's placement arithmetic by itself, then the button's behaviour inside a real
 * navigator. The placement cases pass plain numbers and render nothing. The button cases share the
 * one rootNavigator, so each starts by replacing its whole stack with a page that holds the
 * button, then clicks and looks at the menu, the reported values or the route names.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorView, rootNavigator } from '../routers/Navigator';
import { dropdownMenuRect, ExpandDropdownButton, type ExpandDropdownMenuItem } from './ExpandDropdownButton';

/**
 * Leaves a usable width of 1024 - 5 = 1019 and a greatest menu height of 800 - 96 = 704.
 */
const AREA = { width: 1024, height: 800 };

describe('dropdownMenuRect', () => {
  // The first case gives width 100 + 16 + 24 = 140, left 300 - 16 = 284 and height 3 * 48 + 16 =
  // 160. In the second, left would be 934 but is held to 1019 - 110 = 909. In the third, 4 - 16 is
  // negative and becomes 0. Forty items would need 1936 and get 704.
  it.each([
    [
      'a button low on the screen still opens at 65 from the top',
      { left: 300, width: 100 },
      3,
      { left: 284, top: 65, width: 140, height: 160 },
    ],
    [
      'a button near the right edge ends 5 before it',
      { left: 950, width: 70 },
      1,
      { left: 909, top: 65, width: 110, height: 64 },
    ],
    [
      'a button at the left edge starts at 0',
      { left: 4, width: 100 },
      2,
      { left: 0, top: 65, width: 140, height: 112 },
    ],
    [
      'a long list is cut to the area height less 96',
      { left: 300, width: 100 },
      40,
      { left: 284, top: 65, width: 140, height: 704 },
    ],
    [
      'a button wider than the area gets the area width',
      { left: 0, width: 2000 },
      1,
      { left: 0, top: 65, width: 1019, height: 64 },
    ],
  ])('%s', (_case, button, count, expected) => {
    expect(dropdownMenuRect(button, AREA, count)).toEqual(expected);
  });
});

const items: ExpandDropdownMenuItem<string>[] = [
  { value: 'a', child: <span>甲</span> },
  { value: 'b', child: <span>乙</span> },
];

/**
 * Lets a test unmount the button while the page under it stays, which a page built from the button
 * alone could not do.
 */
function Host({ onChanged }: { onChanged: (v: string) => void }) {
  const [shown, setShown] = useState(true);
  return (
    <>
      <button type="button" onClick={() => setShown(false)}>
        hide
      </button>
      {shown && <ExpandDropdownButton items={items} hint={<span>张裁判</span>} onChanged={onChanged} />}
    </>
  );
}

function mount(onChanged?: (v: string) => void, list = items) {
  render(<NavigatorView navigator={rootNavigator} />);
  act(() => {
    // Drops whatever routes an earlier test left on the shared navigator; act has the page
    // rendered before mount returns.
    rootNavigator.pushAndRemoveAll({
      transition: 'none',
      settings: { name: '/page' },
      build: () => <ExpandDropdownButton items={list} hint={<span>张裁判</span>} onChanged={onChanged} />,
    });
  });
}

beforeEach(() => {
  // The test DOM does no layout, so each element is given the same box. Button and area are then
  // both 1024 wide, and the menu's 1064 is cut to 1019.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 1024, 800));
});
afterEach(() => {
  // An empty act lets React finish work the test left queued.
  act(() => {});
});

describe('ExpandDropdownButton', () => {
  it('reports the tapped item at once, closes the menu and keeps showing its hint', () => {
    const chosen: string[] = [];
    mount((v) => chosen.push(v));
    fireEvent.click(screen.getByText('张裁判'));
    fireEvent.click(screen.getByText('乙'));
    expect(chosen).toEqual(['b']);
    expect(screen.queryByTestId('dropdown-menu')).toBeNull();
    expect(screen.getByTestId('expand-dropdown').textContent).toBe('张裁判');
    // The same value chosen again is reported again.
    fireEvent.click(screen.getByText('张裁判'));
    fireEvent.click(screen.getByText('乙'));
    expect(chosen).toEqual(['b', 'b']);
  });

  it('closes without a call on a tap beside the menu or a turn of the device', () => {
    const onChanged = vi.fn();
    mount(onChanged);
    fireEvent.click(screen.getByText('张裁判'));
    // fireEvent ignores pointer-events, so the click is aimed at the dialog element instead of
    // falling through the menu's frame.
    fireEvent.click(screen.getByRole('dialog'));
    expect(screen.queryByTestId('dropdown-menu')).toBeNull();
    fireEvent.click(screen.getByText('张裁判'));
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
    expect(screen.queryByTestId('dropdown-menu')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
  });

  // The button needs both items and a callback; each case takes away just one of them.
  it.each([
    ['without items', [], vi.fn()],
    ['without onChanged', items, undefined],
  ])('is disabled %s', (_case, list, onChanged) => {
    mount(onChanged, list);
    expect(screen.getByTestId('expand-dropdown')).toHaveProperty('disabled', true);
    fireEvent.click(screen.getByText('张裁判'));
    expect(screen.queryByTestId('dropdown-menu')).toBeNull();
  });

  it('removes its menu without a call when the button leaves the screen', () => {
    const onChanged = vi.fn();
    render(<NavigatorView navigator={rootNavigator} />);
    act(() => {
      rootNavigator.pushAndRemoveAll({
        transition: 'none',
        settings: { name: '/page' },
        build: () => <Host onChanged={onChanged} />,
      });
    });
    fireEvent.click(screen.getByText('张裁判'));
    // The menu is a route of its own, so unmounting the button would not remove it: the button's
    // effect cleanup has to close it.
    expect(rootNavigator.routes.map((r) => r.name)).toEqual(['/page', 'dropdown']);
    fireEvent.click(screen.getByText('hide'));
    expect(rootNavigator.routes.map((r) => r.name)).toEqual(['/page']);
    expect(onChanged).not.toHaveBeenCalled();
  });
});
