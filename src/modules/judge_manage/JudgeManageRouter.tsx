/*
 * Maps the tab's route names to pages. `generateRoute` checks the arguments a page needs before
 * building it, and an unknown name or a missing argument ends at the same fallback page, so each
 * path returns a route.
 */
import { AnimatePageRouter } from '../../routers/AnimatePageRouter';
import type { LocalRouterProvider } from '../../routers/LocalRouterProvider';
import type { RouteSettings, RouteSpec } from '../../routers/Navigator';
import { UnknownRoutePage } from '../../routers/UnknownRoutePage';
import { Log } from '../../utils/Log';
import type { JudgeRouteName, ToDestPageParam } from './models/ToDestPageParam';
import { FunctionDividePage } from './page/FunctionDividePage';
import { RefereeListPage } from './page/RefereeListPage';
import { ScoreItemDividePage } from './page/ScoreItemDividePage';

const INIT_ROUTE: JudgeRouteName = '/judgeRefereeList';

/** The referee management tab's module router: the referee list and the two assignment pages. */
export class JudgeManageRouter implements LocalRouterProvider {
  getInitRoute(): string {
    return INIT_ROUTE;
  }

  generateRoute(settings: RouteSettings): RouteSpec | null {
    Log.e(`---------------${settings.name}`);
    // A route pushed without arguments gets an empty object, so the checks below can read its
    // fields. The cast itself checks nothing at run time.
    const param = (settings.arguments ?? {}) as ToDestPageParam;
    const name = settings.name as JudgeRouteName;
    switch (name) {
      case '/judgeRefereeList':
        return AnimatePageRouter(() => <RefereeListPage />, settings);
      case '/functionDivideList':
        // Compares with `undefined`, so an id of 0 still opens the page. `break` leaves the switch
        // for the fallback below.
        if (param.graderId === undefined) break;
        return AnimatePageRouter(() => <FunctionDividePage graderId={param.graderId!} edit={param.edit} />, settings);
      case '/scoreItemDivideList':
        // `showDetail: false` is a valid choice and opens the page; only leaving it out leads to
        // the fallback.
        if (param.graderId === undefined || param.showDetail === undefined) break;
        return AnimatePageRouter(
          () => <ScoreItemDividePage graderId={param.graderId!} edit={param.edit} showDetail={param.showDetail!} />,
          settings,
        );
    }
    return AnimatePageRouter(() => <UnknownRoutePage name={settings.name} />, settings);
  }
}
