import { afterFirstScreen } from '../../mvp/afterFrame';
import { type AppPath, appRouter, type RoutePath } from '../../routers/appRouter';
import type { BuildContext } from '../../routers/Navigator';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { type Disposable, toDisposable } from '../../utils/Disposable';
import type { FirstLoad } from '../firstLoad';

/**
 * A desk's route: self-service without a person, else for one person (manual: a plain photo of
 * them). `context` carries what the list passes on (its session or event); every value is encoded.
 */
export function deskPath(route: AppPath, context: Record<string, string>, uuid?: string, manual = false): RoutePath {
  const query: Array<[string, string]> = [];
  if (uuid !== undefined) query.push(['id', uuid]);
  query.push(...Object.entries(context));
  if (uuid !== undefined && manual) query.push(['isTakePicture', '1']);
  if (query.length === 0) return route;
  return `${route}?${query.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&')}`;
}

/** Opens a desk over a list; whatever it closes with is of no use there: its closing reloads the list. */
export function openDesk(context: BuildContext, path: RoutePath): void {
  NavigatorUtils.pushResult(context, path, () => {});
}

/**
 * Fetches a desk's code once the list that opens it has shown its first rows, so that the first
 * tap opens it drawn at once; earlier, its evaluation would hold up the reply of that first load.
 */
export function prefetchDesk(route: AppPath, listLoad: FirstLoad): Disposable {
  const fetch = () => afterFirstScreen(() => void appRouter.whenLoaded(route));
  if (listLoad.loaded) {
    fetch();
    return toDisposable(() => {});
  }
  const stop = listLoad.addListener(() => {
    if (!listLoad.loaded) return;
    stop();
    fetch();
  });
  return toDisposable(stop);
}
