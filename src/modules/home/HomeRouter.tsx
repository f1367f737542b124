/*
 * Maps the route names of the home tab's nested navigator to pages. '/home2' is the starting
 * route, '/changePassword' opens `UserInfoPage`, and any other name gets a page that shows it, so
 * `generateRoute` does not return null here.
 */
import { AnimatePageRouter } from '../../routers/AnimatePageRouter';
import type { LocalRouterProvider } from '../../routers/LocalRouterProvider';
import type { RouteSettings, RouteSpec } from '../../routers/Navigator';
import { UnknownRoutePage } from '../../routers/UnknownRoutePage';
import { Log } from '../../utils/Log';
import { UserInfoPage } from '../mine/page/UserInfoPage';
import { HomePage } from './page/HomePage';

/** The home tab's module router: the dashboard, and the password change on top of it. */
export class HomeRouter implements LocalRouterProvider {
  /**
   * Has to be a name `generateRoute` handles, or the tab would start on the unknown-route page.
   */
  getInitRoute(): string {
    return '/home2';
  }

  generateRoute(settings: RouteSettings): RouteSpec | null {
    Log.e(`---------------${settings.name}`);
    switch (settings.name) {
      case '/home2':
        return AnimatePageRouter(() => <HomePage />, settings);
      case '/changePassword':
        return AnimatePageRouter(() => <UserInfoPage />, settings);
      default:
        return AnimatePageRouter(() => <UnknownRoutePage name={settings.name} />, settings);
    }
  }
}
