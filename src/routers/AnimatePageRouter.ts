import type { ReactNode } from 'react';
import type { RouteSettings, RouteSpec } from './Navigator';

/** The route of every page of a module router: slides in from the right over one second. */
export function AnimatePageRouter(pageBuilder: () => ReactNode, settings?: RouteSettings): RouteSpec {
  return { kind: 'page', transition: 'slideRight', settings, build: pageBuilder };
}
