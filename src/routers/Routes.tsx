import { type ReactNode, Suspense } from 'react';
import { type AppPath, appRouter, clearsStack, type RoutePath } from './appRouter';
import { CodeSplit, SplitView } from './codeSplit';
import { type RouteHandle, rootNavigator } from './Navigator';
import { NotFoundPage } from './NotFoundPage';
import { PlaceholderPage } from './PlaceholderPage';

// Each page's code is fetched on demand, so the first screen fetches only its own. The first
// screen's code is loaded before the first render and the pages a page leads to are fetched ahead
// (see `Routes.preload`), so a page normally draws at once, never through an empty frame.
const pages = {
  '/main': new CodeSplit('MainPage', () => import('../modules/main/page/MainPage').then((m) => m.MainPage)),
  '/login': new CodeSplit('LoginPage', () => import('../modules/login/page/LoginPage').then((m) => m.LoginPage)),
  '/faceDownLoad': new CodeSplit('FaceDownloadImportPage', () =>
    import('../modules/face_import/page/FaceDownloadImportPage').then((m) => m.FaceDownloadImportPage),
  ),
} as const;

type SplitPath = keyof typeof pages;

function isSplit(path: string): path is SplitPath {
  return path in pages;
}

/** Only reached when a page is shown before its code is here: it waits without a frame of its own. */
function Loading({ children }: { children: ReactNode }) {
  return <Suspense fallback={null}>{children}</Suspense>;
}

function page(path: SplitPath) {
  return () => (
    <Loading>
      <SplitView split={pages[path]} props={{}} />
    </Loading>
  );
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
    r.define('/main', page('/main'));
    r.define('/login', page('/login'));
    r.define('/scan', () => <PlaceholderPage title="扫一扫" showBack />);
    r.define('/contestDesc', () => <PlaceholderPage title="参赛报到系统" showBack />);
    r.define('/sessionDrawDesc', () => <PlaceholderPage title="场次抽签系统" showBack />);
    r.define('/playerCheckDesc', () => <PlaceholderPage title="选手检录系统" showBack />);
    r.define('/faceDownLoad', page('/faceDownLoad'));
  },

  /** Loads the code of a path's page; settles at once for a page that is always there. */
  preload(path: AppPath): Promise<void> {
    return isSplit(path) ? pages[path].preload() : Promise.resolve();
  },

  /** Fetches the code of pages the user is likely to open next, without waiting for it. */
  prefetch(...paths: AppPath[]): void {
    for (const path of paths) if (isSplit(path)) pages[path].prefetch();
  },

  clearsStack,

  /** A push by name on the root navigator without the navigation helpers: it slides up from the bottom. */
  pushNamed(path: RoutePath): RouteHandle {
    return Routes.router.navigateTo(rootNavigator, path, { transition: 'slideUp' });
  },
};
