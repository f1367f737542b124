import { useEffect, useReducer, useState } from 'react';
import { config } from './config';
import type { JPush } from './jpush/JPush';
import { afterFirstScreen } from './mvp/afterFrame';
import { useNotifier } from './provider/ChangeNotifier';
import { setActiveThemeProvider, ThemeProvider } from './provider/ThemeProvider';
import type { AppPath } from './routers/appRouter';
import { NavigatorView, rootNavigator, TRANSITION_CSS } from './routers/Navigator';
import { Routes } from './routers/Routes';
import { eventBus } from './utils/EventBus';
import { NewNotifyEvent } from './utils/events';
import { Log } from './utils/Log';
import { SizeUtils } from './utils/SizeUtils';
import { SpUtil } from './utils/SpUtil';
import { writeStartHint } from './utils/startHint';
import { ToastOverlay } from './utils/Toast';
import { TopBannerOverlay } from './widgets/TopBanner';

/** The first screen: sign-in while no access token or no competition is stored, else the main shell. */
export function firstScreen(): AppPath {
  return SpUtil.getString('accessToken') === '' || SpUtil.getString('selectCompetition') === '' ? '/login' : '/main';
}

/**
 * What the root does once, before the first build: logging on, the route table filled, the push
 * service set up in the background once the first screen is drawn, the first screen placed on the
 * root navigator, and the start hint kept from then on.
 */
export function startApp(jpush?: JPush): void {
  Log.init();
  Routes.initRoutes();
  // In the background once the first screen is drawn; the push service's code is fetched only then.
  afterFirstScreen(() => {
    const push = jpush ? Promise.resolve(jpush) : import('./jpush/JPush').then((m) => m.JPush.instance);
    push.then(initPlatformState, (e) => Log.d(`jpush: not loaded: ${String(e)}`));
  });
  placeFirstScreen(firstScreen());
  keepStartHint();
}

/**
 * Keeps the start hint in step with the stored session and theme, so the next start's drawn copy
 * of the sign-in page shows only if that start opens on it. Returns the unsubscribe.
 */
export function keepStartHint(): () => void {
  const note = () =>
    writeStartHint({ signedIn: firstScreen() !== '/login', theme: new ThemeProvider().getThemeMode() });
  note();
  return SpUtil.subscribe(note);
}

/** Puts the first screen on the root navigator, unless a page is already there. */
export function placeFirstScreen(path: AppPath): void {
  if (rootNavigator.routes.length === 0) {
    Routes.router.navigateTo(rootNavigator, path, { transition: 'none' });
  }
}

/** Push set-up: never awaited, never reported to the user. */
export async function initPlatformState(jpush: JPush): Promise<void> {
  try {
    try {
      await jpush.addEventHandler({
        onReceiveNotification: (message) => {
          Log.d(`jpush: onReceiveNotification: ${JSON.stringify(message)}`);
          eventBus.fire(new NewNotifyEvent());
        },
        onOpenNotification: (message) => {
          Log.d(`jpush: onOpenNotification: ${JSON.stringify(message)}`);
        },
        onReceiveMessage: (message) => {
          Log.d(`jpush: onReceiveMessage: ${JSON.stringify(message)}`);
          eventBus.fire(new NewNotifyEvent());
        },
        onReceiveNotificationAuthorization: (message) => {
          Log.d(`jpush: onReceiveNotificationAuthorization: ${JSON.stringify(message)}`);
        },
      });
    } catch (e) {
      // A platform failure while registering the callbacks does not stop the set-up.
      Log.d(`jpush: addEventHandler failed: ${String(e)}`);
    }
    await jpush.setup(config.pushAppKey, config.pushChannel);
    await jpush.applyPushAuthority();
    const id = await jpush.getRegistrationID();
    Log.d(`jpush registration id: ${id}`);
  } catch (e) {
    Log.d(`jpush: set-up ended: ${String(e)}`);
  }
}

/** The root: one theme, the size adapter, the root navigator and the toast overlay above it. */
export function MyApp() {
  const [theme] = useState(() => {
    const provider = new ThemeProvider();
    setActiveThemeProvider(provider);
    return provider;
  });
  useNotifier(theme);
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  useEffect(() => SizeUtils.subscribe(rerender), []);
  const t = theme.resolvedTheme();
  return (
    <div
      data-theme={t.brightness}
      style={
        {
          position: 'fixed',
          inset: 0,
          overflow: 'hidden',
          color: t.bodyText.color,
          fontSize: t.bodyText.fontSize,
          '--scaffold-bg': t.scaffoldBackground,
          '--accent': t.accentColor,
        } as React.CSSProperties
      }
    >
      {/* A hint takes the theme's hint colour; a field with a hint colour of its own sets "--hint-color".
          Controls write in the page's face: the browser's own control face is one more font to match
          before the first frame, and another look. */}
      <style>{`${TRANSITION_CSS}
        ::selection { background: ${t.textSelectionColor}; }
        input::placeholder, textarea::placeholder { color: var(--hint-color, ${t.hintText.color}); opacity: 1; }
        button, input, textarea { font-family: inherit; }`}</style>
      <NavigatorView navigator={rootNavigator} />
      <ToastOverlay />
      <TopBannerOverlay />
    </div>
  );
}
