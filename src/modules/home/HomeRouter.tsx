import { AnimatePageRouter } from '../../routers/AnimatePageRouter';
import type { LocalRouterProvider } from '../../routers/LocalRouterProvider';
import type { RouteSettings, RouteSpec } from '../../routers/Navigator';
import { PlaceholderPage } from '../../routers/PlaceholderPage';

/** The home tab's module router. */
export class HomeRouter implements LocalRouterProvider {
  getInitRoute(): string {
    return '/home';
  }

  generateRoute(settings: RouteSettings): RouteSpec | null {
    return AnimatePageRouter(() => <PlaceholderPage title="首页" />, settings);
  }
}
