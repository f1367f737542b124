import type { RouteSettings, RouteSpec } from './Navigator';

/** A module router: the first page and the route factory of a nested navigator inside a tab. */
export interface LocalRouterProvider {
  getInitRoute(): string;
  /** The route of a name, or null for a name the module does not know. */
  generateRoute(settings: RouteSettings): RouteSpec | null;
}
