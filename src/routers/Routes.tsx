import { Suspense } from 'react';
import { LoginPage } from '../modules/login/page/LoginPage';
import { type AppPath, appRouter, clearsStack, type RoutePath } from './appRouter';
import { CodeSplit, SplitView } from './codeSplit';
import { type RouteHandle, rootNavigator } from './Navigator';
import { NotFoundPage } from './NotFoundPage';
import { firstParam, flagParam, type QueryParams } from './RouteTable';

// Each page's code is fetched on demand, so the first screen fetches only its own. The first
// screen's code is loaded before the first render and the pages a page leads to are fetched ahead
// (see `Routes.preload`), so such a page draws at once, never through an empty frame. Sign-in, the
// first screen of every fresh install, comes with the app's own code: no second fetch before it draws.
const MainPage = new CodeSplit('MainPage', () => import('../modules/main/page/MainPage').then((m) => m.MainPage));
const FaceDownloadImportPage = new CodeSplit('FaceDownloadImportPage', () =>
  import('../modules/face_import/page/FaceDownloadImportPage').then((m) => m.FaceDownloadImportPage),
);
// The camera and its decoder come with the scan page, never with the first screen.
const ScanPage = new CodeSplit('ScanPage', () => import('../modules/scan/page/ScanPage').then((m) => m.ScanPage));
const PlayerCheckPage = new CodeSplit('PlayerCheckPage', () =>
  import('../modules/player_check/page/PlayerCheckPage').then((m) => m.PlayerCheckPage),
);
const ContestDescPage = new CodeSplit('ContestDescPage', () =>
  import('../modules/contest_report/page/ContestDescPage').then((m) => m.ContestDescPage),
);
const SessionDrawDescPage = new CodeSplit('SessionDrawDescPage', () =>
  import('../modules/session_draw/page/SessionDrawDescPage').then((m) => m.SessionDrawDescPage),
);

/** The split page of each path whose code can be fetched ahead. */
const SPLIT: Partial<Record<AppPath, Pick<CodeSplit, 'preload' | 'prefetch'>>> = {
  '/main': MainPage,
  '/faceDownLoad': FaceDownloadImportPage,
  '/scan': ScanPage,
  '/playerCheckDesc': PlayerCheckPage,
  '/contestDesc': ContestDescPage,
  '/sessionDrawDesc': SessionDrawDescPage,
};

/**
 * A split page's route: drawn at once once its code is here (a page shown before that waits in a
 * Suspense without a frame of its own), and its loader, so opening it can wait for the code.
 */
function defineSplit<P extends object>(path: AppPath, split: CodeSplit<P>, props: (q: QueryParams) => P): void {
  appRouter.define(path, (q) => (
    <Suspense fallback={null}>
      <SplitView split={split} props={props(q)} />
    </Suspense>
  ));
  appRouter.setLoader(path, () => split.preload());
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
    defineSplit('/main', MainPage, () => ({}));
    r.define('/login', () => <LoginPage />);
    defineSplit('/scan', ScanPage, () => ({}));
    defineSplit('/contestDesc', ContestDescPage, (q) => ({
      uuid: firstParam(q, 'id'),
      isTakePicture: flagParam(q, 'isTakePicture'),
    }));
    defineSplit('/sessionDrawDesc', SessionDrawDescPage, (q) => ({
      uuid: firstParam(q, 'id'),
      eventId: firstParam(q, 'eventId'),
      isTakePicture: flagParam(q, 'isTakePicture'),
    }));
    defineSplit('/playerCheckDesc', PlayerCheckPage, (q) => ({
      uuid: firstParam(q, 'id'),
      sessionId: firstParam(q, 'sessionId'),
      isTakePicture: flagParam(q, 'isTakePicture'),
    }));
    defineSplit('/faceDownLoad', FaceDownloadImportPage, () => ({}));
  },

  /** Loads the code of a path's page; settles at once for a page that is always there. */
  preload(path: AppPath): Promise<void> {
    return SPLIT[path]?.preload() ?? Promise.resolve();
  },

  /** Fetches the code of pages the user is likely to open next, without waiting for it. */
  prefetch(...paths: AppPath[]): void {
    for (const path of paths) SPLIT[path]?.prefetch();
  },

  clearsStack,

  /** A push by name on the root navigator without the navigation helpers: it slides up from the bottom. */
  pushNamed(path: RoutePath): RouteHandle {
    return Routes.router.navigateTo(rootNavigator, path, { transition: 'slideUp' });
  },

  /** `pushNamed` once the page's code is here, so it slides up drawn, never as an empty frame. */
  openNamed(path: RoutePath): void {
    void Routes.router.whenLoaded(path).then(() => Routes.pushNamed(path));
  },
};
