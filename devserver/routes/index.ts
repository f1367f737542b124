import type { RouteDef } from '../http';
import type { World } from '../world';
import { frameRoutes } from './frame';

/** Every feature's endpoints; a feature adds its module here. */
export const routeModules: Array<(world: World) => RouteDef[]> = [frameRoutes];
