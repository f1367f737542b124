import { errorText, Log } from '../utils/Log';
import { appRouter, clearsStack, type RoutePath } from './appRouter';
import { type BuildContext, type RouteHandle, rootNavigator } from './Navigator';

/** The one way screens move between the pages of the app route table. */
export const NavigatorUtils = {
  /** Opens a path of the app route table; with `clearStack` every earlier route is removed. */
  push(_context: BuildContext, path: RoutePath, { clearStack = false }: { clearStack?: boolean } = {}): RouteHandle {
    NavigatorUtils.unfocus();
    return appRouter.navigateTo(rootNavigator, path, { clearStack: clearStack || clearsStack(path) });
  },

  /**
   * Opens a path once its page's code is here (never through an empty frame) and calls `callback`
   * with the result the page closes with, when there is one.
   */
  pushResult<T>(_context: BuildContext, path: RoutePath, callback: (result: T) => void): void {
    NavigatorUtils.unfocus();
    void appRouter.whenLoaded(path).then(() => {
      try {
        const handle = appRouter.navigateTo<T>(rootNavigator, path, { clearStack: clearsStack(path) });
        handle.result.then(
          (result) => {
            if (result !== null && result !== undefined) callback(result);
          },
          (e) => Log.e(`pushResult: ${errorText(e)}`),
        );
      } catch (e) {
        Log.e(`pushResult: ${errorText(e)}`);
      }
    });
  },

  /** Closes the route the context belongs to (a page or a dialog); from a navigator's host, its top route. */
  goBack(context: BuildContext): void {
    NavigatorUtils.unfocus();
    if (context.route) context.navigator.remove(context.route);
    else context.navigator.pop();
  },

  /** Closes the context's route with a result. */
  goBackWithParams(context: BuildContext, result: unknown): void {
    NavigatorUtils.unfocus();
    if (context.route) context.navigator.remove(context.route, result);
    else context.navigator.pop(result);
  },

  /** Takes the keyboard focus away, so the on-screen keyboard never stays over the next page. */
  unfocus(): void {
    const el = typeof document !== 'undefined' ? document.activeElement : null;
    if (el instanceof HTMLElement && el !== document.body) {
      el.blur();
    }
  },
};
