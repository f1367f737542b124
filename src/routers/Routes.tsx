import { lazy, type ReactNode, Suspense } from 'react';
import { appRouter, clearsStack, type RoutePath } from './appRouter';
import { type RouteHandle, rootNavigator } from './Navigator';
import { NotFoundPage } from './NotFoundPage';
import { PlaceholderPage } from './PlaceholderPage';

// Each page loads with its first opening, so the first screen fetches only its own code.
const MainPage = lazy(() => import('../modules/main/page/MainPage').then((m) => ({ default: m.MainPage })));
const LoginPage = lazy(() => import('../modules/login/page/LoginPage').then((m) => ({ default: m.LoginPage })));
// The camera and its decoder come with the scan page, never with the first screen.
const ScanPage = lazy(() => import('../modules/scan/page/ScanPage').then((m) => ({ default: m.ScanPage })));
const FaceDownloadImportPage = lazy(() =>
  import('../modules/face_import/page/FaceDownloadImportPage').then((m) => ({ default: m.FaceDownloadImportPage })),
);

function Loading({ children }: { children: ReactNode }) {
  return <Suspense fallback={null}>{children}</Suspense>;
}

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
    r.define('/main', () => (
      <Loading>
        <MainPage />
      </Loading>
    ));
    r.define('/login', () => (
      <Loading>
        <LoginPage />
      </Loading>
    ));
    r.define('/scan', () => (
      <Loading>
        <ScanPage />
      </Loading>
    ));
    r.define('/contestDesc', () => <PlaceholderPage title="参赛报到系统" showBack />);
    r.define('/sessionDrawDesc', () => <PlaceholderPage title="场次抽签系统" showBack />);
    r.define('/playerCheckDesc', () => <PlaceholderPage title="选手检录系统" showBack />);
    r.define('/faceDownLoad', () => (
      <Loading>
        <FaceDownloadImportPage />
      </Loading>
    ));
  },

  clearsStack,

  /** A push by name on the root navigator without the navigation helpers: it slides up from the bottom. */
  pushNamed(path: RoutePath): RouteHandle {
    return Routes.router.navigateTo(rootNavigator, path, { transition: 'slideUp' });
  },
};
