/*
 * Opens the photo view over a plain page on the shared root navigator, then checks its close
 * control and the two-finger turn. Each test begins with `openOverPage`, which replaces all
 * routes, so none is left from the test before.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NavigatorView, rootNavigator } from '../routers/Navigator';
import { openPhotoView } from './PhotoViewSimpleScreen';

async function openOverPage() {
  render(<NavigatorView navigator={rootNavigator} />);
  await act(async () => {
    rootNavigator.pushAndRemoveAll({ transition: 'none', settings: { name: '/page' }, build: () => <div>page</div> });
    openPhotoView(rootNavigator.hostContext, 'http://localhost:8787/static/quornelt/a.jpg');
  });
}

describe('PhotoViewSimpleScreen', () => {
  it('shows the photo over the page and its close control closes only the photo view', async () => {
    await openOverPage();
    expect(screen.getByTestId('photo-view-image').getAttribute('src')).toBe(
      'http://localhost:8787/static/quornelt/a.jpg',
    );
    expect(screen.getByTestId('photo-view').dataset.hero).toBe('simple');
    await act(async () => fireEvent.click(screen.getByLabelText('关闭')));
    expect(rootNavigator.routes.map((r) => r.name)).toEqual(['/page']);
  });

  it('turns the photo with a two-finger twist', async () => {
    await openOverPage();
    const view = screen.getByTestId('photo-view');
    fireEvent.touchStart(view, {
      touches: [
        { clientX: 100, clientY: 100 },
        { clientX: 200, clientY: 100 },
      ],
    });
    // The first finger stays while the second goes from its right to straight below it. The line
    // between them turns from atan2(0, 100) = 0 to atan2(100, 0) = 90 degrees, and the photo
    // follows.
    fireEvent.touchMove(view, {
      touches: [
        { clientX: 100, clientY: 100 },
        { clientX: 100, clientY: 200 },
      ],
    });
    fireEvent.touchEnd(view, { touches: [] });
    expect(screen.getByTestId('photo-view-image').style.transform).toBe('rotate(90deg)');
  });
});
