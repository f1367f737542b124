/*
 * Renders small shared widgets in a test DOM and checks what a tap reports and which routes
 * remain. The dialog and title bar tests work on the one `rootNavigator`, whose routes outlive a
 * single test, so each begins by replacing the whole stack. The progress circle is checked through
 * its geometry alone, without rendering.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NavigatorView, rootNavigator } from '../routers/Navigator';
import { BackTitleBar } from './BackTitleBar';
import { circleGeometry } from './CircleProgress';
import { CustomRadioOption } from './CustomRadioOption';
import { showTipDialog } from './DialogTipView';

async function openTip(cancelBtnTitle: string) {
  // The caller receives this same array, so callbacks that run after `openTip` has returned still
  // show up in it.
  const calls: string[] = [];
  render(<NavigatorView navigator={rootNavigator} />);
  await act(async () => {
    rootNavigator.pushAndRemoveAll({ transition: 'none', settings: { name: '/page' }, build: () => <div>page</div> });
    showTipDialog(rootNavigator.hostContext, {
      title: '提示',
      content: '确认退出登录吗？',
      cancelBtnTitle,
      confirmBtnTitle: '退出登录',
      cancelTap: () => calls.push('cancel'),
      // The prefix makes a confirm with an empty text visible: it is recorded as "confirm:",
      // distinct from no call at all.
      confirmTap: (t) => calls.push(`confirm:${t}`),
    });
  });
  return calls;
}

describe('DialogTipView', () => {
  it('closes and then calls back with the empty text', async () => {
    const calls = await openTip('取消');
    await act(async () => screen.getByText('退出登录').click());
    expect(calls).toEqual(['confirm:']);
    // The route named "tip" has gone and the page below it is untouched.
    expect(rootNavigator.routes.map((r) => r.name)).toEqual(['/page']);
  });

  it('cancel closes, then calls cancelTap; the close picture calls nothing', async () => {
    const calls = await openTip('取消');
    await act(async () => screen.getByText('取消').click());
    expect(calls).toEqual(['cancel']);
    // A second opening gets a fresh array, so the "cancel" recorded above cannot hide a call made
    // by the close picture. It also renders a second view of the same navigator beside the first,
    // which is why the next query accepts several matches and takes one.
    const again = await openTip('取消');
    await act(async () => screen.getAllByLabelText('关闭')[0].click());
    expect(again).toEqual([]);
    expect(rootNavigator.routes.map((r) => r.name)).toEqual(['/page']);
  });

  it('without a cancel title has no close picture or cancel button and stays open on confirm', async () => {
    const calls = await openTip('');
    expect(screen.queryByLabelText('关闭')).toBeNull();
    expect(screen.queryByText('取消')).toBeNull();
    await act(async () => screen.getByText('退出登录').click());
    expect(calls).toEqual(['confirm:']);
    // Confirm was reported, yet "tip" is still on the stack: with an empty cancel title the
    // callback runs without the dialog closing.
    expect(rootNavigator.routes.map((r) => r.name)).toEqual(['/page', 'tip']);
  });

  it('ignores a tap beside the panel', async () => {
    await openTip('取消');
    await act(async () => (screen.getByRole('dialog') as HTMLElement).click());
    expect(rootNavigator.routes.map((r) => r.name)).toEqual(['/page', 'tip']);
  });
});

describe('CustomRadioOption', () => {
  it('reports its value on every tap, also when already chosen', () => {
    const got: boolean[] = [];
    // The bare `value` and `groupValue` are both true, so the option is already chosen before the
    // first tap.
    render(<CustomRadioOption value groupValue text="A" onChanged={(v) => got.push(v)} />);
    screen.getByRole('radio').click();
    screen.getByRole('radio').click();
    expect(got).toEqual([true, true]);
    expect(screen.getByRole('radio').getAttribute('aria-checked')).toBe('true');
  });
});

describe('CircleProgress', () => {
  // The two ends are special values instead of arc paths: an SVG arc that ends where it starts
  // draws nothing, so a full circle needs its own marker.
  it.each([
    [0, ''],
    [1, 'full'],
  ])('at %f draws sector %s', (p, sector) => {
    expect(circleGeometry(14, p).sector).toBe(sector);
  });

  it('draws a quarter from 12 to 3 o clock', () => {
    const { sector, c, outer } = circleGeometry(14, 0.25);
    // Takes the text after the arc command and keeps its last three tokens, the first two being
    // the x and y where the arc ends. A quarter turn from the top ends level with the centre and
    // one radius to its right, hence `c + outer` and `c`.
    const end = sector.split('A')[1].trim().split(/\s+/).slice(-3);
    expect(Number(end[0])).toBeCloseTo(c + outer, 6);
    expect(Number(end[1])).toBeCloseTo(c, 6);
  });
});

describe('BackTitleBar', () => {
  it('starts with the title when there is no icon, and puts the icon before it when there is one', () => {
    const { container, rerender } = render(<BackTitleBar title="修改密码" showBack={false} />);
    // A function, so that each check reads the row as it stands after the latest render.
    const row = () => container.firstElementChild?.firstElementChild;
    expect(row()?.firstElementChild?.textContent).toBe('修改密码');
    expect(document.querySelector('img')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<BackTitleBar title="修改密码" titleIcon="home_function_ic" showBack={false} />);
    expect(row()?.firstElementChild?.tagName).toBe('IMG');
    expect(row()?.textContent).toBe('修改密码');
  });

  it('closes the current page of its navigator with "返回"', async () => {
    render(<NavigatorView navigator={rootNavigator} />);
    await act(async () => {
      // "/a" lies underneath so that closing "/b" has a page to return to.
      rootNavigator.pushAndRemoveAll({ transition: 'none', settings: { name: '/a' }, build: () => <div>a</div> });
      rootNavigator.push({
        transition: 'none',
        settings: { name: '/b' },
        build: () => <BackTitleBar title="B" showBack />,
      });
    });
    await act(async () => screen.getByText('返回').click());
    expect(rootNavigator.routes.map((r) => r.name)).toEqual(['/a']);
  });
});
