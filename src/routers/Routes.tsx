import { type RouteHandle, rootNavigator } from './Navigator';
import { NotFoundPage } from './NotFoundPage';
import { PlaceholderPage } from './PlaceholderPage';
import { RouteTable } from './RouteTable';

/** The paths of the app route table. */
export type AppPath =
  '/main' | '/login' | '/scan' | '/contestDesc' | '/sessionDrawDesc' | '/playerCheckDesc' | '/faceDownLoad';

/** A path of the table, alone or with its query. */
export type RoutePath = AppPath | `${AppPath}?${string}`;

/** These always open with the navigation stack cleared, so back never returns to an earlier session. */
const CLEAR_STACK: readonly AppPath[] = ['/main', '/login', '/faceDownLoad'];

let initialised = false;

export const Routes = {
  router: new RouteTable(),
  main: '/main',
  login: '/login',
  scan: '/scan',
  contestDesc: '/contestDesc',
  sessionDrawDesc: '/sessionDrawDesc',
  playerCheckDesc: '/playerCheckDesc',
  faceDownLoad: '/faceDownLoad',

  initRoutes(): void {
    if (initialised) return;
    initialised = true;
    const r = Routes.router;
    r.setNotFoundHandler(() => <NotFoundPage />);
    r.define('/main', () => <PlaceholderPage title="主页" />);
    r.define('/login', () => <PlaceholderPage title="裁判登录" />);
    r.define('/scan', () => <PlaceholderPage title="扫一扫" showBack />);
    r.define('/contestDesc', () => <PlaceholderPage title="参赛报到系统" showBack />);
    r.define('/sessionDrawDesc', () => <PlaceholderPage title="场次抽签系统" showBack />);
    r.define('/playerCheckDesc', () => <PlaceholderPage title="选手检录系统" showBack />);
    r.define('/faceDownLoad', () => <PlaceholderPage title="人脸导入" />);
  },

  clearsStack(path: string): boolean {
    const bare = path.split('?')[0];
    return (CLEAR_STACK as readonly string[]).includes(bare);
  },

  /** A push by name on the root navigator without the navigation helpers: it slides up from the bottom. */
  pushNamed(path: RoutePath): RouteHandle {
    return Routes.router.navigateTo(rootNavigator, path, { transition: 'slideUp' });
  },
};
