import { FaceDownloadImportPage } from '../modules/face_import/page/FaceDownloadImportPage';
import { LoginPage } from '../modules/login/page/LoginPage';
import { MainPage } from '../modules/main/page/MainPage';
import { appRouter, clearsStack, type RoutePath } from './appRouter';
import { type RouteHandle, rootNavigator } from './Navigator';
import { NotFoundPage } from './NotFoundPage';
import { PlaceholderPage } from './PlaceholderPage';

let initialised = false;

export const Routes = {
  router: appRouter,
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
    r.define('/main', () => <MainPage />);
    r.define('/login', () => <LoginPage />);
    r.define('/scan', () => <PlaceholderPage title="扫一扫" showBack />);
    r.define('/contestDesc', () => <PlaceholderPage title="参赛报到系统" showBack />);
    r.define('/sessionDrawDesc', () => <PlaceholderPage title="场次抽签系统" showBack />);
    r.define('/playerCheckDesc', () => <PlaceholderPage title="选手检录系统" showBack />);
    r.define('/faceDownLoad', () => <FaceDownloadImportPage />);
  },

  clearsStack,

  /** A push by name on the root navigator without the navigation helpers: it slides up from the bottom. */
  pushNamed(path: RoutePath): RouteHandle {
    return Routes.router.navigateTo(rootNavigator, path, { transition: 'slideUp' });
  },
};
