/*
 * Maps the grade tab's route names to its views. The provider and presenter given to the
 * constructor are passed on to the views, so the table and the score details work on the same
 * state, and moving between them does not rebuild it.
 */
import { AnimatePageRouter } from '../../routers/AnimatePageRouter';
import type { LocalRouterProvider } from '../../routers/LocalRouterProvider';
import { type RouteSettings, type RouteSpec, useBuildContext } from '../../routers/Navigator';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import type { GradeManagerPagePresenter } from './presenter/GradeManagerPagePresenter';
import type { GradeManagerPageProvider } from './provider/GradeManagerPageProvider';
import { GradeListView } from './widgets/GradeListView';
import { GradeManagerRateView } from './widgets/GradeManagerRateView';
import { GradeManagerRightView } from './widgets/GradeManagerRightView';

/** The grade tab's module router: the grade table, one player's score details over it, the rank list. */
export class GradeManagerRouter implements LocalRouterProvider {
  /**
   * `gradeManagerView` is the name of the route to start on, not a view; it should be one of the
   * names in `generateRoute`, or the tab opens on the lost page.
   */
  constructor(
    readonly gradeManagerView: string,
    readonly provider: GradeManagerPageProvider,
    readonly presenter: GradeManagerPagePresenter,
  ) {}

  getInitRoute(): string {
    return this.gradeManagerView;
  }

  /**
   * The return type allows null, but an unknown name gets the lost page instead, so a route always
   * comes back.
   */
  generateRoute(settings: RouteSettings): RouteSpec | null {
    const { provider, presenter } = this;
    switch (settings.name) {
      case '/gradeManagerView':
        return AnimatePageRouter(() => <GradeManagerRightView provider={provider} presenter={presenter} />, settings);
      // Names are compared letter for letter, so whoever pushes this route has to use exactly this
      // spelling; any other lands in the default branch.
      case '/gardeManagerDetail':
        return AnimatePageRouter(() => <GradeManagerRateView provider={provider} presenter={presenter} />, settings);
      case '/gardeListView':
        // The rank list gets no presenter: it can read the provider but is handed nothing to send
        // requests with.
        return AnimatePageRouter(() => <GradeListView provider={provider} />, settings);
      default:
        return AnimatePageRouter(() => <LostPage />, settings);
    }
  }
}

/** A route the tab does not know; a tap goes back. */
function LostPage() {
  // The context comes from a hook, so it has to be read while the component renders, not inside
  // the click handler.
  const context = useBuildContext();
  return (
    <div style={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <span onClick={() => NavigatorUtils.goBack(context)} style={{ cursor: 'pointer' }}>
        页面不见了
      </span>
    </div>
  );
}
