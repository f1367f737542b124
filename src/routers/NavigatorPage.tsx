import { useEffect, useState } from 'react';
import { SIDE_BAR_WIDTH } from '../theme/Sizes';
import { SizeUtils } from '../utils/SizeUtils';
import type { LocalRouterProvider } from './LocalRouterProvider';
import { NavigatorState, NavigatorView, useBuildContext } from './Navigator';

/**
 * A nested navigator inside a side-bar tab, never larger than the room its tab gives it, driven by a module router: its first route is the
 * router's initial route, and pushes and pops made inside the tab stay in it.
 */
export function NavigatorPage({ routerProvider }: { routerProvider: LocalRouterProvider }) {
  const host = useBuildContext();
  const [navigator] = useState(() => {
    const nav = new NavigatorState(host.navigator, host.route, (settings) => routerProvider.generateRoute(settings));
    const name = routerProvider.getInitRoute();
    const first = routerProvider.generateRoute({ name });
    // The first page is there from the start, without a transition.
    if (first) nav.push({ ...first, settings: first.settings ?? { name }, transition: 'none' });
    return nav;
  });
  useEffect(() => {
    navigator.attach();
    return () => navigator.detach();
  }, [navigator]);
  const width = SizeUtils.getScreenWidth() - SizeUtils.getWidth(SIDE_BAR_WIDTH);
  const height =
    SizeUtils.getScreenHeight() - SizeUtils.getHeight(56) - SizeUtils.getStatusBarHeight() - SizeUtils.getHeight(10);
  return (
    <div
      data-testid="navigator-page"
      style={{ position: 'relative', width, height, maxWidth: '100%', maxHeight: '100%', overflow: 'hidden' }}
    >
      <NavigatorView navigator={navigator} />
    </div>
  );
}
