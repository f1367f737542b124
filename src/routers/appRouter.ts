import { RouteTable } from './RouteTable';

/** The paths of the app route table. */
export type AppPath =
  '/main' | '/login' | '/scan' | '/contestDesc' | '/sessionDrawDesc' | '/playerCheckDesc' | '/faceDownLoad';

/** A path of the table, alone or with its query. */
export type RoutePath = AppPath | `${AppPath}?${string}`;

/** These always open with the navigation stack cleared, so back never returns to an earlier session. */
const CLEAR_STACK: readonly AppPath[] = ['/main', '/login', '/faceDownLoad'];

/**
 * The app route table itself. It lives apart from the page list (Routes.tsx) so the navigation
 * helpers, which every page uses, do not import every page.
 */
export const appRouter = new RouteTable();

export function clearsStack(path: string): boolean {
  return (CLEAR_STACK as readonly string[]).includes(path.split('?')[0]);
}
