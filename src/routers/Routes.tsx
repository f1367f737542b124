import { lazy, type ReactNode, Suspense } from 'react';
import { appRouter, clearsStack, type RoutePath } from './appRouter';
import { type RouteHandle, rootNavigator } from './Navigator';
import { NotFoundPage } from './NotFoundPage';
import { firstParam, flagParam } from './RouteTable';

// Each page loads with its first opening, so the first screen fetches only its own code.
const MainPage = lazy(() => import('../modules/main/page/MainPage').then((m) => ({ default: m.MainPage })));
const LoginPage = lazy(() => import('../modules/login/page/LoginPage').then((m) => ({ default: m.LoginPage })));
// The camera and its decoder come with the scan page, never with the first screen.
const ScanPage = lazy(() => import('../modules/scan/page/ScanPage').then((m) => ({ default: m.ScanPage })));
const FaceDownloadImportPage = lazy(() =>
  import('../modules/face_import/page/FaceDownloadImportPage').then((m) => ({ default: m.FaceDownloadImportPage })),
);

const PlayerCheckPage = lazy(() =>
  import('../modules/player_check/page/PlayerCheckPage').then((m) => ({ default: m.PlayerCheckPage })),
);
const ContestDescPage = lazy(() =>
  import('../modules/contest_report/page/ContestDescPage').then((m) => ({ default: m.ContestDescPage })),
);
const SessionDrawDescPage = lazy(() =>
  import('../modules/session_draw/page/SessionDrawDescPage').then((m) => ({ default: m.SessionDrawDescPage })),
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
    r.define('/contestDesc', (q) => (
      <Loading>
        <ContestDescPage uuid={firstParam(q, 'id')} isTakePicture={flagParam(q, 'isTakePicture')} />
      </Loading>
    ));
    r.define('/sessionDrawDesc', (q) => (
      <Loading>
        <SessionDrawDescPage
          uuid={firstParam(q, 'id')}
          eventId={firstParam(q, 'eventId')}
          isTakePicture={flagParam(q, 'isTakePicture')}
        />
      </Loading>
    ));
    r.define('/playerCheckDesc', (q) => (
      <Loading>
        <PlayerCheckPage
          uuid={firstParam(q, 'id')}
          sessionId={firstParam(q, 'sessionId')}
          isTakePicture={flagParam(q, 'isTakePicture')}
        />
      </Loading>
    ));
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
