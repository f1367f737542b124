import type { RouteDef } from '../http';
import type { World } from '../world';
import { appraiseRoutes } from './appraise';
import { authRoutes } from './auth';
import { checkinRoutes } from './checkin';
import { drawlotsRoutes } from './drawlots';
import { frameRoutes } from './frame';
import { gradeRoutes } from './grades';
import { homeRoutes } from './home';
import { judgeRoutes } from './judge';
import { mainRoutes } from './main';
import { mineRoutes } from './mine';
import { notifyRoutes } from './notify';
import { ossRoutes } from './oss';
import { scoringRoutes } from './scoring';
import { sessionRoutes } from './sessions';
import { signInRoutes } from './signin';
import { workRoutes } from './works';

/** Every feature's endpoints; a feature adds its module here. */
export const routeModules: Array<(world: World) => RouteDef[]> = [
  frameRoutes,
  authRoutes,
  mainRoutes,
  homeRoutes,
  notifyRoutes,
  mineRoutes,
  ossRoutes,
  checkinRoutes,
  signInRoutes,
  drawlotsRoutes,
  // Before on-site rating's: the item saves and module submissions of works are taken here.
  workRoutes,
  scoringRoutes,
  gradeRoutes,
  judgeRoutes,
  sessionRoutes,
  appraiseRoutes,
];
